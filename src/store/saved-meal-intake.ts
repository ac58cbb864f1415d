import { createIntakeFromManualInput } from '@/services/intakes';
import { logHttpError, logger, tryOrLog } from '@/utils/logger';
import type { DateValue } from '@/utils/dates';
import { isWholeNumber } from '@/utils/guards';
import { isEntityId } from '@/utils/ids';

import { moveToChosenOccasion } from './occasion-change';
import type { SaboriStoreState } from '@/types/store-state';
import type { SavedMealIntakeCallbacks } from '@/types/favorites';

export const OCCASION_NOT_FOUND = 'Occasion not found';
export const NO_USER_PROFILE = 'No user profile';

export interface SavedMealIntakeRequest {
  /** The dish the manual-input intake is created with. */
  dishId: number;
  occasionId: number;
  moment: DateValue;
  /** A step that completes the created intake on the server, given its image id. */
  fill?: (imageId: number) => Promise<void>;
  /** Throws for input that must stop the logging before anything is created. */
  check?: () => void;
}

/**
 * Logs an intake from a favorite or a shared recipe: creates it from one dish at the moment, moves
 * it to the occasion when the server chose another, completes it and fetches it into the store.
 * Never rejects: the outcome goes to the callbacks. A failure once the intake exists removes it
 * again (best effort), so a reported failure leaves no half-made meal in the user's day. Only the
 * final fetch may fail without undoing anything: the meal is complete on the server by then, so
 * it is reported as logged, with its image id, and the next refresh brings it in.
 */
export async function createIntakeFromSavedMeal(
  get: () => SaboriStoreState,
  { dishId, occasionId, moment, fill, check }: SavedMealIntakeRequest,
  { onSuccess, onError }: SavedMealIntakeCallbacks = {},
): Promise<void> {
  let imageId: number | null = null;
  let loggedId: number;
  try {
    if (!isEntityId(dishId)) throw new Error(`Invalid dish id: ${String(dishId)}`);
    check?.();
    const { profile, occasions } = get();
    const userId = profile?.userId;
    if (typeof userId !== 'number') throw new Error(NO_USER_PROFILE);
    const occasion = Object.hasOwn(occasions, occasionId) ? occasions[occasionId] : undefined;
    if (!occasion) throw new Error(OCCASION_NOT_FOUND);

    const { data } = await createIntakeFromManualInput(moment, [{ id: dishId }], userId);
    const created = data?.intake;
    if (!created || !isWholeNumber(created.imageId)) {
      throw new Error('Invalid manual input answer');
    }
    imageId = created.imageId;

    // The answer names the occasion only: the server's own of that name.
    await moveToChosenOccasion(imageId, { name: created.occasion, id: null }, occasion);
    if (fill) await fill(imageId);
    loggedId = imageId;
  } catch (error) {
    logHttpError(error);
    if (imageId !== null) {
      const placeholderId = imageId;
      // Also drops whatever the store holds of it; a refused deletion is logged there.
      await tryOrLog({ fn: () => get().deleteIntake(placeholderId) });
    }
    callSafely(() => onError?.(error));
    return;
  }
  await tryOrLog({ fn: () => get().fetchIntake(loggedId) });
  const logged = get().intakes[loggedId];
  callSafely(() => onSuccess?.(logged ?? null, loggedId));
}

/** A callback that throws is the screen's fault; it must not turn into a rejection here. */
export function callSafely(callback: () => void): void {
  try {
    callback();
  } catch (error) {
    logger.error('A caller callback failed:', error);
  }
}
