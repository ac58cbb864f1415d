import { useEffect, useRef, useState } from 'react';
import { Animated, Easing } from 'react-native';

import { useReducedMotion } from '@/hooks/use-reduced-motion';

/** How long a drawn value takes to reach a new one, in ms. */
export const NUMBER_MOVE_MS = 600;

/**
 * A number to draw that follows `target`: the first value shows at once, each later one is
 * reached over `duration` ms, slowing down towards its end, from wherever the drawing stands
 * (also halfway through an earlier move). With less motion asked for, it jumps.
 */
export function useAnimatedNumber(target: number, duration = NUMBER_MOVE_MS): number {
  const reducedMotion = useReducedMotion();
  const [shown, setShown] = useState(target);
  const [value] = useState(() => new Animated.Value(target));
  const drawn = useRef(target);

  useEffect(() => {
    const id = value.addListener(({ value: next }) => {
      drawn.current = next;
      setShown(next);
    });
    return () => value.removeListener(id);
  }, [value]);

  useEffect(() => {
    if (drawn.current === target) return undefined;
    if (reducedMotion || duration <= 0) {
      value.setValue(target);
      return undefined;
    }
    const move = Animated.timing(value, {
      toValue: target,
      duration,
      easing: Easing.out(Easing.cubic),
      // The drawing reads every step in JS (an SVG arc and the dot at its end).
      useNativeDriver: false,
    });
    move.start();
    return () => move.stop();
  }, [target, duration, reducedMotion, value]);

  return shown;
}
