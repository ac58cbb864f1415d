import { useEffect, useMemo } from 'react';
import { Animated, Easing, Platform, View, type StyleProp, type ViewStyle } from 'react-native';

import { tw } from '@/theme/tw';

/** A vector animation in the JSON animation format; only the fields read here are typed. */
export type LottieAnimationDocument = {
  v: string;
  layers: readonly { nm?: string }[];
  [field: string]: unknown;
};

export const isLottieAnimationDocument = (value: unknown): value is LottieAnimationDocument =>
  typeof value === 'object' &&
  value !== null &&
  typeof (value as { v?: unknown }).v === 'string' &&
  Array.isArray((value as { layers?: unknown }).layers);

// Layers with this name are always drawn in white.
const WHITE_LAYER_NAME = 'Shape Layer 1';

export type LottieAnimationProps = {
  animationJSON: LottieAnimationDocument;
  /** Merged after the default 288 × 288 size. */
  animationStyle?: StyleProp<ViewStyle>;
  testID?: string;
};

type Player = { progress: Animated.Value; loop: Animated.CompositeAnimation; color: string };

const createPlayer = (document: LottieAnimationDocument): Player => {
  const progress = new Animated.Value(0);
  const loop = Animated.loop(
    Animated.sequence([
      Animated.timing(progress, {
        toValue: 1,
        duration: 900,
        easing: Easing.inOut(Easing.ease),
        useNativeDriver: Platform.OS !== 'web',
      }),
      Animated.timing(progress, {
        toValue: 0,
        duration: 900,
        easing: Easing.inOut(Easing.ease),
        useNativeDriver: Platform.OS !== 'web',
      }),
    ]),
  );
  const whiteLayer = document.layers.some((layer) => layer.nm === WHITE_LAYER_NAME);
  return { progress, loop, color: whiteLayer ? '#FFFFFF' : (tw.color('brand') ?? '#000000') };
};

/**
 * Plays an animation document by itself once shown. The vector-animation player is not part of
 * this build, so a pulsing disc stands in for the document's drawing.
 */
export const LottieAnimation = ({
  animationJSON,
  animationStyle,
  testID = 'lottie-animation',
}: LottieAnimationProps) => {
  // One player per document, kept across the caller's redraws.
  const player = useMemo(() => createPlayer(animationJSON), [animationJSON]);

  useEffect(() => {
    player.loop.start();
    return () => player.loop.stop();
  }, [player]);

  const scale = player.progress.interpolate({ inputRange: [0, 1], outputRange: [0.6, 1] });
  const opacity = player.progress.interpolate({ inputRange: [0, 1], outputRange: [0.5, 1] });

  return (
    <View
      style={[tw.style('w-72 h-72 items-center justify-center'), animationStyle]}
      testID={testID}
    >
      <Animated.View
        style={[
          tw.style('w-1/2 h-1/2 rounded-full'),
          { backgroundColor: player.color, opacity, transform: [{ scale }] },
        ]}
        testID={`${testID}-shape`}
      />
    </View>
  );
};

export default LottieAnimation;
