import { StyleSheet, View } from 'react-native';
import type { StyleProp, ViewStyle } from 'react-native';

import { VectorAnimationView } from '@/platform/vector-animation-view';
import { decorationProps } from '@/components/decoration';
import { tw } from '@/theme/tw';
import type { AnimationColorFilter } from '@/utils/animation-color-filters';

/** A vector animation in the Lottie JSON format; only the fields read here are typed. */
export type LottieAnimationDocument = {
  v: string;
  /** Frames per second, and the first and last frame played. */
  fr: number;
  ip: number;
  op: number;
  /** The size of the document's canvas, which the player scales to its box. */
  w: number;
  h: number;
  assets: unknown[];
  layers: unknown[];
  [field: string]: unknown;
};

const isNumber = (value: unknown): value is number =>
  typeof value === 'number' && Number.isFinite(value);

export const isLottieAnimationDocument = (value: unknown): value is LottieAnimationDocument => {
  if (typeof value !== 'object' || value === null) return false;
  const document = value as Partial<Record<keyof LottieAnimationDocument, unknown>>;
  return (
    typeof document.v === 'string' &&
    Array.isArray(document.layers) &&
    Array.isArray(document.assets) &&
    [document.fr, document.ip, document.op, document.w, document.h].every(isNumber)
  );
};

export type LottieAnimationProps = {
  animationJSON: LottieAnimationDocument;
  /** Merged after the default 288 × 288 size. */
  animationStyle?: StyleProp<ViewStyle>;
  /** Whether it starts over at its end (the default) or stays on its last frame. */
  loop?: boolean;
  testID?: string;
};

/** Every animation draws its layer "Shape Layer 1" in white, whatever colour the document gives. */
export const LOTTIE_COLOR_FILTERS: AnimationColorFilter[] = [
  { keypath: 'Shape Layer 1', color: '#FFFFFF' },
];

// The browser's player takes a style of its own, for the canvas it draws on.
const WEB_FILL = { width: '100%', height: '100%' };

/**
 * Plays an animation document by itself once shown, over and over unless told to play once,
 * scaled to fit its box, with the app's colour filters.
 */
export const LottieAnimation = ({
  animationJSON,
  animationStyle,
  loop = true,
  testID = 'lottie-animation',
}: LottieAnimationProps) => (
  <View {...decorationProps()} style={[tw.style('w-72 h-72'), animationStyle]} testID={testID}>
    <VectorAnimationView
      source={animationJSON}
      autoPlay
      loop={loop}
      colorFilters={LOTTIE_COLOR_FILTERS}
      resizeMode="contain"
      style={StyleSheet.absoluteFill}
      webStyle={WEB_FILL}
      testID={`${testID}-player`}
    />
  </View>
);

export default LottieAnimation;
