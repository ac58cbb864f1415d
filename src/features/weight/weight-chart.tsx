import { useState } from 'react';
import { useWindowDimensions, View } from 'react-native';
import Svg, { Circle, G, Line, Path, Rect, Text as SvgText } from 'react-native-svg';

import { ASAP_FAMILIES } from '@/components/texts/fonts';
import { useTranslation } from '@/localization/use-translation';
import { tw } from '@/theme/tw';
import { type DateValue, getUTCDateJS } from '@/utils/dates';

import {
  CHART_HEIGHT,
  type ChartPoint,
  dateLabelDatesOf,
  dateLabelXOf,
  goalBandOf,
  monotonePath,
  ORIGIN_X,
  ORIGIN_Y,
  plotWidthOf,
  tickLabelOf,
  tickValuesOf,
  TOOLTIP_HEIGHT,
  TOOLTIP_WIDTH,
  tooltipCornerOf,
  valueScaleOf,
  xOf,
} from './chart-geometry';

export type UserMeasureLineChartProps = {
  /** Newest first, values in the display unit. */
  chartData: readonly ChartPoint[];
  unit: string;
  rangeIsAnual: boolean;
  /** In the display unit; 0 for none. */
  weightGoal: number;
  goalIsRange: boolean;
};

const FONT = ASAP_FAMILIES.regular;
const BOLD_FONT = ASAP_FAMILIES.bold;

// The drawing's elements carry their test mark as an attribute on the web as well, where the
// vector library hands its properties to the elements unchanged.
const svgMark = (id: string) => ({ testID: id, 'data-testid': id }) as { testID: string };

// A text's anchor ("end" for the tick and date labels, the default start for the tooltip's lines)
// follows the writing direction, which the browser's drawing inherits from a right-to-left page.
// The chart's geometry is left to right in every language, so its texts are too.
const LEFT_TO_RIGHT = { direction: 'ltr' } as const;

/** The weight line over the chosen range, with the plan's goal and a tooltip per point. */
export const UserMeasureLineChart = ({
  chartData,
  unit,
  rangeIsAnual,
  weightGoal,
  goalIsRange,
}: UserMeasureLineChartProps) => {
  const { translate, currentLang } = useTranslation();
  const { width: windowWidth } = useWindowDimensions();
  const [selected, setSelected] = useState<number | null>(null);
  // A new series closes the tooltip: it never shows a point of earlier data.
  const [shownData, setShownData] = useState(chartData);
  if (shownData !== chartData) {
    setShownData(chartData);
    setSelected(null);
  }

  const width = windowWidth - 20;
  const plot = plotWidthOf(width);
  const points = [...chartData].reverse();
  const count = points.length;
  if (count === 0) return null;
  const scale = valueScaleOf(
    points.map((point) => point.value),
    weightGoal,
  );
  const ticks = tickValuesOf(scale, count);
  const y = (height: number) => -height;
  const dayText = (date: DateValue) =>
    rangeIsAnual
      ? getUTCDateJS(date).locale(currentLang).format('MMM')
      : getUTCDateJS(date).format(translate('MM/DD'));
  const labels = dateLabelDatesOf(points, rangeIsAnual);
  const placed = points.map((point, index) => ({
    point,
    x: xOf(index, count, plot),
    h: scale.heightOf(point.value),
  }));
  const highestTick = scale.heightOf(ticks[ticks.length - 1]);
  const band = goalIsRange && weightGoal !== 0 ? goalBandOf(weightGoal, scale) : null;
  const tip = selected !== null ? placed[selected] : undefined;
  const corner = tip ? tooltipCornerOf(tip.x, tip.h, plot) : null;
  const tipDate = tip
    ? rangeIsAnual
      ? getUTCDateJS(tip.point.date).locale(currentLang).format('MMMM').toUpperCase()
      : dayText(tip.point.date)
    : '';
  const grey = tw.color('slate-400');

  return (
    <View style={tw.style('items-center')} testID="weight-chart">
      <Svg width={width} height={CHART_HEIGHT} style={LEFT_TO_RIGHT}>
        {/* A press on the drawing but on a dot closes the tooltip. */}
        <Rect
          width={width}
          height={CHART_HEIGHT}
          fill="transparent"
          onPress={() => setSelected(null)}
          {...svgMark('weight-chart-background')}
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
              {...svgMark('weight-chart-goal-band')}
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
              {...svgMark('weight-chart-goal-line')}
            />
          ) : null}
          {ticks.map((tick) => (
            <SvgText
              key={tick}
              x={plot + 45}
              y={y(scale.heightOf(tick)) + 5}
              fontSize={10}
              fontFamily={FONT}
              fill="grey"
              textAnchor="end"
              {...svgMark('weight-chart-value-label')}
            >
              {tickLabelOf(tick, unit)}
            </SvgText>
          ))}
          {labels.map((date, index) => (
            <SvgText
              key={`${index}-${date.getTime()}`}
              x={dateLabelXOf(index, labels.length, plot)}
              y={20}
              fontSize={12}
              fontFamily={FONT}
              fill="grey"
              textAnchor="end"
              {...svgMark('weight-chart-date-label')}
            >
              {dayText(date)}
            </SvgText>
          ))}
          <Path
            d={monotonePath(placed.map(({ x, h }) => [x, y(h)] as const))}
            stroke={tw.color('brand')}
            strokeWidth={2}
            fill="none"
          />
          {placed.map(({ x, h }, index) => (
            <Circle
              key={index}
              cx={x}
              cy={y(h)}
              r={6}
              fill={tw.color('brand')}
              onPress={() => setSelected(index)}
              {...svgMark(`weight-chart-dot-${index}`)}
            />
          ))}
          {tip && corner ? (
            <G x={corner.x} y={y(corner.h)} {...svgMark('weight-chart-tooltip')}>
              <Rect
                width={TOOLTIP_WIDTH}
                height={TOOLTIP_HEIGHT}
                rx={5}
                fill="white"
                stroke="grey"
                strokeWidth={1}
              />
              <SvgText x={5} y={20} fontSize={14} fontFamily={BOLD_FONT}>
                {`${translate('Date')}:`}
              </SvgText>
              <SvgText x={5} y={35} fontSize={12} fontFamily={FONT}>
                {tipDate}
              </SvgText>
              <SvgText x={5} y={55} fontSize={14} fontFamily={BOLD_FONT}>
                {`${translate('Weight')}:`}
              </SvgText>
              <SvgText x={5} y={70} fontSize={12} fontFamily={FONT}>
                {`${tip.point.stringValue} ${unit}`}
              </SvgText>
            </G>
          ) : null}
        </G>
      </Svg>
    </View>
  );
};

export default UserMeasureLineChart;
