import type { TranslationTextKey } from '@/localization/catalogues/en';
import { isNotFoundAnswer } from './not-found-answer';
import { isServerUnreachable } from './server-unreachable';

/**
 * How a failed request to the server ended, as far as the app can know:
 * - `refused`: the server answered with an error (or the app stopped the call), nothing changed;
 * - `not-found`: the server answered that it holds no such record (deleted elsewhere);
 * - `unknown`: no answer came back (a time-out, a cut connection), so the server may or may not
 *   have done the work.
 */
export type FailedRequestOutcome = 'refused' | 'not-found' | 'unknown';

export const failedRequestOutcome = (error: unknown): FailedRequestOutcome => {
  if (isServerUnreachable(error)) return 'unknown';
  if (isNotFoundAnswer(error)) return 'not-found';
  return 'refused';
};

/**
 * The request may or may not have done its work: every save road then reads the record again
 * rather than guess (see `settleFailedSave` for the roads that restore a stored copy).
 */
export const isOutcomeUnknown = (error: unknown): boolean =>
  failedRequestOutcome(error) === 'unknown';

/** Shown as written in every language's catalogue, keyed by the English text. */
export const UNCONFIRMED_SAVE_MESSAGE =
  'We could not confirm the change; this is what your log holds now' satisfies TranslationTextKey;
export const RECORD_GONE_MESSAGE =
  'This entry is no longer in your log' satisfies TranslationTextKey;

/**
 * A save whose answer was lost: the app has read the record again and shows what the server
 * holds, without claiming that the save happened or not.
 */
export class UnconfirmedSaveError extends Error {
  constructor(cause: unknown) {
    super(UNCONFIRMED_SAVE_MESSAGE, { cause });
    this.name = 'UnconfirmedSaveError';
  }
}

/** The server holds no such record any more; the app has dropped its copy. */
export class RecordGoneError extends Error {
  constructor(cause: unknown) {
    super(RECORD_GONE_MESSAGE, { cause });
    this.name = 'RecordGoneError';
  }
}

/** What a failed save taught the app, when its answer was lost or its record is gone. */
export function failedSaveLesson(error: unknown): TranslationTextKey | null {
  if (error instanceof UnconfirmedSaveError) return UNCONFIRMED_SAVE_MESSAGE;
  if (error instanceof RecordGoneError) return RECORD_GONE_MESSAGE;
  return null;
}

/** The text a screen tells after a failed save: the lesson, else its own text for a refusal. */
export const failedSaveText = (
  error: unknown,
  refusedText: TranslationTextKey,
): TranslationTextKey => failedSaveLesson(error) ?? refusedText;
