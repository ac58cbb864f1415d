/*
 * Draws one radio tile for a goal date and keeps no state: the parent says whether it is selected
 * or disabled and gives the callback for a press. The months line is worded by dateGoalTileLine,
 * and the name below it is translated here.
 */
import { Pressable } from 'react-native';

import { TextAsap } from '@/components/texts';
import type { TranslationTextKey } from '@/localization/catalogues/en';
import { useTranslation } from '@/localization/use-translation';
import { tw } from '@/theme/tw';

import { dateGoalTileLine } from './plan-dates';

export type DateGoalItemProps = {
  isSelected: boolean;
  recommendedTimeframe: { min_time: string | Date };
  minMonthNumber: number;
  /**
   * Left out when the tile has a single month count, as the muscle gain presets do.
   */
  maxMonthNumber?: number;
  /** A translation key. */
  text: TranslationTextKey;
  isDisabled?: boolean;
  /**
   * Gets min_time exactly as it was passed in, so a parent that supplies a Date gets that same
   * Date back.
   */
  updateFn: (date: string | Date) => void;
  testID?: string;
};

/** A goal-date tile: how many months away, and its name. */
export const DateGoalItem = ({
  isSelected,
  recommendedTimeframe,
  minMonthNumber,
  maxMonthNumber,
  text,
  isDisabled = false,
  updateFn,
  testID,
}: DateGoalItemProps) => {
  const { translate } = useTranslation();
  const textLook = isSelected ? 'text-white' : 'text-black';
  return (
    <Pressable
      onPress={() => updateFn(recommendedTimeframe.min_time)}
      disabled={isDisabled}
      accessibilityRole="radio"
      aria-checked={isSelected}
      style={tw.style(
        'flex-1 items-center rounded-xl px-2 py-3 gap-1',
        isSelected ? 'bg-brand' : 'bg-slate-100',
      )}
      testID={testID}
    >
      <TextAsap style={tw.style('text-base font-medium', textLook)}>
        {dateGoalTileLine({ minMonthNumber, maxMonthNumber, isDisabled }, translate)}
      </TextAsap>
      <TextAsap style={tw.style('text-xs', isSelected ? 'text-white' : 'text-slate-600')}>
        {translate(text)}
      </TextAsap>
    </Pressable>
  );
};

export default DateGoalItem;
