import { useEffect, useRef, useState } from 'react';
import { Animated, Easing, Platform, View } from 'react-native';
import type { LayoutChangeEvent } from 'react-native';

import { useTranslation } from '@/localization/use-translation';

export type HorizontalProgressBarProps = {
  /** Share to fill, clamped to 0..1. */
  progress?: number;
  /** Move the fill to a new share instead of jumping. */
  animated?: boolean;
  /** Length of one movement, in ms. */
  duration?: number;
  /** Fixed width; without it the bar takes its parent's width and measures it. */
  width?: number;
  height?: number;
  fillColor?: string;
  /** Track colour; the empty text leaves the track without a background. */
  unfilledColor?: string;
  borderWidth?: number;
  borderColor?: string;
  borderRadius?: number;
  /** What the bar measures, already translated ("Calories"); "Progress" by default. */
  accessibilityLabel?: string;
  /**
   * What the bar shows in words, already translated ("1,200 of 2,000 kcal"); the filled share in
   * per cent by default.
   */
  valueText?: string;
  /** On the track; the fill is `${testID}-fill`. */
  testID?: string;
};

export const clampProgress = (progress: number): number =>
  Number.isFinite(progress) ? Math.min(1, Math.max(0, progress)) : 0;

/** The filled share in whole per cent, as the screen reader says it. */
export const progressPercent = (progress: number): number =>
  Math.round(clampProgress(progress) * 100);

/** Left shift of the fill that leaves `progress` of a `trackWidth` track filled. */
export const fillOffset = (trackWidth: number, progress: number): number =>
  -(trackWidth - trackWidth * clampProgress(progress));

const HorizontalProgressBar = ({
  progress = 0,
  animated = true,
  duration = 500,
  width,
  height = 6,
  fillColor = '#000000',
  unfilledColor = '',
  borderWidth = 1,
  borderColor = '#000000',
  borderRadius = 4,
  accessibilityLabel,
  valueText,
  testID = 'horizontal-progress-bar',
}: HorizontalProgressBarProps) => {
  const { translate } = useTranslation();
  const percent = progressPercent(progress);
  const [measuredWidth, setMeasuredWidth] = useState(0);
  // A given width wins; without one the bar follows its own layout.
  const trackWidth = width ?? measuredWidth;
  const [offset] = useState(() => new Animated.Value(-trackWidth));
  const shownWidth = useRef(trackWidth);
  const movement = useRef<Animated.CompositeAnimation | null>(null);

  useEffect(() => {
    movement.current?.stop();
    movement.current = null;
    // A new track width starts the fill from empty again.
    if (shownWidth.current !== trackWidth) {
      shownWidth.current = trackWidth;
      offset.setValue(-trackWidth);
    }
    const target = fillOffset(trackWidth, progress);
    if (!animated) {
      offset.setValue(target);
      return;
    }
    const move = Animated.timing(offset, {
      toValue: target,
      duration,
      easing: Easing.cubic,
      // The web build has no native animation driver.
      useNativeDriver: Platform.OS !== 'web',
    });
    movement.current = move;
    move.start();
  }, [trackWidth, progress, animated, duration, offset]);

  const onLayout = (event: LayoutChangeEvent) => {
    if (width !== undefined) return;
    const measured = event.nativeEvent.layout.width;
    setMeasuredWidth((current) => (current === measured ? current : measured));
  };

  return (
    <View
      accessible
      accessibilityRole="progressbar"
      accessibilityLabel={accessibilityLabel ?? translate('Progress')}
      aria-valuemin={0}
      aria-valuemax={100}
      aria-valuenow={percent}
      aria-valuetext={valueText ?? `${percent}%`}
      onLayout={onLayout}
      style={[
        { height, borderWidth, borderColor, borderRadius, overflow: 'hidden' },
        width ? { width } : { alignSelf: 'stretch' },
        unfilledColor !== '' && { backgroundColor: unfilledColor },
      ]}
      testID={testID}
    >
      {trackWidth !== 0 ? (
        <Animated.View
          style={{
            width: trackWidth,
            height: '100%',
            backgroundColor: fillColor,
            borderRadius,
            transform: [{ translateX: offset }],
          }}
          testID={`${testID}-fill`}
        />
      ) : null}
    </View>
  );
};

export default HorizontalProgressBar;
