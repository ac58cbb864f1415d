/** The bar moves on this often while the quantities are estimated. */
export const DEPTH_PROGRESS_TICK_MS = 1000;
/** After the bar fills, the screen leaves this much later. */
export const DEPTH_LEAVE_DELAY_MS = 1000;

/** After this long, or this many failed asks in a row, the screen offers its way on. */
export const DEPTH_WAIT_OFFER_MS = 30_000;
export const DEPTH_FAILED_ASKS_OFFER = 3;

/** The bar never passes this while the estimation runs. */
export const DEPTH_PROGRESS_CEILING = 0.99;

/**
 * The next value of the waiting bar: quick steps up to about 0.9 in ten seconds, then a creep of
 * 0.001 a second that stops at 0.99, so a long estimation still shows movement for a while.
 */
export function nextDepthProgress(progress: number): number {
  if (progress >= DEPTH_PROGRESS_CEILING) return DEPTH_PROGRESS_CEILING;
  return progress <= 0.85 ? progress + 0.09 : progress + 0.001;
}
