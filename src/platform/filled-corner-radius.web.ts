/** How far two edges may lie apart and still count as the same, in CSS pixels. */
const SAME_EDGE = 0.5;

const pixels = (value: string): number | null => {
  if (!value.endsWith('px')) return null;
  const parsed = Number.parseFloat(value);
  return Number.isFinite(parsed) ? parsed : null;
};

/**
 * The corner radius with which the only child of a view draws itself, when that child fills the
 * view: the smallest of its four corners, at most half its shorter side (as the browser draws a
 * larger one). Null when the view has no such child or the radius is not in pixels.
 */
export const filledCornerRadius = (view: unknown): number | null => {
  if (typeof HTMLElement === 'undefined' || !(view instanceof HTMLElement)) return null;
  if (view.children.length !== 1) return null;
  const child = view.children[0];
  const outer = view.getBoundingClientRect();
  const inner = child.getBoundingClientRect();
  const fills = (['left', 'top', 'right', 'bottom'] as const).every(
    (edge) => Math.abs(outer[edge] - inner[edge]) <= SAME_EDGE,
  );
  if (!fills) return null;
  const style = getComputedStyle(child);
  const corners = [
    style.borderTopLeftRadius,
    style.borderTopRightRadius,
    style.borderBottomRightRadius,
    style.borderBottomLeftRadius,
  ].map(pixels);
  if (corners.some((corner) => corner === null)) return null;
  return Math.min(...(corners as number[]), Math.min(inner.width, inner.height) / 2);
};
