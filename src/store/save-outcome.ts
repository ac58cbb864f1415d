import { isNotFoundAnswer } from '@/services/not-found-answer';
import {
  failedRequestOutcome,
  RecordGoneError,
  UnconfirmedSaveError,
} from '@/services/save-outcome';

/** What a save road lends the rule below to settle its failed request. */
export interface FailedSaveSteps {
  /**
   * Reads the record (or the day) from the server into the store. Resolves with whether the
   * server still holds the record; rejects when it cannot be read (a 404 counts as not held).
   */
  reread: () => Promise<boolean>;
  /** Puts back what the app last knew the server to hold, before the save was shown. */
  restore: () => void;
  /** Drops every stored copy of a record the server no longer holds. */
  dropGone: () => void;
  /** The save removes the record: a record found gone is then the save's own success. */
  deletion?: boolean;
}

/**
 * One rule for every save whose request failed, so that what the app shows is what the server
 * holds:
 * - refused (the server answered with an error): the stored copy goes back, the refusal is
 *   rethrown for the screen to name;
 * - the record is gone (a 404, or a re-read that finds nothing): the stored copy is dropped; for
 *   a deletion that is the success it asked for, otherwise `RecordGoneError`;
 * - outcome unknown (no answer): the record is read again, the store then shows what the server
 *   holds and `UnconfirmedSaveError` says no more than that. When the re-read cannot reach the
 *   server either, the app knows nothing new: the stored copy goes back and the first failure is
 *   rethrown.
 * Resolves only when a deletion turned out done.
 */
export async function settleFailedSave(error: unknown, steps: FailedSaveSteps): Promise<void> {
  const outcome = failedRequestOutcome(error);
  if (outcome === 'refused') {
    steps.restore();
    throw error;
  }
  let held = false;
  if (outcome === 'unknown') {
    try {
      held = await steps.reread();
    } catch (rereadError) {
      if (!isNotFoundAnswer(rereadError)) {
        steps.restore();
        throw error;
      }
    }
  }
  if (held) throw new UnconfirmedSaveError(error);
  steps.dropGone();
  if (!steps.deletion) throw new RecordGoneError(error);
}
