/** The smallest press area a finger finds reliably, in points on each side. */
export const MIN_TOUCH_TARGET = 44;

export type HitSlop = { top: number; bottom: number; left: number; right: number };

/**
 * The hit slop that grows a control drawn `width` by `height` points to the smallest press area,
 * evenly on both sides (so the same in either reading direction).
 */
export const touchTargetSlop = (width: number, height = width): HitSlop => {
  const across = Math.max(0, Math.ceil((MIN_TOUCH_TARGET - width) / 2));
  const down = Math.max(0, Math.ceil((MIN_TOUCH_TARGET - height) / 2));
  return { top: down, bottom: down, left: across, right: across };
};
