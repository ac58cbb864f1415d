/*
 * Draws a clipped grey box and moves a half-transparent white band over it. One animated value
 * loops from 0 to 1 from mount to unmount and is mapped to the band's offset, with the box's
 * measured width as the far end.
 */
import { useEffect, useState } from 'react';
import { Animated, Easing, StyleSheet, View } from 'react-native';
import type { LayoutChangeEvent, StyleProp, ViewStyle } from 'react-native';

import { decorationProps } from '@/components/decoration';
import { tw } from '@/theme/tw';

export type ShimmerPlaceholderProps = {
  width: number;
  height: number;
  /** Corner radius; half the height gives fully rounded ends. */
  radius?: number;
  style?: StyleProp<ViewStyle>;
  testID?: string;
};

const SWEEP_MS = 1200;
const BAND_WIDTH = 60;

/** A grey shape with a light band sweeping across it for as long as it is on screen. */
export const ShimmerPlaceholder = ({
  width,
  height,
  radius = 4,
  style,
  testID = 'shimmer-placeholder',
}: ShimmerPlaceholderProps) => {
  const [progress] = useState(() => new Animated.Value(0));
  // Starts as the asked width and then follows the layout, since `style` is applied last and may
  // give the box another width.
  const [shapeWidth, setShapeWidth] = useState(width);

  useEffect(() => {
    const sweep = Animated.loop(
      Animated.timing(progress, {
        toValue: 1,
        duration: SWEEP_MS,
        easing: Easing.linear,
        useNativeDriver: true,
      }),
    );
    sweep.start();
    return () => sweep.stop();
  }, [progress]);

  // Both ends lie just outside the clipped box: at a width of 104 the band runs from -60 to 104,
  // so its jump back to the start is not seen.
  const translateX = progress.interpolate({
    inputRange: [0, 1],
    outputRange: [-BAND_WIDTH, shapeWidth],
  });

  const onLayout = (event: LayoutChangeEvent) => setShapeWidth(event.nativeEvent.layout.width);

  return (
    <View
      {...decorationProps()}
      onLayout={onLayout}
      style={[
        tw.style('bg-slate-200 overflow-hidden'),
        { width, height, borderRadius: radius },
        style,
      ]}
      testID={testID}
    >
      <Animated.View
        style={[
          StyleSheet.absoluteFill,
          tw.style('bg-white'),
          { width: BAND_WIDTH, opacity: 0.5, transform: [{ translateX }] },
        ]}
      />
    </View>
  );
};

export default ShimmerPlaceholder;
