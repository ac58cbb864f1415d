/**
 * Starts a save that the screen does not wait for and hands its failure to `report`, whether the
 * save throws at once or rejects later: a failure left to the promise alone would surface as an
 * unhandled rejection and the user would never hear of it.
 */
export function reportFailureOf(save: () => Promise<unknown>, report: (error: unknown) => void) {
  let pending: Promise<unknown>;
  try {
    pending = Promise.resolve(save());
  } catch (error) {
    pending = Promise.reject(error);
  }
  pending.catch(report);
}
