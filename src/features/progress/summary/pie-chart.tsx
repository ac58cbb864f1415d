/*
 * Draws a distribution as a card with a title, a pie, an optional calorie total and a table. The
 * same rows go down two paths: one turns them into slices for the drawing and its spoken summary,
 * the other into table rows. Both colour a row by its position, so the table serves as the pie's
 * legend only while the two keep the same order. The pie waits for the card's first layout, since
 * its size comes from the measured width, while the table is there from the first render.
 */
import { useState } from 'react';
import { View } from 'react-native';
import type { LayoutChangeEvent } from 'react-native';

import { CHART_DRAWING_DIRECTION } from '@/components/charts/chart-tooltip';
import { TextAsap, useDrawnHandFamily } from '@/components/texts';
import { ENERGY_UNIT, formatQuantity } from '@/localization/number-format';
import { useTranslation } from '@/localization/use-translation';
import { tw } from '@/theme/tw';
import { capitalize } from '@/utils/text';

import { CustomLabel } from './custom-label';
import type { LabelPoint } from './custom-label';
import { GiftedPieChart } from './gifted-pie-chart';
import {
  goalText,
  pieSlices,
  pieSummaryText,
  pieTableRows,
  pieTotal,
  tableHasGoals,
  tableShareText,
} from '../pie-shares';
import type { PieRow, PieTableRow } from '../pie-shares';

/**
 * A null goal leaves the share alone at the right edge. Any string, "-" included, spreads share
 * and goal over the half-width column and has the share read as a fraction: 0.46 with "-" shows
 * 46% and an empty goal.
 */
export type TableItemProps = PieTableRow & { testID?: string };

/** One row of a share table: colour, name, share and, for nutrients, the goal range. */
export const TableItem = ({ color, label, percentage, goals, testID }: TableItemProps) => (
  <View
    style={tw.style('flex-row items-center justify-between border-t border-slate-200 py-2')}
    testID={testID}
  >
    <View style={tw.style('flex-row items-center gap-2 flex-1')}>
      <View style={[tw.style('w-6 h-6 rounded'), { backgroundColor: color }]} />
      <TextAsap style={tw.style('text-slate-900 flex-1')} testID={testID && `${testID}-label`}>
        {capitalize(label)}
      </TextAsap>
    </View>
    <View
      style={[
        tw.style('flex-row px-2'),
        { width: '50%' },
        goals === null ? tw.style('justify-end') : tw.style('justify-between'),
      ]}
    >
      <TextAsap style={tw.style('text-slate-900')} testID={testID && `${testID}-share`}>
        {tableShareText(percentage, goals)}
      </TextAsap>
      {goals !== null ? (
        <TextAsap style={tw.style('text-slate-900')} testID={testID && `${testID}-goal`}>
          {goalText(goals)}
        </TextAsap>
      ) : null}
    </View>
  </View>
);

export type PieChartTableProps = { data: readonly PieTableRow[]; testID?: string };

/** The shares of a pie repeated as a table. */
export const PieChartTable = ({ data, testID = 'pie-table' }: PieChartTableProps) => {
  const { translate } = useTranslation();
  // The heading is decided by the first row alone, while each row below looks at its own goal, so
  // the columns line up when the rows either all have a goal or all have none.
  const withGoals = tableHasGoals(data);
  const heading = tw.style('uppercase text-slate-500 mb-4');
  return (
    <View style={tw.style('mt-4 p-4')} testID={testID}>
      <View style={tw.style('flex-row justify-end')}>
        {withGoals ? (
          <View style={[tw.style('flex-row justify-between'), { width: '50%' }]}>
            <TextAsap style={heading}>{translate('Total')}</TextAsap>
            <TextAsap style={heading} testID={`${testID}-goals-heading`}>
              {translate('Goals')}
            </TextAsap>
          </View>
        ) : (
          <TextAsap style={heading}>{translate('Total')}</TextAsap>
        )}
      </View>
      {data.map((row, index) => (
        <TableItem key={`${row.label}-${index}`} {...row} testID={`${testID}-row-${index}`} />
      ))}
    </View>
  );
};

export type PieChartProps = { title: string; data: readonly PieRow[]; testID?: string };

// The chart draws each slice's label in a group moved to the slice's label point, half way
// along the radius: the point is the group's origin.
const AT_LABEL_POINT: LabelPoint = { x: 0, y: 0 };

/** A titled card with one distribution as a pie, its calorie total and its share table. */
export const PieChart = ({ title, data, testID = 'pie-chart' }: PieChartProps) => {
  const { translate } = useTranslation();
  // The hook's undefined becomes null, the value with which the label leaves out its font family
  // and falls back to the system face.
  const font = useDrawnHandFamily() ?? null;
  // Zero stands for "not measured yet" and keeps the pie from being drawn with no radius.
  const [width, setWidth] = useState(0);
  // Null for a share chart or an empty list, and the total line is left out then, as it is for a
  // sum of 0. Calories of 300 and 450.5 give 750.5.
  const total = pieTotal(data);
  // The chart, the label callback and the spoken summary all use this one array, so what is heard
  // matches what is drawn.
  const slices = pieSlices(data);
  // The chart hands back the position of the slice it labels.
  const sliceLabel = (_: unknown, index?: number) => {
    // The index is compared with undefined because 0 is the first slice and a plain truth test
    // would drop its label. An index without a slice draws nothing.
    const slice = index === undefined ? undefined : slices[index];
    return slice ? (
      <CustomLabel
        slice={slice}
        font={font}
        position={AT_LABEL_POINT}
        testID={`${testID}-label-${index}`}
      />
    ) : null;
  };
  // The pie takes two thirds of the card's width: 300 gives a diameter of 200 and a radius of 100.
  const diameter = (width * 2) / 3;
  // Runs again whenever the card's size changes, such as on rotation, so the pie is resized with
  // it.
  const onLayout = (event: LayoutChangeEvent) => setWidth(event.nativeEvent.layout.width);

  return (
    <View testID={testID}>
      <TextAsap
        accessibilityRole="header"
        style={tw.style('uppercase text-base text-slate-500 my-4')}
      >
        {title}
      </TextAsap>
      <View
        style={tw.style('border border-slate-200 rounded-xl p-4')}
        onLayout={onLayout}
        testID={`${testID}-card`}
      >
        {/* A right-to-left page would otherwise turn the labels' text round in the drawing. */}
        {/* The drawing reads as one picture, named by its shares. */}
        <View
          accessible
          accessibilityRole="image"
          accessibilityLabel={pieSummaryText(title, slices)}
          style={[tw.style('items-center'), CHART_DRAWING_DIRECTION]}
          testID={`${testID}-pie`}
        >
          <View
            importantForAccessibility="no-hide-descendants"
            accessibilityElementsHidden
            style={tw.style('items-center')}
          >
            {diameter > 0 ? (
              <GiftedPieChart
                data={slices}
                radius={diameter / 2}
                labelsPosition="mid"
                pieInnerComponent={sliceLabel}
              />
            ) : null}
          </View>
        </View>
        {total !== null && total > 0 ? (
          <TextAsap style={tw.style('text-center text-base mt-2')} testID={`${testID}-total`}>
            {`${translate('Total')}: ${formatQuantity(total, 'energy', ENERGY_UNIT)}.`}
          </TextAsap>
        ) : null}
        <PieChartTable data={pieTableRows(data)} testID={`${testID}-table`} />
      </View>
    </View>
  );
};

export default PieChart;
