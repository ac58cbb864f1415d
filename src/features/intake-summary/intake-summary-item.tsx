/*
 * Draws the summary card for one goal status. The intake's id leads to the moment it was consumed,
 * that moment selects the day, and two store selectors pick the nutrients and food groups with the
 * wanted status on that day. The card leaves out a section without entries, and disappears when
 * both are empty. As its data comes straight from the store, it follows later changes to the day.
 */
import { Image, View } from 'react-native';
import type { ImageSourcePropType } from 'react-native';
import { useShallow } from 'zustand/react/shallow';

import { TextAsap } from '@/components/texts';
import type { TranslationTextKey } from '@/localization/catalogues/en';
import { useTranslation } from '@/localization/use-translation';
import {
  EGoalStatus,
  foodGroupsIntakeSummarySelector,
  nutrientSummaryInDaySelector,
} from '@/selectors/day-goal-statuses';
import type { FoodGroupGoalDayStatus, NutrientGoalDayStatus } from '@/selectors/day-goal-statuses';
import { useSaboriStore } from '@/store/store';
import { tw } from '@/theme/tw';

import { FoodGroupItem } from './food-group-item';
import { NutrientItem } from './nutrient-item';

export type IntakeSummaryItemProps = {
  title: TranslationTextKey;
  subtitle: TranslationTextKey;
  imageSource: ImageSourcePropType;
  /**
   * Limits the nutrients that are looked up; the food groups are not filtered by it.
   */
  nutrientsId: readonly string[];
  imageId: number;
  /**
   * Chooses the entries, and also sets the gap between nutrients and the card's test id.
   */
  goalType: EGoalStatus;
};

/**
 * Shared constants, so an intake without a day yields the same empty list at each call instead of
 * a new one.
 */
const NO_NUTRIENTS: readonly NutrientGoalDayStatus[] = [];
const NO_FOOD_GROUPS: readonly FoodGroupGoalDayStatus[] = [];

/**
 * One goal status of the intake's day: the nutrients and food groups that have it. An intake the
 * store does not hold has no day, and so nothing to list.
 */
export const IntakeSummaryItem = ({
  title,
  subtitle,
  imageSource,
  nutrientsId,
  imageId,
  goalType,
}: IntakeSummaryItemProps) => {
  const { translate } = useTranslation();
  // An unknown id and an intake without a consumption time both end as null, which the two
  // selectors below treat alike.
  const consumedAt = useSaboriStore((state) => state.intakes[imageId]?.consumedAt ?? null);
  // useShallow compares the lists entry by entry. A selector may build a new array at each call,
  // and without this a new array holding the same entries would count as a change and cause
  // needless redraws.
  const nutrients = useSaboriStore(
    useShallow((state) =>
      consumedAt === null
        ? NO_NUTRIENTS
        : nutrientSummaryInDaySelector(state, consumedAt, nutrientsId, goalType),
    ),
  );
  const foodGroups = useSaboriStore(
    useShallow((state) =>
      consumedAt === null
        ? NO_FOOD_GROUPS
        : foodGroupsIntakeSummarySelector(state, consumedAt, goalType),
    ),
  );
  // Placed after the hooks, since returning earlier would change how many of them run between
  // renders.
  if (nutrients.length === 0 && foodGroups.length === 0) return null;

  // Halfway entries carry no icon, so they stand further apart to stay readable.
  const nutrientGap = goalType === EGoalStatus.KEEP_GOING ? 'gap-5' : 'gap-2';
  return (
    <View
      style={tw.style('gap-3 rounded-xl border border-slate-200 p-4')}
      testID={`summary-card-${goalType}`}
    >
      <View style={tw.style('flex-row items-center gap-3')}>
        <Image source={imageSource} style={tw.style('w-12 h-12')} resizeMode="contain" />
        <View style={tw.style('flex-shrink')}>
          <TextAsap style={tw.style('font-bold text-slate-900')}>{translate(title)}</TextAsap>
          <TextAsap style={tw.style('text-slate-600')}>{translate(subtitle)}</TextAsap>
        </View>
      </View>
      {nutrients.length > 0 ? (
        <View style={tw.style('gap-2')}>
          <TextAsap style={tw.style('uppercase text-slate-500')}>{translate('Nutrients')}</TextAsap>
          <View style={tw.style('flex-row flex-wrap', nutrientGap)}>
            {nutrients.map((entry, index) => (
              <NutrientItem key={index} nutrientId={entry.nutrientId} data={entry} />
            ))}
          </View>
        </View>
      ) : null}
      {foodGroups.length > 0 ? (
        <View style={tw.style('gap-2')}>
          <TextAsap style={tw.style('uppercase text-slate-500')}>
            {translate('Food Groups')}
          </TextAsap>
          <View style={tw.style('flex-row flex-wrap gap-4')}>
            {foodGroups.map((entry) => (
              <FoodGroupItem key={entry.label} item={entry} />
            ))}
          </View>
        </View>
      ) : null}
    </View>
  );
};

export default IntakeSummaryItem;
