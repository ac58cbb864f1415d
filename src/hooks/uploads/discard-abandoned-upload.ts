import { useSaboriStore } from '@/store/store';
import type { SaboriStoreState } from '@/store/store';
import { logger } from '@/utils/logger';
import type { PredictionImage } from '@/types/recognition';

type Store = Pick<typeof useSaboriStore, 'getState' | 'subscribe'>;

/**
 * Whether a change away from the abandoned picture is that upload's own answer. Its items are the
 * recognised regions with their first candidate selected (group 0), under the occasion the upload
 * started with; an intake loaded for editing in the meantime selects its dishes outside any group.
 */
const isAnswerOfUpload = (abandoned: PredictionImage, state: SaboriStoreState): boolean => {
  const image = state.predictionImage;
  if (!image || image.imageId === null || state.predictionSending || state.predictionError) {
    return false;
  }
  return (
    image.occasionId === abandoned.occasionId &&
    Object.values(state.predictionFoodItems).every(
      (item) => item.selectedRecognition.parentIndex === 0,
    )
  );
};

/**
 * Called when the user leaves the confirmation while its picture is still uploading: the server
 * creates the intake only when the upload ends, so it is deleted as soon as it arrives instead of
 * staying logged without ever being confirmed. Nothing is done when the upload fails or another
 * picture takes its place first. Returns a function that stops waiting.
 */
export function discardUploadOnArrival(store: Store = useSaboriStore): () => void {
  const start = store.getState();
  const abandoned = start.predictionImage;
  if (!start.predictionSending || !abandoned || abandoned.imageId !== null) return () => undefined;

  const unsubscribe = store.subscribe((state) => {
    if (state.predictionImage === abandoned) return;
    unsubscribe();
    if (!isAnswerOfUpload(abandoned, state)) return;
    const imageId = state.predictionImage?.imageId;
    if (typeof imageId !== 'number') return;
    // Nobody reviews this picture any more: nothing of it stays held for a later screen.
    state.resetPredictionSlice();
    void state.deleteIntake(imageId);
  });
  return unsubscribe;
}

/**
 * An upload that the saved state still keeps for review (`predictionUploadInReview`) when the app
 * starts anywhere but on the review: nobody will confirm it, so its intake is deleted. One whose
 * confirmation was sent before the close is the person's meal: that confirmation is finished.
 */
export function discardUploadLeftInReview(
  store: Pick<typeof useSaboriStore, 'getState' | 'setState'> = useSaboriStore,
): void {
  const state = store.getState();
  const kept = state.predictionUploadInReview;
  if (!kept || state.predictionSending || state.predictionImage?.imageId === kept.imageId) return;
  if (kept.confirmation) {
    finishConfirmationLeftBehind(state);
    return;
  }
  store.setState({ predictionUploadInReview: null });
  void state.deleteIntake(kept.imageId);
}

/** Finishes a confirmation sent before a close; offline, it stays kept for the next start. */
export function finishConfirmationLeftBehind(
  state: Pick<SaboriStoreState, 'finishKeptConfirmation'>,
  onLogged?: (imageId: number) => void,
  onFailed?: () => void,
): void {
  void state.finishKeptConfirmation().then(
    (logged) => {
      if (logged) onLogged?.(logged.imageId);
      else onFailed?.();
    },
    (error: unknown) => {
      logger.warn('A confirmation sent before the app closed could not be finished', error);
      onFailed?.();
    },
  );
}
