import { useEffect } from 'react';
import { View } from 'react-native';
import Animated, { useAnimatedStyle, useSharedValue, withTiming } from 'react-native-reanimated';

import { TextAsap } from '@/components/texts';
import { figureKindOfUnit, formatFigure, withUnit } from '@/localization/number-format';
import { useTranslation } from '@/localization/use-translation';
import type { HomeNutrientIndicator } from '@/selectors/home';
import { tw } from '@/theme/tw';

import { inferGoalState } from './infer-goal-state';
import { indicatorReading } from './indicator-reading';
import { NutrientRing } from './nutrient-ring';

const RING_SIZE = 120;
const RING_WIDTH = 6;
const DOT_SIZE = 20;
const FADE_IN_MS = 1000;

/** How much smaller than the ring in front the carousel draws the rings beside it. */
export const SIDE_RING_SCALE = 0.5;
// The smallest text size a person can read, as drawn; a side ring's texts are drawn scaled down.
const SMALLEST_DRAWN_TEXT = 10;
const SIDE_RING_TEXT = { fontSize: SMALLEST_DRAWN_TEXT / SIDE_RING_SCALE };

export type IndicatorProps = {
  item: HomeNutrientIndicator;
  /** The home screen's active index: the indicator shows its details when it is its `pos`. */
  activeIndicator: number;
};

// The ring's figure and its goal follow the rounding of the nutrient's unit.
const figure = (item: HomeNutrientIndicator, value: number): string =>
  formatFigure(value, figureKindOfUnit(item.unit));
const amount = (item: HomeNutrientIndicator, value: number): string =>
  withUnit(figure(item, value), item.unit);

export const IndicatorInner = ({ item, activeIndicator }: IndicatorProps) => {
  const { translate } = useTranslation();
  const goal = inferGoalState(item);
  const active = activeIndicator === item.pos;
  const opacity = useSharedValue(0);
  const fade = useAnimatedStyle(() => ({ opacity: opacity.get() }));

  useEffect(() => {
    opacity.set(active ? withTiming(1, { duration: FADE_IN_MS }) : 0);
    return () => opacity.set(0);
  }, [active, opacity]);

  const testID = `indicator-${item.id}`;
  const showGoalLine = item.hasGoal && goal.showText !== 'none';
  const reading = indicatorReading(item, translate);

  return (
    <View
      accessible
      accessibilityRole="progressbar"
      accessibilityLabel={item.name}
      // As ARIA values, which the browser build also writes out.
      aria-valuemin={0}
      aria-valuemax={reading.max}
      aria-valuenow={reading.now}
      aria-valuetext={reading.text}
      style={[tw.style('items-center'), { marginTop: -12 }]}
      testID={testID}
    >
      <NutrientRing
        size={RING_SIZE}
        width={RING_WIDTH}
        fill={goal.valuePercentage}
        trackColor={goal.backgroundColor}
        tintColor={goal.tintColor}
        showDot={goal.showDot}
        dotSize={DOT_SIZE}
        testID={`${testID}-ring`}
      >
        {active ? (
          <Animated.View style={[tw.style('items-center px-4'), fade]} testID={`${testID}-details`}>
            <TextAsap
              numberOfLines={1}
              ellipsizeMode="tail"
              style={tw.style('text-[10px] uppercase text-slate-500')}
            >
              {translate('Consumed')}
            </TextAsap>
            <TextAsap
              style={tw.style('text-sm font-bold text-slate-700')}
              testID={`${testID}-consumed`}
            >
              {amount(item, item.consumed)}
            </TextAsap>
            {showGoalLine ? (
              <>
                <TextAsap
                  style={tw.style('text-[10px] text-slate-500')}
                  testID={`${testID}-goal-label`}
                >
                  {translate(goal.showText)}
                </TextAsap>
                <TextAsap
                  style={tw.style('text-[10px] text-slate-500')}
                  testID={`${testID}-goal-value`}
                >
                  {amount(item, goal.valueText)}
                </TextAsap>
              </>
            ) : null}
          </Animated.View>
        ) : (
          <View style={tw.style('items-center')}>
            <TextAsap
              style={tw.style('text-2xl font-bold text-slate-500')}
              testID={`${testID}-consumed`}
            >
              {figure(item, item.consumed)}
            </TextAsap>
            <TextAsap style={[tw.style('text-slate-500'), SIDE_RING_TEXT]}>{item.unit}</TextAsap>
          </View>
        )}
      </NutrientRing>
      <TextAsap
        style={[tw.style('text-xs text-slate-500 text-center mt-1'), !active && SIDE_RING_TEXT]}
        testID={`${testID}-name`}
      >
        {item.name}
      </TextAsap>
    </View>
  );
};

/** One nutrient of the home day as a ring, set against the user's goal for it. */
export const Indicator = (props: IndicatorProps) => <IndicatorInner {...props} />;
