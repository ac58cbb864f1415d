/*
 * Puts the nutrient chart together: it derives the scales, ticks, colours and curve from the data
 * once, then hands them to the parts that draw the axes, the trace and the tooltip. Without a
 * single numeric quantity it shows a placeholder instead. Pressing a dot selects its index in the
 * data, and pressing elsewhere on the chart closes the tooltip.
 */
import { useMemo } from 'react';
import { Pressable, useWindowDimensions, View } from 'react-native';
import Svg, { G } from 'react-native-svg';

import { chartTickFormatter } from '@/components/charts/chart-tick-label';
import { CHART_DRAWING_DIRECTION } from '@/components/charts/chart-tooltip';
import { useTranslation } from '@/localization/use-translation';
import { tw } from '@/theme/tw';

import { shortDayText } from '@/components/date-range/select-date-range';
import { LimitsReference } from './limits-reference';
import {
  cardinalPath,
  gradientStops,
  hasChartData,
  timeScaleOf,
  valueAxisOf,
  valueScaleOf,
} from './line-chart-geometry';
import type { ChartPoint, GoalLimits } from './line-chart-geometry';
import { LineChartDayScale, LineChartValueScale } from './line-chart-scales';
import { lineChartSummaryText } from './line-chart-summary';
import { LineChartTooltip, useLineChartTooltip } from './line-chart-tooltip';
import { LineChartGradient, LineChartTrace } from './line-chart-trace';
import { NoDataPlaceholder } from './no-data-placeholder';

export type LineChartProps = {
  data: readonly ChartPoint[] | null | undefined;
  dataAverage: number | null;
  goalLimits: GoalLimits;
  unit: string | null;
  /**
   * Left out, it becomes "Value"; an explicit null stays null and is drawn as an empty text.
   */
  label?: string | null;
};

/**
 * The plot's origin is at y 210: the top tick lands at 40, the day numbers at 230 and the months
 * at 244, all within this height.
 */
const SURFACE_HEIGHT = 270;

/** One value per day against the goal's limits and the average, with a tooltip per dot. */
export const LineChart = ({
  data,
  dataAverage,
  goalLimits,
  unit,
  label = 'Value',
}: LineChartProps) => {
  const { translate, currentLang } = useTranslation();
  const { width } = useWindowDimensions();
  const { selected, showTooltip, selectDot, hideTooltip } = useLineChartTooltip();
  // A window 400 wide gives 280. With the group at x 50 and the trace inset of 10, the dots run
  // from 60 to 340.
  const plotWidth = 0.9 * width - 80;

  // Recomputed when the identity of data or goalLimits changes, so a caller that builds either
  // anew on each render loses the caching. The hook has to stay above the early return below.
  const chart = useMemo(() => {
    if (!data || !hasChartData(data)) return null;
    const axis = valueAxisOf(data, goalLimits);
    const ticks = axis.values;
    const x = timeScaleOf(data, plotWidth);
    // The axis covers the limits and the quantities, so its outer ticks bound them. With ticks
    // from 0 to 50, 0 maps to 20, 25 to 95 and 50 to 170.
    const y = valueScaleOf(ticks[0], ticks[ticks.length - 1]);
    const tickText = chartTickFormatter(currentLang, axis.step);
    // Days without a value are dropped for the curve only, which then joins their neighbours
    // directly. The trace still gets the full data, so dot indexes keep matching it.
    const points = data.filter(
      (point): point is { date: Date; quantity: number } => typeof point.quantity === 'number',
    );
    return {
      x,
      y,
      ticks,
      labels: ticks.map(tickText),
      stops: gradientStops(y, goalLimits),
      line: cardinalPath(points.map((point) => [x(point.date.getTime()), -y(point.quantity)])),
    };
  }, [data, goalLimits, plotWidth, currentLang]);

  if (!data || !chart) {
    return (
      <NoDataPlaceholder
        text={translate('No data available')}
        textStyle={tw.style('text-xl')}
        containerStyle={tw.style('mb-6')}
      />
    );
  }
  const { x, y, ticks, labels, stops, line } = chart;
  // The x scale works in milliseconds. Three consecutive days on a width of 280 fall at 0, 140 and
  // 280; a single day falls in the middle, at 140.
  const xOf = (date: Date) => x(date.getTime());
  // The selected index outlives a change of data, so it may point past a shorter list; the check
  // before the tooltip then draws none.
  const point = data[selected];

  return (
    <Pressable onPress={hideTooltip} style={tw.style('items-center gap-4')} testID="line-chart">
      {/* The drawing reads as one picture, named by its days' values. */}
      <View
        accessible
        accessibilityRole="image"
        accessibilityLabel={lineChartSummaryText(label ?? '', data, unit, (date) =>
          shortDayText(date, currentLang),
        )}
        testID="line-chart-drawing"
      >
        <View importantForAccessibility="no-hide-descendants" accessibilityElementsHidden>
          <Svg width={width} height={SURFACE_HEIGHT} style={CHART_DRAWING_DIRECTION}>
            <G x={50} y={210}>
              <LineChartGradient stops={stops} />
              <LineChartValueScale
                y={y}
                ticks={ticks}
                labels={labels}
                goalLimits={goalLimits}
                dataAverage={dataAverage}
                unit={unit}
                plotWidth={plotWidth}
              />
              <LineChartTrace
                data={data}
                line={line}
                xOf={xOf}
                y={y}
                goalLimits={goalLimits}
                selectedIndex={showTooltip ? selected : null}
                onDotPress={selectDot}
              />
              <LineChartDayScale data={data} xOf={xOf} />
              {showTooltip && point ? (
                <LineChartTooltip
                  point={point}
                  xOf={xOf}
                  y={y}
                  plotWidth={plotWidth}
                  label={label}
                  unit={unit}
                />
              ) : null}
            </G>
          </Svg>
        </View>
      </View>
      <LimitsReference goalLimits={goalLimits} dataAverage={dataAverage} unit={unit} />
    </Pressable>
  );
};

export default LineChart;
