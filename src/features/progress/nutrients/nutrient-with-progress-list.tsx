/*
 * Lays out nutrient cells in a two-column grid and builds the ready-made lists that the page puts
 * under its headings. Each of those lists is a component without props that reads its ids from the
 * store and hands them to the shared grid. The grid adds what a cell can't know alone: whether it
 * stands in the last row, and whether the whole range lacks intakes.
 */
import { Pressable, View } from 'react-native';
import { SheetManager } from 'react-native-actions-sheet';

import { Icon } from '@/components/icon';
import { EDatasetNutrientCategory } from '@/constants/nutrients';
import { EIntakePresence } from '@/constants/progress';
import { GOALS_REFERENCES_SHEET } from '@/constants/sheets';
import { touchTargetSlop } from '@/constants/touch-target';
import { useToday } from '@/hooks/use-today';
import { useTranslation } from '@/localization/use-translation';
import { nutrientIdsByCategorySelector, nutrientIdsOfGoalsSelector } from '@/selectors/dataset';
import { intakePresenceInSelectedProgressRangeSelector } from '@/selectors/progress-nutrients';
import { useSaboriStore } from '@/store/store';
import { tw } from '@/theme/tw';

import { ProgressItem } from './progress-item';
import { ProgressListWrapper } from './progress-list-wrapper';

/** Whether the cell at the index stands in the grid's last row of two, which has no line below. */
export const isInLastRow = (index: number, count: number): boolean =>
  index === count - 1 || (count % 2 === 0 && index === count - 2);

/** Nutrient cells, two to a row, in the given order. */
export const NutrientWithProgressList = ({ data }: { data: readonly string[] }) => {
  const today = useToday();
  // Asked once for the whole grid and passed to each cell as showIcon, where true means no mark.
  // Without intakes an average says nothing about the goal, so a "too low" arrow would mislead.
  const noIntakes = useSaboriStore(
    (state) => intakePresenceInSelectedProgressRangeSelector(state, today) === EIntakePresence.NONE,
  );
  // With five ids just index 4 goes without a line; with six, indexes 4 and 5 do. The id is the
  // React key, so an id given twice in data would clash.
  return (
    <View style={tw.style('flex-row flex-wrap justify-between')} testID="nutrient-progress-list">
      {data.map((id, index) => (
        <ProgressItem
          key={id}
          nutrientId={id}
          hasBorder={!isInLastRow(index, data.length)}
          showIcon={noIntakes}
        />
      ))}
    </View>
  );
};

/**
 * Must be called at module level, as below. A call during a render would make a new component type
 * each time, and React would unmount the list and mount it again.
 */
const categoryList = (category: EDatasetNutrientCategory) => {
  const CategoryList = () => {
    const ids = useSaboriStore((state) => nutrientIdsByCategorySelector(state, category));
    return <NutrientWithProgressList data={ids} />;
  };
  // The inner function has the same name for each category, so the category is added to tell the
  // lists apart in React's tools.
  CategoryList.displayName = `NutrientList(${category})`;
  return CategoryList;
};

export const MacroNutrientWithProgressList = categoryList(EDatasetNutrientCategory.macronutrients);
export const MineralWithProgressList = categoryList(EDatasetNutrientCategory.minerals);
export const VitaminWithProgressList = categoryList(EDatasetNutrientCategory.vitamins);

/**
 * Takes no props, as ProgressListWrapper draws its ListComponent without any.
 */
const GoalIdsList = () => {
  const ids = useSaboriStore(nutrientIdsOfGoalsSelector);
  return <NutrientWithProgressList data={ids} />;
};

/** The nutrients that have a daily goal, with the legend of their marks a press away. */
export const GoalWithProgressList = () => {
  const { translate } = useTranslation();
  return (
    <ProgressListWrapper
      title={translate('Daily goals')}
      initialShowMore
      ListComponent={GoalIdsList}
      testID="daily-goals-list"
      customButton={
        <Pressable
          onPress={() => void SheetManager.show(GOALS_REFERENCES_SHEET)}
          hitSlop={touchTargetSlop(28)}
          accessibilityRole="button"
          accessibilityLabel={translate('Explain daily goals')}
          testID="daily-goals-legend"
        >
          <Icon name="ph:question" size={28} color={tw.color('slate-500')} />
        </Pressable>
      }
    />
  );
};
