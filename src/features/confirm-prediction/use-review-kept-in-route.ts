import { useLocalSearchParams, useNavigation } from 'expo-router';
import { useEffect, useRef } from 'react';

import { routeToShowIntake } from '@/constants/routes';
import { openAboveHome } from '@/hooks/navigation/open-above-home';
import { useSaboriStore } from '@/store/store';

import { backToCapture } from '@/hooks/navigation/back-to-capture';
import { finishConfirmationLeftBehind } from '@/hooks/uploads/discard-abandoned-upload';
import { holdIntakeForReview, intakeNamedByRoute } from './hold-intake-for-review';

type ParamsNavigation = { setParams: (params: { imageId: string }) => void };

/**
 * The confirmation of a picture names the intake under review in its route (`imageId`, on the web
 * the page's address): a reload of the page starts the app over with its saved intakes but without
 * the review. Opened so, a kept upload whose confirmation was sent is logged (its confirmation
 * finished) and shown; otherwise the review takes back the upload the saved state keeps for it (with each
 * region's candidates), or else the intake it names from the saved intakes, as the edit of an
 * intake does; when there is nothing to review, that intake is deleted, as leaving an unconfirmed
 * review does (once: the browser's Forward to a review that was left finds its intake taken back
 * already), and the capture screen comes back.
 */
export function useReviewKeptInRoute(): void {
  const navigation = useNavigation() as unknown as ParamsNavigation;
  const { imageId } = useLocalSearchParams<{ imageId?: string }>();
  const reviewedId = useSaboriStore((state) => state.predictionImage?.imageId ?? null);
  const arrived = useRef(false);

  useEffect(() => {
    // Decided once, on arrival: the review is emptied again when it is confirmed or left, and
    // that must not send the app anywhere.
    if (arrived.current) return;
    arrived.current = true;
    const state = useSaboriStore.getState();
    // Opened by an upload: its review is held, on its way, or shows that the upload failed.
    if (state.predictionImage !== null || state.predictionSending || state.predictionError) return;
    // Reloaded after Next was pressed: the meal is logged as confirmed, never reviewed again.
    if (state.predictionUploadInReview?.confirmation) {
      finishConfirmationLeftBehind(
        state,
        (logged) => void openAboveHome(routeToShowIntake(logged)),
        backToCapture,
      );
      return;
    }
    // Reloaded after the upload answered: the saved state keeps its review.
    if (state.predictionReviewKeptUpload()) return;
    const named = intakeNamedByRoute(imageId);
    if (named !== null && holdIntakeForReview(named)) return;
    if (named !== null && !state.intakesDeletedThisRun.includes(named)) {
      void state.deleteIntake(named);
    }
    backToCapture();
  }, [imageId]);

  useEffect(() => {
    if (reviewedId !== null && String(reviewedId) !== imageId) {
      navigation.setParams({ imageId: String(reviewedId) });
    }
  }, [reviewedId, imageId, navigation]);
}
