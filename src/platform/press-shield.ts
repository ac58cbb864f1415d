/** A rectangle of the screen, in window coordinates. */
export type ScreenArea = { x: number; y: number; width: number; height: number };

/**
 * Keeps presses inside the area from reaching the screen for a while after a card there closed.
 * The phone build holds nothing back: its modal is a native window, which the platform dismisses.
 */
export function shieldPressesFor(_area: ScreenArea, _milliseconds: number): void {}
