/**
 * Keeps the rest of a touch or a mouse press away from whatever lies under the pointer once a
 * control has acted at the start of it. On a phone the touch stays with the control that took it,
 * so there is nothing to do.
 */
export function swallowRestOfGesture(_startEvent: unknown): void {}
