import { useRef } from 'react';

import { logger } from '@/utils/logger';

const isPromiseLike = (value: unknown): value is PromiseLike<unknown> =>
  typeof (value as PromiseLike<unknown> | null)?.then === 'function';

/**
 * A press handler that takes no press while the promise its last press returned is unsettled, so
 * two quick presses (or two Enter keys) start one save. A handler that returns nothing takes every
 * press. A rejection the handler left to the button is only logged.
 */
export function useAwaitedPress<Args extends unknown[]>(
  onPress: (...args: Args) => unknown,
): (...args: Args) => void;
export function useAwaitedPress<Args extends unknown[]>(
  onPress: ((...args: Args) => unknown) | undefined,
): ((...args: Args) => void) | undefined;
export function useAwaitedPress<Args extends unknown[]>(
  onPress: ((...args: Args) => unknown) | undefined,
): ((...args: Args) => void) | undefined {
  // Two presses can come before the first one's state has been drawn: the flag does not wait.
  const running = useRef(false);
  if (!onPress) return undefined;

  return (...args: Args) => {
    if (running.current) return;
    const result = onPress(...args);
    if (!isPromiseLike(result)) return;
    running.current = true;
    const settled = () => {
      running.current = false;
    };
    result.then(settled, (error: unknown) => {
      settled();
      logger.warn('A button press failed:', error);
    });
  };
}
