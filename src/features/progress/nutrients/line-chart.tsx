import { useMemo, useRef, useState } from 'react';
import {
  Image,
  Pressable,
  View,
  useWindowDimensions,
  type StyleProp,
  type TextStyle,
  type ViewStyle,
} from 'react-native';
import { CHART_DRAWING_DIRECTION, ChartTooltip } from '@/components/charts/chart-tooltip';
import Svg, {
  Circle,
  Defs,
  G,
  Line,
  LinearGradient,
  Path,
  Stop,
  Text,
} from 'react-native-svg';

import { appImages } from '@/components/images';
import { ASAP_FAMILIES, TextAsap, TextPatrickHand } from '@/components/texts';
import { useTranslation } from '@/localization/use-translation';
import { tw } from '@/theme/tw';
import { getUTCDateJS } from '@/utils/dates';
import { roundHalfUp } from '@/utils/quantities';
import { capitalize } from '@/utils/text';

import { shortDayText } from '../date-range/select-date-range';
import {
  cardinalPath,
  dotColorName,
  getPath,
  gradientStops,
  hasChartData,
  tickLabels,
  tickValues,
  timeScaleOf,
  tooltipAnchor,
  valueRange,
  valueScaleOf,
  type ChartPoint,
  type GoalLimits,
} from './line-chart-geometry';
import { isGoalLimitSet } from './nutrient-status';

export type NoDataPlaceholderProps = {
  text: string;
  containerStyle?: StyleProp<ViewStyle>;
  textStyle?: StyleProp<TextStyle>;
};

/** Stands where a chart has nothing to draw. */
export const NoDataPlaceholder = ({ text, containerStyle, textStyle }: NoDataPlaceholderProps) => (
  <View
    style={[tw.style('items-center justify-center'), containerStyle]}
    testID="no-data-placeholder"
  >
    <Image
      source={appImages.Favorites.SearchEmpty}
      style={tw.style('w-1/2 aspect-square')}
      resizeMode="contain"
    />
    <TextPatrickHand style={[tw.style('text-center text-slate-500'), textStyle]}>
      {text}
    </TextPatrickHand>
  </View>
);

const DashSample = () => (
  <Svg width={30} height={4}>
    <Line
      x1={0}
      y1={2}
      x2={30}
      y2={2}
      stroke={tw.color('success')}
      strokeWidth={2}
      strokeDasharray="5,6"
    />
  </Svg>
);

/** The chart's legend: the goal's key, the average, and the limits in figures. */
export const LimitsReference = ({
  goalLimits,
  dataAverage,
}: {
  goalLimits: GoalLimits;
  dataAverage: number | null;
}) => {
  const { translate } = useTranslation();
  const hasMin = isGoalLimitSet(goalLimits.min);
  const hasMax = isGoalLimitSet(goalLimits.max);
  return (
    <View style={tw.style('w-full justify-evenly gap-2 px-4')} testID="limits-reference">
      <View style={tw.style('flex-row items-center justify-between')}>
        {hasMin || hasMax ? (
          <View style={tw.style('flex-row items-center gap-2')} testID="limits-reference-goal">
            <View style={tw.style('gap-1')}>
              <DashSample />
              {hasMin && hasMax ? <DashSample /> : null}
            </View>
            <TextAsap style={tw.style('text-slate-700')}>
              {translate(hasMin && hasMax ? 'Objective range' : 'Objective')}
            </TextAsap>
          </View>
        ) : (
          <View />
        )}
        {dataAverage !== null ? (
          <View style={tw.style('flex-row items-center gap-2')}>
            <View style={tw.style('w-[30px] h-px bg-slate-400')} />
            <TextAsap
              style={tw.style('text-slate-700')}
              numberOfLines={1}
              testID="limits-reference-average"
            >
              {`${capitalize(translate('average'))}: ${roundHalfUp(dataAverage, 2)}`}
            </TextAsap>
          </View>
        ) : null}
      </View>
      <View style={tw.style('flex-row items-center justify-between')}>
        {hasMin ? (
          <TextAsap style={tw.style('text-slate-700')} testID="limits-reference-min">
            {`${capitalize(translate('min'))}: ${roundHalfUp(goalLimits.min as number, 2)}`}
          </TextAsap>
        ) : (
          <View />
        )}
        {hasMax ? (
          <TextAsap style={tw.style('text-slate-700')} testID="limits-reference-max">
            {`${capitalize(translate('max'))}: ${roundHalfUp(goalLimits.max as number, 2)}`}
          </TextAsap>
        ) : null}
      </View>
    </View>
  );
};

export type LineChartProps = {
  data: readonly ChartPoint[] | null | undefined;
  dataAverage: number | null;
  goalLimits: GoalLimits;
  unit: string | null;
  label?: string | null;
};

const SURFACE_HEIGHT = 270;
const DOT = 16;
const SELECTED_DOT = 21;
// A press on a dot also reaches the area around the drawing, which hides the tooltip.
const DOT_PRESS_GRACE_MS = 300;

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
  const [selected, setSelected] = useState(0);
  const [showTooltip, setShowTooltip] = useState(false);
  const dotPressedAt = useRef(0);
  const plotWidth = 0.9 * width - 80;

  const chart = useMemo(() => {
    if (!data || !hasChartData(data)) return null;
    const { bottom, top } = valueRange(data, goalLimits);
    const x = timeScaleOf(data, plotWidth);
    const y = valueScaleOf(bottom, top);
    const ticks = tickValues(bottom, top);
    const points = data.filter(
      (point): point is { date: Date; quantity: number } => typeof point.quantity === 'number',
    );
    return {
      x,
      y,
      ticks,
      labels: tickLabels(ticks),
      stops: gradientStops(y, goalLimits),
      line: cardinalPath(points.map((point) => [x(point.date.getTime()), -y(point.quantity)])),
    };
  }, [data, goalLimits, plotWidth]);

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
  const xOf = (date: Date) => x(date.getTime());
  const colorOf = (name: string) => tw.color(name) ?? name;
  const point = data[selected];
  const hideTooltip = () => {
    if (Date.now() - dotPressedAt.current < DOT_PRESS_GRACE_MS) return;
    setShowTooltip(false);
  };

  const renderTooltip = () => {
    if (!showTooltip || !point) return null;
    const anchor = tooltipAnchor(xOf(point.date), -y(point.quantity ?? 0), plotWidth);
    return (
      <ChartTooltip
        x={anchor.x - 50}
        y={anchor.y}
        width={120}
        height={80}
        stroke="gray"
        textColor="gray"
        inset={7}
        firstBaseline={15}
        entries={[
          { heading: translate('Date'), value: getUTCDateJS(point.date).format(translate('MM/DD')) },
          { heading: label ?? '', value: `${(point.quantity ?? 0).toFixed(2)} ${unit ?? ''}` },
        ]}
        testID="line-chart-tooltip"
      />
    );
  };

  return (
    <Pressable onPress={hideTooltip} style={tw.style('items-center gap-4')} testID="line-chart">
      <Svg width={width} height={SURFACE_HEIGHT} style={CHART_DRAWING_DIRECTION}>
        <G x={50} y={210}>
          <Defs>
            <LinearGradient
              id="line-gradient"
              gradientUnits="userSpaceOnUse"
              x1={0}
              y1={0}
              x2={0}
              y2={-170}
            >
              {stops.map((stop, index) => (
                <Stop key={index} offset={stop.offset} stopColor={colorOf(stop.color)} />
              ))}
            </LinearGradient>
          </Defs>
          <Text
            x={0}
            y={-185}
            textAnchor="end"
            fontSize={12}
            fontFamily={ASAP_FAMILIES.regular}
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
              stroke={colorOf('success')}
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
              stroke={colorOf('success')}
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
              stroke={colorOf('slate-400')}
              strokeWidth={1}
              testID="line-chart-average"
            />
          ) : null}
          <Line
            x1={5}
            x2={plotWidth}
            y1={0}
            y2={0}
            stroke={colorOf('slate-400')}
            strokeWidth={0.5}
          />
          <Path d={getPath(ticks, y, 3, 0, 5, -2)} stroke={colorOf('slate-400')} rotation={-90} />
          {ticks.map((tick, index) => (
            <Text
              key={`tick-${index}`}
              x={-2}
              y={-y(tick) + 4}
              textAnchor="end"
              fontSize={12}
              fontFamily={ASAP_FAMILIES.regular}
              fill={colorOf('slate-400')}
            >
              {labels[index]}
            </Text>
          ))}
          <Path
            d={line}
            fill="none"
            strokeWidth={2}
            stroke="url(#line-gradient)"
            x={10}
            testID="line-chart-line"
          />
          {data.map((day, index) => {
            if (typeof day.quantity !== 'number') return null;
            const isSelected = showTooltip && index === selected;
            return (
              <Circle
                key={`dot-${index}`}
                cx={xOf(day.date) + 10}
                cy={-y(day.quantity)}
                r={(isSelected ? SELECTED_DOT : DOT) / 2}
                fill={colorOf(dotColorName(day.quantity, goalLimits))}
                onPress={() => {
                  dotPressedAt.current = Date.now();
                  setSelected(index);
                  setShowTooltip(true);
                }}
                testID={`line-chart-dot-${index}-${dotColorName(day.quantity, goalLimits)}`}
              />
            );
          })}
          {data.map((day, index) => (
            <Text
              key={`day-${index}`}
              x={xOf(day.date) + 20}
              y={20}
              textAnchor="end"
              fontSize={12}
              fontFamily={ASAP_FAMILIES.regular}
              fill={colorOf('slate-400')}
              testID="line-chart-day"
            >
              {shortDayText(day.date, currentLang)}
            </Text>
          ))}
          {renderTooltip()}
        </G>
      </Svg>
      <LimitsReference goalLimits={goalLimits} dataAverage={dataAverage} />
    </Pressable>
  );
};

export default LineChart;
