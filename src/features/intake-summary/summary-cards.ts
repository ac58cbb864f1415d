/*
 * Holds the data that the summary screen maps over to draw its cards. The order of the array is
 * the order on screen, and the texts are still keys, so whoever renders a card has to translate
 * them.
 */
import type { ImageSourcePropType } from 'react-native';

import { appImages } from '@/components/images';
import type { TranslationTextKey } from '@/localization/catalogues/en';
import { EGoalStatus } from '@/selectors/day-goal-statuses';

export interface SummaryCard {
  /**
   * The screen uses this as the React key too, so two cards must not share a status.
   */
  goalType: EGoalStatus;
  /** Translation keys. */
  title: TranslationTextKey;
  subtitle: TranslationTextKey;
  imageSource: ImageSourcePropType;
}

/** The summary's cards, one per goal status, in the order they are shown. */
export const SUMMARY_CARDS: readonly SummaryCard[] = [
  {
    goalType: EGoalStatus.ACHIEVED,
    title: 'Congratulations',
    subtitle: 'Goals achieved',
    imageSource: appImages.Rewardings.Congratulations,
  },
  {
    goalType: EGoalStatus.KEEP_GOING,
    title: 'Keep going',
    subtitle: "You're halfway there",
    imageSource: appImages.Rewardings.KeepGoing,
  },
  {
    goalType: EGoalStatus.ATTENTION,
    title: 'Attention',
    subtitle: 'Exceeded the recommended limit',
    imageSource: appImages.Rewardings.Attention,
  },
];
