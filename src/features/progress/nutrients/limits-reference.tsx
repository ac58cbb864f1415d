/*
 * Renders the legend under the nutrient chart in two rows: the goal's dash sample with the
 * average, then the minimum and maximum in figures. Which parts appear depends on which limits are
 * set and on whether there is an average.
 */
import { View } from 'react-native';
import Svg, { Line } from 'react-native-svg';

import { TextAsap } from '@/components/texts';
import { figureKindOfUnit, formatFigure } from '@/localization/number-format';
import { useTranslation } from '@/localization/use-translation';
import { tw } from '@/theme/tw';
import { capitalize } from '@/utils/text';

import type { GoalLimits } from './line-chart-geometry';
import { isGoalLimitSet } from './nutrient-status';

/**
 * Repeats the colour, width and dash pattern of the chart's limit lines, so a change to either
 * belongs in both. The line sits at y 2 of a height of 4, which leaves room for its full stroke of
 * 2.
 */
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

/**
 * The chart's legend: the goal's key, the average, and the limits in figures, each rounded as the
 * nutrient's figures are everywhere (whole kcal and grams).
 */
export const LimitsReference = ({
  goalLimits,
  dataAverage,
  unit,
}: {
  goalLimits: GoalLimits;
  /**
   * Null leaves the average out, while 0 is still shown as a figure.
   */
  dataAverage: number | null;
  unit: string | null;
}) => {
  const { translate } = useTranslation();
  const figure = (value: number) => formatFigure(value, figureKindOfUnit(unit));
  // These flags guard the casts to number further down. With a minimum of 50 and no maximum, the
  // legend shows one dash, "Objective" and the minimum; with both set it shows two dashes and
  // "Objective range".
  const hasMin = isGoalLimitSet(goalLimits.min);
  const hasMax = isGoalLimitSet(goalLimits.max);
  // The empty views hold the left place in each row: with space between, a lone average or maximum
  // would otherwise move to the left edge.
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
              {`${capitalize(translate('average'))}: ${figure(dataAverage)}`}
            </TextAsap>
          </View>
        ) : null}
      </View>
      <View style={tw.style('flex-row items-center justify-between')}>
        {hasMin ? (
          <TextAsap style={tw.style('text-slate-700')} testID="limits-reference-min">
            {`${capitalize(translate('min'))}: ${figure(goalLimits.min as number)}`}
          </TextAsap>
        ) : (
          <View />
        )}
        {hasMax ? (
          <TextAsap style={tw.style('text-slate-700')} testID="limits-reference-max">
            {`${capitalize(translate('max'))}: ${figure(goalLimits.max as number)}`}
          </TextAsap>
        ) : null}
      </View>
    </View>
  );
};
