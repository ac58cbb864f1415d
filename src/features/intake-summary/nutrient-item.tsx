import { View } from 'react-native';

import { TextAsap } from '@/components/texts';
import type { NutrientGoalDayStatus } from '@/selectors/day-goal-statuses';
import { useSaboriStore } from '@/store/store';
import { tw } from '@/theme/tw';

import { GoalStatusIcon } from './goal-status-icon';

export type NutrientItemProps = {
  nutrientId: string;
  data: NutrientGoalDayStatus;
};

/** A nutrient of a summary card, named as the nutrient catalogue names it. */
export const NutrientItem = ({ nutrientId, data }: NutrientItemProps) => {
  // A goal on a nutrient the catalogue lacks still shows, by its id.
  const label = useSaboriStore((state) => state.nutrients[nutrientId]?.label ?? nutrientId);
  return (
    <View style={tw.style('flex-row items-center gap-1')} testID={`summary-nutrient-${nutrientId}`}>
      <GoalStatusIcon status={data.goalStatus} />
      <TextAsap style={tw.style('text-slate-900')}>{label}</TextAsap>
    </View>
  );
};

export default NutrientItem;
