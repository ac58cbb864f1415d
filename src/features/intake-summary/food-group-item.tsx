/*
 * Draws one food group of a summary card: the mark for its goal status, its translated name, and
 * the recommended range beneath. The two bounds are judged separately, so the range line can hold
 * both, one or neither. The untranslated label also builds the test ids, which therefore do not
 * change with the language.
 */
import { View } from 'react-native';

import { TextAsap } from '@/components/texts';
import { translatedOrAsIs } from '@/localization/catalogues/text-keys';
import { useTranslation } from '@/localization/use-translation';
import type { FoodGroupGoalDayStatus } from '@/selectors/day-goal-statuses';
import { tw } from '@/theme/tw';

import { GoalStatusIcon } from './goal-status-icon';

export type FoodGroupItemProps = {
  item: FoodGroupGoalDayStatus;
};

// A bound of 0 is no bound at all.
const isBound = (value: number | null): value is number => typeof value === 'number' && value !== 0;

/** A daily food group of a summary card with the day's recommended portions. */
export const FoodGroupItem = ({ item }: FoodGroupItemProps) => {
  const { translate } = useTranslation();
  // A null or 0 bound is left out, and the separator needs both. Bounds 2 and 3 read "Min: 2",
  // "|", "Max: 3"; bounds 0 and 8 read "Max: 8" alone; bounds 0 and 0 leave the line empty.
  const hasMin = isBound(item.minValue);
  const hasMax = isBound(item.maxValue);
  return (
    <View
      style={tw.style('flex-row items-center gap-1')}
      testID={`summary-food-group-${item.label}`}
    >
      <GoalStatusIcon status={item.status} />
      <View>
        <TextAsap style={tw.style('text-slate-900')}>
          {translatedOrAsIs(item.label, translate)}
        </TextAsap>
        <View style={tw.style('flex-row gap-1')} testID={`summary-food-group-${item.label}-range`}>
          {hasMin ? (
            <TextAsap style={tw.style('text-slate-500')}>
              {`${translate('Min')}: ${item.minValue}`}
            </TextAsap>
          ) : null}
          {hasMin && hasMax ? <TextAsap style={tw.style('text-slate-500')}>|</TextAsap> : null}
          {hasMax ? (
            <TextAsap style={tw.style('text-slate-500')}>
              {`${translate('Max')}: ${item.maxValue}`}
            </TextAsap>
          ) : null}
        </View>
      </View>
    </View>
  );
};

export default FoodGroupItem;
