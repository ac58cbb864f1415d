/*
 * Draws a weight series as an SVG line with value ticks, date labels, an optional goal and a
 * tooltip for the pressed dot. The newest-first data is turned round, then a value scale and a
 * time scale built from it place each mark: the dots, the line, the goal and the tooltip. Heights
 * stay positive and upward until they are drawn, when `y` flips them. The same points also make
 * the sentence a screen reader hears in place of the drawing. The state kept is the selected dot's
 * index and the series it belongs to, and the two must change together.
 */
import { useState } from 'react';
import { useWindowDimensions, View } from 'react-native';
import Svg, { Circle, G, Line, Path, Rect, Text as SvgText } from 'react-native-svg';

import { CHART_DRAWING_DIRECTION, ChartTooltip } from '@/components/charts/chart-tooltip';
import { chartTickFormatter } from '@/components/charts/chart-tick-label';
import { svgTestMark } from '@/components/charts/svg-test-mark';
import { yearMarksOf } from '@/components/charts/time-axis';
import { useDrawnFamily } from '@/components/texts/drawn-typefaces';
import { formatQuantity } from '@/localization/number-format';
import { useTranslation } from '@/localization/use-translation';
import { tw } from '@/theme/tw';
import { getUTCDateJS } from '@/utils/dates';
import type { DateValue } from '@/utils/dates';

import {
  axisDatesOf,
  CHART_HEIGHT,
  dateLabelDatesOf,
  dayWithYearPattern,
  goalBandOf,
  monotonePath,
  ORIGIN_X,
  ORIGIN_Y,
  plotWidthOf,
  timeXOf,
  TOOLTIP_HEIGHT,
  TOOLTIP_WIDTH,
  tooltipCornerOf,
  valueScaleOf,
} from './chart-geometry';
import type { ChartPoint } from './chart-geometry';
import { weightChartSummaryText } from './weight-chart-summary';

export type UserMeasureLineChartProps = {
  /** Newest first, values in the display unit. */
  chartData: readonly ChartPoint[];
  /**
   * Written as it stands after each tick and passed on with each weight. The component converts
   * nothing, so it must already match the values and the goal.
   */
  unit: string;
  /**
   * Shows months instead of days: short names ('MMM') on the axis, full ones ('MMMM') in the
   * tooltip and the spoken summary.
   */
  rangeIsAnnual: boolean;
  /** In the display unit; 0 for none. */
  weightGoal: number;
  /**
   * True draws the goal as a translucent band, false as a dashed line. With a goal of 0 neither is
   * drawn.
   */
  goalIsRange: boolean;
};

/** The weight line over the chosen range, with the plan's goal and a tooltip per point. */
export const UserMeasureLineChart = ({
  chartData,
  unit,
  rangeIsAnnual,
  weightGoal,
  goalIsRange,
}: UserMeasureLineChartProps) => {
  const { translate, currentLang } = useTranslation();
  const { width: windowWidth } = useWindowDimensions();
  const font = useDrawnFamily();
  // An index into `placed`, which is oldest first: 0 is the earliest point, not `chartData[0]`.
  // Null means no tooltip.
  const [selected, setSelected] = useState<number | null>(null);
  // A new series closes the tooltip: it never shows a point of earlier data.
  const [shownData, setShownData] = useState(chartData);
  // The series are compared by reference, so a caller that passes a new array on each render
  // closes the tooltip each time. Setting state during render makes React run the component again
  // before anything is painted, so the old index never shows on the new points.
  if (shownData !== chartData) {
    setShownData(chartData);
    setSelected(null);
  }

  const width = windowWidth - 20;
  const plot = plotWidthOf(width);
  // `reverse` works in place, so it runs on a copy and leaves the caller's array alone. Data given
  // as Feb 3, Jan 10 becomes Jan 10, Feb 3.
  const points = [...chartData].reverse();
  const count = points.length;
  // This return stays below the hooks, so they run in the same order whether or not there is data.
  // Past it, the scales have at least one point to work from.
  if (count === 0) return null;
  const scale = valueScaleOf(
    points.map((point) => point.value),
    weightGoal,
  );
  const { ticks } = scale;
  const tickText = chartTickFormatter(currentLang, scale.step);
  // SVG's y grows downwards and the group's own zero is the date axis, so a height of 40 is drawn
  // at -40.
  const y = (height: number) => -height;
  const dayPattern = translate('MM/DD');
  // The pattern itself comes from the translations, so the order of day and month follows the
  // language: January 10 reads "01/10" in English and "10/01" in Spanish.
  const dayText = (date: DateValue) =>
    rangeIsAnnual
      ? getUTCDateJS(date).locale(currentLang).format('MMM')
      : getUTCDateJS(date).format(dayPattern);
  const axisDates = axisDatesOf(points);
  const xOf = timeXOf(axisDates, plot);
  const labels = dateLabelDatesOf(axisDates, plot);
  // Runs parallel to `labels`: the entry at an index belongs to the label at that index, and null
  // means no year is written under it.
  const years = yearMarksOf(labels);
  // Over more than one year, a day read alone (the tooltip's, the screen reader's) says its year.
  const spansYears = years.filter((year) => year !== null).length > 1;
  // Keeps the order of `points`, so the index a dot hands to `setSelected` finds that same point
  // when `tip` is looked up.
  const placed = points.map((point) => ({
    point,
    x: xOf(point.date),
    h: scale.heightOf(point.value),
  }));
  // Taking the last tick as the highest relies on the ticks being in ascending order. The vertical
  // axis line stops 2 short of this height.
  const highestTick = scale.heightOf(ticks[ticks.length - 1]);
  // A goal of 0 means there is none, so it must not reach `goalBandOf` as though it were a weight.
  const band = goalIsRange && weightGoal !== 0 ? goalBandOf(weightGoal, scale) : null;
  // An index past the end gives undefined, and then both the corner and the tooltip are skipped.
  const tip = selected !== null ? placed[selected] : undefined;
  const corner = tip ? tooltipCornerOf(tip.x, tip.h, plot) : null;
  // The day as it reads away from the axis, for the tooltip and the summary. It carries a year
  // only when the axis marks more than one; within a single year it is the same text as the axis
  // label.
  const tipDayText = (date: DateValue) => {
    if (rangeIsAnnual) return getUTCDateJS(date).locale(currentLang).format('MMMM');
    return spansYears ? getUTCDateJS(date).format(dayWithYearPattern(dayPattern)) : dayText(date);
  };
  // Only the month name of an annual range is put in capitals, as "MARCH"; the summary keeps its
  // usual case.
  const tipDate = tip
    ? rangeIsAnnual
      ? tipDayText(tip.point.date).toUpperCase()
      : tipDayText(tip.point.date)
    : '';
  const grey = tw.color('slate-400');
  // Built from the full series whether or not a dot is selected. A goal of 0 becomes null, so the
  // sentence ends with the last weight. The title-only form never arises here, since an empty
  // series has already returned.
  const summary = weightChartSummaryText({
    title: translate('Weight'),
    points: points.map((point) => ({
      day: tipDayText(point.date),
      weight: formatQuantity(point.value, 'weight', unit),
    })),
    goal:
      weightGoal !== 0
        ? `${translate('Goal weight')} ${formatQuantity(weightGoal, 'weight', unit)}`
        : null,
  });

  // Later SVG siblings are painted over earlier ones and get a press first, so the order matters:
  // the background comes first, then the goal, the line, the dots and last the tooltip. A
  // background placed after the dots would take their presses. The outer view carries the spoken
  // label, while the inner one hides its children with one property for Android and another for
  // iOS.
  return (
    <View style={tw.style('items-center')} testID="weight-chart">
      {/* The drawing reads as one picture, named by its weights; its dots are for the eye. */}
      <View
        accessible
        accessibilityRole="image"
        accessibilityLabel={summary}
        testID="weight-chart-drawing"
      >
        <View importantForAccessibility="no-hide-descendants" accessibilityElementsHidden>
          <Svg width={width} height={CHART_HEIGHT} style={CHART_DRAWING_DIRECTION}>
            {/* A press on the drawing but on a dot closes the tooltip. */}
            <Rect
              width={width}
              height={CHART_HEIGHT}
              fill="transparent"
              onPress={() => setSelected(null)}
              {...svgTestMark('weight-chart-background')}
            />
            <G x={ORIGIN_X} y={ORIGIN_Y}>
              <Line x1={plot + 5} y1={0} x2={plot + 5} y2={y(highestTick - 2)} stroke={grey} />
              <Line x1={0} y1={0} x2={plot + 5} y2={0} stroke={grey} />
              {weightGoal !== 0 && band ? (
                <Rect
                  x={-5}
                  y={y(band.top)}
                  width={plot + 10}
                  height={band.height}
                  fill={tw.color('success')}
                  opacity={0.3}
                  {...svgTestMark('weight-chart-goal-band')}
                />
              ) : null}
              {weightGoal !== 0 && !goalIsRange ? (
                <Line
                  x1={0}
                  y1={y(scale.heightOf(weightGoal))}
                  x2={plot + 5}
                  y2={y(scale.heightOf(weightGoal))}
                  stroke={tw.color('success')}
                  strokeWidth={1}
                  strokeDasharray="5,5"
                  {...svgTestMark('weight-chart-goal-line')}
                />
              ) : null}
              {ticks.map((tick) => (
                <SvgText
                  key={tick}
                  x={plot + 45}
                  y={y(scale.heightOf(tick)) + 5}
                  fontSize={10}
                  fontFamily={font}
                  fill="grey"
                  textAnchor="end"
                  {...svgTestMark('weight-chart-value-label')}
                >
                  {`${tickText(tick)} ${unit}`}
                </SvgText>
              ))}
              {labels.map((date, index) => (
                <G key={`${index}-${date.getTime()}`}>
                  <SvgText
                    x={xOf(date)}
                    y={20}
                    fontSize={12}
                    fontFamily={font}
                    fill="grey"
                    textAnchor="middle"
                    {...svgTestMark('weight-chart-date-label')}
                  >
                    {dayText(date)}
                  </SvgText>
                  {years[index] !== null ? (
                    <SvgText
                      x={xOf(date)}
                      y={36}
                      fontSize={10}
                      fontFamily={font}
                      fill="grey"
                      textAnchor="middle"
                      {...svgTestMark('weight-chart-year-label')}
                    >
                      {String(years[index])}
                    </SvgText>
                  ) : null}
                </G>
              ))}
              <Path
                d={monotonePath(placed.map(({ x, h }) => [x, y(h)] as const))}
                stroke={tw.color('brand')}
                strokeWidth={2}
                fill="none"
                {...svgTestMark('weight-chart-line')}
              />
              {placed.map(({ x, h }, index) => (
                <Circle
                  key={index}
                  cx={x}
                  cy={y(h)}
                  r={6}
                  fill={tw.color('brand')}
                  onPress={() => setSelected(index)}
                  {...svgTestMark(`weight-chart-dot-${index}`)}
                />
              ))}
              {tip && corner ? (
                <ChartTooltip
                  x={corner.x}
                  y={y(corner.h)}
                  width={TOOLTIP_WIDTH}
                  height={TOOLTIP_HEIGHT}
                  stroke="grey"
                  inset={5}
                  firstBaseline={20}
                  entries={[
                    { heading: translate('Date'), value: tipDate },
                    {
                      heading: translate('Weight'),
                      value: formatQuantity(tip.point.value, 'weight', unit),
                    },
                  ]}
                  testID="weight-chart-tooltip"
                />
              ) : null}
            </G>
          </Svg>
        </View>
      </View>
    </View>
  );
};

export default UserMeasureLineChart;
