/**
 * The corner radius with which the only child of a view draws itself, when that child fills the
 * view. A phone gives no way to read a drawn view's style back, so there is never one here.
 */
export const filledCornerRadius = (_view: unknown): number | null => null;
