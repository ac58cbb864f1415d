import { isWholeNumber } from './guards';

/** A server id: a whole, non-negative number. */
export const isEntityId = (value: unknown): value is number => isWholeNumber(value) && value >= 0;

/**
 * An id that goes into a request path or body. Anything but a whole number (NaN, a fraction, a
 * text with a slash) would otherwise reach another endpoint or the server's error pages.
 */
export function checkedPathId(value: unknown, what: string): number {
  if (!isEntityId(value)) throw new Error(`Invalid ${what}: ${String(value)}`);
  return value;
}
