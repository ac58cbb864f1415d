import { useEffect, useEffectEvent, useRef } from 'react';
import { AppState } from 'react-native';
import type { AppStateStatus } from 'react-native';

const BACKGROUND_STATES: readonly AppStateStatus[] = ['inactive', 'background'];

/** Runs the callback once the caller is first drawn and every time the app returns to the foreground. */
export function useOnForeground(callback: () => void): void {
  const lastState = useRef<AppStateStatus>(AppState.currentState);
  // Always the caller's latest callback, without subscribing again for each new one.
  const run = useEffectEvent(() => callback());

  // Right after the first drawing rather than during it: the callback may change the store,
  // which would redraw other elements in the middle of this one's drawing.
  useEffect(() => {
    run();
  }, []);

  useEffect(() => {
    const subscription = AppState.addEventListener('change', (next) => {
      if (BACKGROUND_STATES.includes(lastState.current) && next === 'active') run();
      lastState.current = next;
    });
    return () => subscription.remove();
  }, []);
}

export default useOnForeground;
