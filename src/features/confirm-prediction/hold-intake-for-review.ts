import { DATE_TIME_FORMAT_ISO } from '@/constants/dates';
import { fetchIntakeNamedByRoute } from '@/hooks/fetch-intake-named-by-route';
import { useSaboriStore } from '@/store/store';
import { parseDate } from '@/utils/dates';
import { logger } from '@/utils/logger';
import { routeIdOf } from '@/utils/route-ids';

/** The intake a review's route names by its `imageId` parameter, if any. */
export function intakeNamedByRoute(imageId: string | undefined): number | null {
  return routeIdOf(imageId);
}

/**
 * Puts the dishes of an intake the store knows up for review, at the intake's own occasion and
 * time, so that Next never sends another picture's dishes or moves the intake elsewhere. Used by a
 * review reached without its dishes loaded (a reload of the page, a link). Tells whether the review
 * holds that intake afterwards: false when the store knows no such intake.
 */
export function holdIntakeForReview(imageId: number): boolean {
  const state = useSaboriStore.getState();
  if (state.predictionImage?.imageId === imageId) return true;
  const intake = state.intakes[imageId];
  if (!intake) return false;
  try {
    state.updateInfoSelectedOccasion(intake.occasionId);
    state.updateInfoSelectedTime(parseDate(intake.consumedAt, DATE_TIME_FORMAT_ISO));
    state.predictionPrepareForIntakeEdit(imageId);
    return true;
  } catch (error) {
    logger.error(`The intake ${imageId} could not be loaded for review`, error);
    return false;
  }
}

/**
 * Holds the intake for review as `holdIntakeForReview` does, fetching it first when the store does
 * not know it yet (an intake of an older day, or one this device never saw). Tells whether the
 * review holds it in the end; `stillWanted` tells whether the caller still cares once it arrives.
 */
export async function holdIntakeForReviewOnceKnown(
  imageId: number,
  stillWanted: () => boolean = () => true,
): Promise<boolean> {
  if (holdIntakeForReview(imageId)) return true;
  if ((await fetchIntakeNamedByRoute(imageId)) !== 'fetched') return false;
  return stillWanted() && holdIntakeForReview(imageId);
}
