/*
 * Draws a strip of small nutrient bars that waits above the screen and slides down once the home
 * scroll passes a threshold. The scroll offset arrives as a shared value and drives the slide
 * without a React render. Up to four indicators sit in a fixed row; more go into a looping
 * carousel. Pressing a bar makes its nutrient the active one and scrolls home back to the top,
 * which brings the large ring into view and sends the strip away again.
 */
import { useRef } from 'react';
import { Pressable, useWindowDimensions, View } from 'react-native';
import Animated, { useAnimatedStyle, useDerivedValue, withTiming } from 'react-native-reanimated';
import type { SharedValue } from 'react-native-reanimated';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { LoopingCarousel } from '@/components/carousel';
import type { LoopingCarouselHandle } from '@/components/carousel';
import { HorizontalProgressBar } from '@/components/layout';
import { FittedText } from '@/components/texts';
import { useTranslation } from '@/localization/use-translation';
import type { HomeNutrientIndicator } from '@/selectors/home';
import { tw } from '@/theme/tw';

import { useHomeIndicators } from './use-home-indicators';
import { inferGoalState } from './infer-goal-state';
import { indicatorReading } from './indicator-reading';

/** Where the strip rests, out of sight, and the scroll offset from which it shows. */
export const HOME_HEADER_HIDDEN_TOP = -150;
/**
 * The threshold is inclusive: at an offset of 119 the strip is hidden, at 120 it shows.
 */
export const HOME_HEADER_SHOW_OFFSET = 120;

/**
 * Four indicators still use the fixed row; a fifth switches to the carousel.
 */
const STATIC_ROW_LIMIT = 4;
const STRIP_HEIGHT = 60;
/**
 * Distance between neighbours in the carousel. It must stay above the name width, or adjacent
 * names overlap: 80 against 76 leaves a gap of 4.
 */
const ITEM_WIDTH = 80;
const BAR_WIDTH = 64;
/** A name may run wider than its bar, within its place in the strip: four fit side by side. */
const NAME_WIDTH = 76;
const SCROLL_MS = 200;

export type IndicatorItemProps = {
  item: HomeNutrientIndicator;
  /** Called with the entry's `pos`. */
  handlePress: (pos: number) => void;
  /**
   * Extra step for the carousel variant, run after `handlePress`; the fixed row has nothing to
   * scroll and leaves it out.
   */
  onPress?: () => void;
};

/** One nutrient of the day as a small labelled bar. */
export const IndicatorItem = ({ item, handlePress, onPress }: IndicatorItemProps) => {
  const { translate } = useTranslation();
  // Gives a percentage, which the bar takes as a fraction. With a maximum of 2000, eating 2500 is
  // 125 %, so the state holds the 25 % beyond it and the bar fills to 0.25 in the error colour.
  const goal = inferGoalState(item);
  const reading = indicatorReading(item, translate);
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={`${item.name}, ${reading.text}`}
      onPress={() => {
        handlePress(item.pos);
        onPress?.();
      }}
      style={[tw.style('items-center gap-1'), { width: NAME_WIDTH }]}
      testID={`home-header-indicator-${item.id}`}
    >
      <HorizontalProgressBar
        progress={goal.valuePercentage / 100}
        height={6}
        borderWidth={0}
        unfilledColor={goal.backgroundColor}
        fillColor={goal.tintColor}
        duration={250}
        width={BAR_WIDTH}
        testID={`home-header-indicator-${item.id}-bar`}
      />
      <FittedText style={tw.style('text-xs text-black text-center')}>{item.name}</FittedText>
    </Pressable>
  );
};

/** A plain slide for the strip's own carousel: items side by side. */
const sideBySide = (offset: number) => {
  'worklet';
  // Runs on the UI thread, hence the directive above. An item two places after the front one moves
  // 160 to the right, one place before it 80 to the left.
  return { transform: [{ translateX: offset * ITEM_WIDTH }] };
};

export type HomeScrollHeaderProps = {
  scrollY: SharedValue<number>;
  /**
   * Takes a position in the indicator list, not a nutrient id.
   */
  setActiveIndicator: (index: number) => void;
  scrollToTop: () => void;
};

/** The strip of small indicators that slides in once home is scrolled past its carousel. */
export const HomeScrollHeader = ({
  scrollY,
  setActiveIndicator,
  scrollToTop,
}: HomeScrollHeaderProps) => {
  const { width } = useWindowDimensions();
  const { top } = useSafeAreaInsets();
  const indicators = useHomeIndicators();
  const carousel = useRef<LoopingCarouselHandle>(null);
  // Reducing the offset to a boolean means the style below reacts only when the threshold is
  // crossed. Reading `scrollY` there directly would restart the timing animation on each scroll
  // event.
  const shown = useDerivedValue(() => scrollY.value >= HOME_HEADER_SHOW_OFFSET);
  const slide = useAnimatedStyle(() => ({
    top: withTiming(shown.value ? 0 : HOME_HEADER_HIDDEN_TOP),
  }));

  // Looks the entry up by `pos` in the current list. If it is no longer there the active index
  // stays as it was, but home still scrolls to the top.
  const handlePress = (pos: number) => {
    const index = indicators.findIndex((entry) => entry.pos === pos);
    if (index >= 0) setActiveIndicator(index);
    scrollToTop();
  };

  // `slide` comes last in the style list so that its animated `top` overrides the resting one. The
  // top padding adds the safe area inset, so an inset of 47 gives 59 and keeps the bars below the
  // status bar.
  return (
    <Animated.View
      style={[
        tw.style('absolute left-0 right-0 bg-slate-100'),
        { top: HOME_HEADER_HIDDEN_TOP, padding: 12, paddingTop: top + 12 },
        slide,
      ]}
      testID="home-scroll-header"
    >
      {indicators.length > STATIC_ROW_LIMIT ? (
        <View style={[tw.style('items-center justify-center'), { height: STRIP_HEIGHT }]}>
          <LoopingCarousel
            ref={carousel}
            data={indicators}
            width={width}
            height={20}
            customAnimation={sideBySide}
            scrollAnimationDuration={SCROLL_MS}
            renderItem={({ item }) => (
              <View style={tw.style('flex-1 items-center')}>
                <IndicatorItem
                  item={item}
                  handlePress={handlePress}
                  onPress={() => carousel.current?.scrollBy(item.pos)}
                />
              </View>
            )}
            testID="home-scroll-header-carousel"
          />
        </View>
      ) : (
        <View style={tw.style('flex-row flex-wrap justify-center gap-4')}>
          {indicators.map((item) => (
            <IndicatorItem key={item.id} item={item} handlePress={handlePress} />
          ))}
        </View>
      )}
    </Animated.View>
  );
};
