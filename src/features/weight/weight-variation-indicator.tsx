/*
 * Draws the BMI bar with a marker and a label for the current weight and for the goal. The two
 * weights arrive in different units: the current one as a prop in the user's display unit, the
 * goal from the store in kilograms. Both are needed in kilograms for the BMI and in the display
 * unit for the labels and the band. The helpers of bmi-bar then turn each BMI into a place on the
 * segments, whose widths follow the window's.
 */
import { useWindowDimensions, View } from 'react-native';

import { TextAsap } from '@/components/texts';
import { EWeightUnit } from '@/constants/profile';
import { formatFigure } from '@/localization/number-format';
import { useTranslation } from '@/localization/use-translation';
import { parseWeightToKgs, parseWeightToLbs } from '@/parsers/weight';
import { insetFromStart, marginFromStart } from '@/platform/start-edge';
import { getWeightVariationSelector } from '@/selectors/nutritional-plan';
import { weightUserMeasureGoalSelector } from '@/selectors/user-measures';
import { useSaboriStore } from '@/store/store';
import { tw } from '@/theme/tw';

import { bmiOf, bmiSegmentsOf, calculatePosition } from './bmi-bar';

/** Width of the bar block on a window `windowWidth` wide. */
export const bmiBlockWidthOf = (windowWidth: number) => windowWidth - 64;

const format = (value: number) => formatFigure(value, 'weight');

/** The four BMI segments with the current weight's and the goal's markers and labels. */
export const WeightVariationIndicator = ({ currentWeight }: { currentWeight: number }) => {
  const { translate } = useTranslation();
  const { width: windowWidth } = useWindowDimensions();
  const unit = useSaboriStore((state) => state.profile?.weightUnit ?? EWeightUnit.KG);
  // Read without a range, unlike the chart's goal, so the dates chosen on the tracker have no
  // effect here.
  const goalKg = useSaboriStore((state) => weightUserMeasureGoalSelector(state)?.value);
  // Height is 0 until a profile is there and the goal may be undefined, so bmiOf is called with
  // those values too.
  const height = useSaboriStore((state) => state.profile?.height ?? 0);
  const isKg = unit === EWeightUnit.KG;
  // For a user in pounds a goal of 62 kg is shown as about 136.7, and a current weight of 150 lbs
  // counts as about 68 kg for the BMI. For a user in kilograms both figures pass unchanged.
  const goalShown = isKg ? (goalKg ?? 0) : parseWeightToLbs({ value: goalKg ?? 0, unit: 'kg' });
  const currentKg = isKg ? currentWeight : parseWeightToKgs({ value: currentWeight, unit: 'lbs' });
  // Takes both weights in the display unit, so the limits written in the second segment need no
  // conversion.
  const band = getWeightVariationSelector(currentWeight, goalShown);
  // A window 390 wide gives a block of 326. The segments and the marker positions are worked out
  // from this one width and must stay on it, or the markers would drift from the bar.
  const width = bmiBlockWidthOf(windowWidth);
  const segments = bmiSegmentsOf(width);
  // Each result holds two places: indicator for the thin vertical line, whose left and marginLeft
  // are added up, and popUp for the start of the label.
  const current = calculatePosition(bmiOf(currentKg, height), segments);
  const goal = calculatePosition(bmiOf(goalKg, height), segments);
  const showGoalNumber = !(isKg && (goalKg === null || goalKg === undefined));
  return (
    <View style={[tw.style('self-center my-12'), { width }]} testID="weight-variation-indicator">
      <View style={[tw.style('flex-row mb-4'), marginFromStart(goal.popUp.marginLeft)]}>
        <TextAsap style={tw.style('text-xs text-black')} testID="bmi-goal-label">
          {`${translate('Goal weight')}: `}
          {showGoalNumber ? (
            <TextAsap style={tw.style('font-bold')}>{format(goalShown)}</TextAsap>
          ) : null}
        </TextAsap>
      </View>
      <View style={tw.style('flex-row gap-1')}>
        {segments.map((segment, index) => (
          <View
            key={segment.color + String(index)}
            testID={`bmi-segment-${index}`}
            style={[
              tw.style('h-6 rounded-full flex-row items-center justify-between px-1'),
              { width: segment.width, backgroundColor: segment.color },
            ]}
          >
            {index === 1 ? (
              <>
                <TextAsap style={tw.style('text-xs font-bold text-black')}>
                  {band.min_weight}
                </TextAsap>
                <TextAsap style={tw.style('text-xs font-bold text-black')}>
                  {band.max_weight}
                </TextAsap>
              </>
            ) : null}
          </View>
        ))}
      </View>
      <View
        style={[
          tw.style('absolute bg-black'),
          {
            width: 1,
            height: 40,
            top: 32,
            ...insetFromStart(current.indicator.left + current.indicator.marginLeft),
          },
        ]}
        testID="bmi-current-marker"
      />
      <View
        style={[
          tw.style('absolute bg-black'),
          {
            width: 1,
            height: 40,
            top: 16,
            ...insetFromStart(goal.indicator.left + goal.indicator.marginLeft),
          },
        ]}
        testID="bmi-goal-marker"
      />
      <View style={[tw.style('flex-row mt-6'), marginFromStart(current.popUp.marginLeft)]}>
        <TextAsap style={tw.style('text-xs text-black')} testID="bmi-current-label">
          {`${translate('Current weight')}: `}
          <TextAsap style={tw.style('font-bold')}>{format(currentWeight)}</TextAsap>
        </TextAsap>
      </View>
    </View>
  );
};

export default WeightVariationIndicator;
