import { usePathname } from 'expo-router';
import { useEffect, useRef } from 'react';

import { routeToConfirmPrediction } from '@/constants/routes';

import { discardUploadLeftInReview } from './discard-abandoned-upload';
import { useUnansweredUploadsSought } from './use-unanswered-uploads-sought';

/**
 * Decides, once the first screen of a start is known, the fate of an upload the saved state kept
 * for review: a start on the review reviews it again (see `useReviewKeptInRoute`), any other start
 * deletes its intake, or finishes its confirmation when that was sent. Uploads whose answer never
 * came are sought on the server and deleted, whatever the screen.
 */
export function useUploadLeftInReviewDiscard(): void {
  const pathname = usePathname();
  const decided = useRef(false);
  useEffect(() => {
    if (decided.current) return;
    decided.current = true;
    if (pathname !== routeToConfirmPrediction().pathname) discardUploadLeftInReview();
  }, [pathname]);
  useUnansweredUploadsSought();
}
