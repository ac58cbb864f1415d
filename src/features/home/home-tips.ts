import { HOME_TOUR_PATH } from '@/hooks/use-daily-validation';

/** Home's guided tour: the carousel, the day bar and the first occasion card. */
export const HOME_TIP_IDS = {
  carousel: `${HOME_TOUR_PATH}@0`,
  dayBar: `${HOME_TOUR_PATH}@1`,
  firstOccasion: `${HOME_TOUR_PATH}@2`,
} as const;
