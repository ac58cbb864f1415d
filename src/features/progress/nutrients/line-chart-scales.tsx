/*
 * Draws the two scales around the plot as SVG fragments, to be placed in the chart's already
 * shifted group. The value side takes a ready scale, ticks and labels and adds the goal and
 * average lines; the day side writes a label under each point. Both must use the same scales as
 * the trace, or lines and labels drift away from the dots.
 */
import { Line, Path, Text, TSpan } from 'react-native-svg';

import { useDrawnFamily } from '@/components/texts';
import { dayAndMonthTexts } from '@/localization/date-format';
import { useTranslation } from '@/localization/use-translation';
import { getUTCDateJS } from '@/utils/dates';

import { chartColor } from './line-chart-color';
import { getPath, TRACE_INSET } from './line-chart-geometry';
import type { ChartPoint, GoalLimits, Scale } from './line-chart-geometry';
import { isGoalLimitSet } from './nutrient-status';

export type LineChartValueScaleProps = {
  y: Scale;
  ticks: readonly number[];
  /**
   * Matched to ticks by index, so both lists need the same length and order.
   */
  labels: readonly string[];
  goalLimits: GoalLimits;
  /**
   * Null and 0 both draw no average line.
   */
  dataAverage: number | null;
  unit: string | null;
  /**
   * The dots span 10 to plotWidth + 10, so the limit and average lines, ending at plotWidth + 20,
   * reach 10 past the last dot.
   */
  plotWidth: number;
};

/**
 * The value side of the plot: the unit, the goal's limits and the average across the plot, the
 * baseline, and the value axis with its ticks.
 */
export const LineChartValueScale = ({
  y,
  ticks,
  labels,
  goalLimits,
  dataAverage,
  unit,
  plotWidth,
}: LineChartValueScaleProps) => {
  const font = useDrawnFamily();
  // The value scale grows upwards but SVG's y grows downwards, so each scaled height is negated: a
  // value scaled to 95 is drawn at -95. The baseline at 0 lies 20 below the lowest tick, as the
  // scale starts at 20.
  return (
    <>
      <Text
        x={0}
        y={-185}
        textAnchor="end"
        fontSize={12}
        fontFamily={font}
        fill="black"
        fillOpacity={0.4}
      >
        {unit ?? ''}
      </Text>
      {isGoalLimitSet(goalLimits.max) ? (
        <Line
          x1={10}
          x2={plotWidth + 20}
          y1={-y(goalLimits.max)}
          y2={-y(goalLimits.max)}
          stroke={chartColor('success')}
          strokeWidth={2}
          strokeDasharray="5,6"
          testID="line-chart-max"
        />
      ) : null}
      {isGoalLimitSet(goalLimits.min) ? (
        <Line
          x1={10}
          x2={plotWidth + 20}
          y1={-y(goalLimits.min)}
          y2={-y(goalLimits.min)}
          stroke={chartColor('success')}
          strokeWidth={2}
          strokeDasharray="5,6"
          testID="line-chart-min"
        />
      ) : null}
      {dataAverage ? (
        <Line
          x1={5}
          x2={plotWidth + 20}
          y1={-y(dataAverage)}
          y2={-y(dataAverage)}
          stroke={chartColor('slate-400')}
          strokeWidth={1}
          testID="line-chart-average"
        />
      ) : null}
      <Line
        x1={5}
        x2={plotWidth}
        y1={0}
        y2={0}
        stroke={chartColor('slate-400')}
        strokeWidth={0.5}
      />
      <Path d={getPath(ticks, y, 3, 0, 5, -2)} stroke={chartColor('slate-400')} rotation={-90} />
      {ticks.map((tick, index) => (
        <Text
          key={`tick-${index}`}
          x={-2}
          y={-y(tick) + 4}
          textAnchor="end"
          fontSize={12}
          fontFamily={font}
          fill={chartColor('slate-400')}
          testID="line-chart-value-label"
        >
          {labels[index]}
        </Text>
      ))}
    </>
  );
};

export type LineChartDayScaleProps = {
  data: readonly ChartPoint[];
  xOf: (date: Date) => number;
};

/**
 * The day side of the plot: each point's day number centred under its dot, and the month's short
 * name under the first day and where the month changes, so that the days fit side by side in any
 * language ("13 במאי" is as wide as a day's room).
 */
export const LineChartDayScale = ({ data, xOf }: LineChartDayScaleProps) => {
  const { currentLang } = useTranslation();
  const font = useDrawnFamily();
  // All texts are made before drawing because each label compares its month with that of the day
  // before.
  const days = data.map((day) => dayAndMonthTexts(getUTCDateJS(day.date), currentLang));
  return (
    <>
      {data.map((day, index) => {
        // The trace's group is moved by TRACE_INSET but these labels are outside it, so they add
        // the same amount: a dot at 140 has its label at 150.
        const x = xOf(day.date) + TRACE_INSET;
        const { day: dayText, month } = days[index];
        // For May 30, May 31 and June 1, the month appears under the first and the third.
        const monthShown = index === 0 || days[index - 1].month !== month;
        // Each span sets x again so that the month, 14 lower, is centred under the day number
        // instead of following on from its end.
        return (
          <Text
            key={`day-${index}`}
            x={x}
            y={20}
            textAnchor="middle"
            fontSize={12}
            fontFamily={font}
            fill={chartColor('slate-400')}
            testID="line-chart-day"
          >
            <TSpan x={x}>{dayText}</TSpan>
            {monthShown ? (
              <TSpan x={x} dy={14}>
                {month}
              </TSpan>
            ) : null}
          </Text>
        );
      })}
    </>
  );
};
