import { forwardRef, useCallback, useImperativeHandle } from 'react';
import type { ForwardedRef, ReactElement, ReactNode } from 'react';
import { View } from 'react-native';
import type { StyleProp, ViewStyle } from 'react-native';
import { Gesture, GestureDetector } from 'react-native-gesture-handler';
import Animated, {
  runOnJS,
  useAnimatedStyle,
  useSharedValue,
  withTiming,
} from 'react-native-reanimated';
import type { SharedValue } from 'react-native-reanimated';

/** An item's style from its offset to the centred slot, in items; runs on the drawing thread. */
export type CarouselItemAnimation = (offset: number) => ViewStyle;

export interface LoopingCarouselHandle {
  /** Brings the item at the index to the centre, the short way round. */
  scrollTo: (options: { index: number; animated?: boolean }) => void;
  /** Moves the list by a number of items (negative: backwards). */
  scrollBy: (count: number) => void;
}

export interface LoopingCarouselProps<T> {
  data: readonly T[];
  /** The view's width, and the width of one item's slot. */
  width: number;
  height: number;
  renderItem: (info: { item: T; index: number }) => ReactNode;
  customAnimation: CarouselItemAnimation;
  /** Milliseconds of an animated scroll. */
  scrollAnimationDuration?: number;
  /** The index of the centred item once a swipe or an animated scroll has come to rest. */
  onScrollEnd?: (index: number) => void;
  style?: StyleProp<ViewStyle>;
  testID?: string;
}

/** The index of the item at a (whole) position of an endless list of `count` items. */
export const wrapIndex = (position: number, count: number): number => {
  'worklet';
  return ((Math.round(position) % count) + count) % count;
};

/** The item's offset from the centre, taken the short way round the loop. */
export const loopOffset = (index: number, position: number, count: number): number => {
  'worklet';
  const raw = (((index - position) % count) + count) % count;
  return raw >= count / 2 ? raw - count : raw;
};

const SWIPE_VELOCITY_SHARE = 0.15;

type SlotProps = {
  index: number;
  count: number;
  position: SharedValue<number>;
  customAnimation: CarouselItemAnimation;
  width: number;
  height: number;
  children: ReactNode;
  testID?: string;
};

const CarouselSlot = ({
  index,
  count,
  position,
  customAnimation,
  width,
  height,
  children,
  testID,
}: SlotProps) => {
  const style = useAnimatedStyle(() => customAnimation(loopOffset(index, position.get(), count)));
  return (
    <Animated.View
      style={[{ position: 'absolute', left: 0, top: 0, width, height }, style]}
      testID={testID}
    >
      {children}
    </Animated.View>
  );
};

function LoopingCarouselInner<T>(
  {
    data,
    width,
    height,
    renderItem,
    customAnimation,
    scrollAnimationDuration = 200,
    onScrollEnd,
    style,
    testID = 'looping-carousel',
  }: LoopingCarouselProps<T>,
  ref: ForwardedRef<LoopingCarouselHandle>,
) {
  const count = data.length;
  // The centre's place along the endless list, in items; fractional while it moves.
  const position = useSharedValue(0);
  const start = useSharedValue(0);

  const reportRest = useCallback(
    (target: number) => {
      if (count > 0) onScrollEnd?.(wrapIndex(target, count));
    },
    [count, onScrollEnd],
  );

  const settleAt = useCallback(
    (target: number, animated = true) => {
      if (!animated) {
        position.set(target);
        reportRest(target);
        return;
      }
      position.set(
        withTiming(target, { duration: scrollAnimationDuration }, (finished) => {
          if (finished) runOnJS(reportRest)(target);
        }),
      );
    },
    [position, reportRest, scrollAnimationDuration],
  );

  useImperativeHandle(
    ref,
    () => ({
      scrollTo: ({ index, animated = true }) => {
        if (count === 0) return;
        const here = Math.round(position.get());
        const target = here + loopOffset(index, here, count);
        settleAt(target, animated);
      },
      scrollBy: (steps) => {
        if (count === 0) return;
        settleAt(Math.round(position.get()) + steps);
      },
    }),
    [count, position, settleAt],
  );

  const pan = Gesture.Pan()
    .activeOffsetX([-8, 8])
    .onBegin(() => {
      start.set(position.get());
    })
    .onUpdate((event) => {
      position.set(start.get() - event.translationX / width);
    })
    .onEnd((event) => {
      const flung = position.get() - (event.velocityX / width) * SWIPE_VELOCITY_SHARE;
      // One item per swipe at most, like a page.
      const target = Math.round(Math.min(Math.max(flung, start.get() - 1), start.get() + 1));
      position.set(
        withTiming(target, { duration: scrollAnimationDuration }, (finished) => {
          if (finished) runOnJS(reportRest)(target);
        }),
      );
    });

  return (
    <GestureDetector gesture={pan}>
      <View
        style={[{ width, height, overflow: 'visible' }, style]}
        testID={testID}
        collapsable={false}
      >
        {data.map((item, index) => (
          <CarouselSlot
            key={index}
            index={index}
            count={count}
            position={position}
            customAnimation={customAnimation}
            width={width}
            height={height}
            testID={`${testID}-item-${index}`}
          >
            {renderItem({ item, index })}
          </CarouselSlot>
        ))}
      </View>
    </GestureDetector>
  );
}

/**
 * An endless horizontal carousel: swiping moves one item at a time, past the last item comes the
 * first again, and each item is placed by a style function of its offset from the centre.
 */
export const LoopingCarousel = forwardRef(LoopingCarouselInner) as <T>(
  props: LoopingCarouselProps<T> & { ref?: ForwardedRef<LoopingCarouselHandle> },
) => ReactElement;
