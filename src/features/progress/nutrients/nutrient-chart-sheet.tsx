/*
 * Draws a bottom sheet with one nutrient's chart, opened with the nutrient's id as payload. The
 * sheet holds no state of its own: the range, the nutrient, its goal and its quantities are all
 * read from the store by that id, so an open sheet follows a change in any of them. The title
 * joins the nutrient's label to the range's days, and the chart takes the same label, the unit and
 * the goal's limits.
 */
import { useMemo } from 'react';
import { View } from 'react-native';
import ActionSheet, { SheetManager } from 'react-native-actions-sheet';
import type { SheetProps } from 'react-native-actions-sheet';

import { HeaderModal } from '@/components/modals';
import { SHEET_CONTAINER_STYLE } from '@/components/sheets/sheet-look';
import type { NUTRIENT_PROGRESS_SHEET } from '@/constants/sheets';
import { useToday } from '@/hooks/use-today';
import { useTranslation } from '@/localization/use-translation';
import { nutritionalGoalSelector } from '@/selectors/goals';
import { nutrientAvgInSelectedProgressRangeSelector } from '@/selectors/progress-nutrients';
import { useSaboriStore } from '@/store/store';
import { tw } from '@/theme/tw';
import { getUTCDate } from '@/utils/dates';
import { hasOwn } from '@/utils/guards';

import { shortDayText } from '@/components/date-range/select-date-range';
import { LineChart } from './line-chart';

/** "Label (May 13 - May 19)", or nothing while the label or a day of the range is missing. */
export const chartSheetTitle = (
  label: string | null | undefined,
  start: string | null,
  end: string | null,
  lang: string,
): string =>
  label && start && end
    ? `${label} (${shortDayText(getUTCDate(start), lang)} - ${shortDayText(getUTCDate(end), lang)})`
    : '';

/** One nutrient's days over the progress range, drawn against the user's goal. */
export const NutrientChartSheet = ({
  sheetId,
  payload,
}: SheetProps<typeof NUTRIENT_PROGRESS_SHEET>) => {
  // The payload may be absent, yet the hooks below must run on each render, so the selectors get a
  // string in any case.
  const nutrientId = payload ?? '';
  const { currentLang } = useTranslation();
  const start = useSaboriStore((state) => state.progressStartDate);
  const end = useSaboriStore((state) => state.progressEndDate);
  // An id that the catalogue doesn't hold gives null; the title is then empty and the chart gets
  // null for its unit and label.
  const nutrient = useSaboriStore((state) =>
    hasOwn(state.nutrients, nutrientId) ? state.nutrients[nutrientId] : null,
  );
  const goal = useSaboriStore((state) => nutritionalGoalSelector(state, nutrientId));
  const today = useToday();
  // The days and their average come from one selector call, so the line and the average rest on
  // the same range and the same today.
  const { quantitySummary, averageQuantity } = useSaboriStore((state) =>
    nutrientAvgInSelectedProgressRangeSelector(state, nutrientId, today),
  );
  // Kept as one object for as long as the goal stays the same, so the chart isn't handed new
  // limits on each render. A missing limit becomes null, while a 0 passes through as 0, since ??
  // replaces just null and undefined.
  const goalLimits = useMemo(
    () => ({ min: goal?.minValue ?? null, max: goal?.maxValue ?? null }),
    [goal],
  );

  return (
    <ActionSheet
      id={sheetId}
      containerStyle={SHEET_CONTAINER_STYLE}
      testIDs={{ backdrop: 'nutrient-chart-sheet-backdrop' }}
    >
      <View testID="nutrient-chart-sheet">
        <HeaderModal
          text={chartSheetTitle(nutrient?.label, start, end, currentLang)}
          onPressButton={() => void SheetManager.hide(sheetId)}
          testID="nutrient-chart-sheet-header"
        />
        <View style={tw.style('pt-4 pb-8')}>
          <LineChart
            data={quantitySummary}
            dataAverage={averageQuantity}
            goalLimits={goalLimits}
            unit={nutrient?.unit ?? null}
            label={nutrient?.label ?? null}
          />
        </View>
      </View>
    </ActionSheet>
  );
};

export default NutrientChartSheet;
