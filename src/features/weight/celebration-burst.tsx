/*
 * Throws a ring of small pieces outwards from the centre of a strip at the top of the page and
 * fades them out. One animated value running from 0 to 1 drives them all: each piece interpolates
 * its own offset and opacity from it, so a single timing keeps them in step. The run starts on
 * mount and is stopped on unmount.
 */
import { useEffect, useState } from 'react';
import { Animated, Easing, useWindowDimensions, View } from 'react-native';

import { tw } from '@/theme/tw';

const HEIGHT = 320;
const PIECES = 14;
/**
 * The cubic ease-out is fast at first: progress reaches 0.7, where the fade begins, after about
 * 530 ms, which leaves two thirds of the time for fading.
 */
const DURATION_MS = 1600;

/** Confetti that bursts once from the top of the page, then stays still. */
export const CelebrationBurst = () => {
  const { width } = useWindowDimensions();
  // The lazy initialiser creates the value once; a new one on each render would restart the
  // effect.
  const [progress] = useState(() => new Animated.Value(0));
  useEffect(() => {
    // The native driver can animate opacity and transforms but not layout, so left and top stay
    // fixed and the movement is done by translation.
    const run = Animated.timing(progress, {
      toValue: 1,
      duration: DURATION_MS,
      easing: Easing.out(Easing.cubic),
      useNativeDriver: true,
    });
    run.start();
    return () => run.stop();
  }, [progress]);
  const colours = [tw.color('brand'), tw.color('success'), tw.color('warning'), '#FFFFFF'];
  return (
    <View
      pointerEvents="none"
      style={[tw.style('absolute top-0 left-0 overflow-hidden'), { width, height: HEIGHT }]}
      testID="celebration-burst"
    >
      {Array.from({ length: PIECES }, (_, index) => {
        // Spreads the pieces evenly over a full turn: piece 0 flies right, and piece 7 of 14, at
        // half a turn, flies left.
        const angle = (index / PIECES) * Math.PI * 2;
        // Cycles through 90, 120 and 150. With half a piece added, the longest reach is 156,
        // within the 160 from the centre to the strip's edge, so nothing is clipped above or
        // below.
        const reach = 90 + (index % 3) * 30;
        return (
          <Animated.View
            key={index}
            style={{
              position: 'absolute',
              left: width / 2 - 6,
              top: HEIGHT / 2 - 6,
              width: 12,
              height: 12,
              borderRadius: index % 2 ? 6 : 2,
              backgroundColor: colours[index % colours.length],
              opacity: progress.interpolate({ inputRange: [0, 0.7, 1], outputRange: [1, 1, 0] }),
              transform: [
                {
                  translateX: progress.interpolate({
                    inputRange: [0, 1],
                    outputRange: [0, Math.cos(angle) * reach],
                  }),
                },
                {
                  translateY: progress.interpolate({
                    inputRange: [0, 1],
                    outputRange: [0, Math.sin(angle) * reach],
                  }),
                },
              ],
            }}
          />
        );
      })}
    </View>
  );
};

export default CelebrationBurst;
