import type { Occasion } from '@/types/occasions';
import { secondsIntoDay } from '@/utils/time-of-day';

/**
 * Orders occasions by their start times read as times of day ("7:00:00" before "20:00:00"); an
 * occasion without a start time comes after those with one. Equal starts compare as 0, so a stable
 * sort keeps their given order.
 */
export function compareByStartTime(a: Occasion, b: Occasion): number {
  const [first, second] = [secondsIntoDay(a.initTime), secondsIntoDay(b.initTime)];
  if (first === second) return 0;
  if (first === null) return 1;
  if (second === null) return -1;
  return first - second;
}

/** A copy of the occasions in the order of their start times (equal starts as given). */
export const orderByStartTime = (occasions: readonly Occasion[]): Occasion[] =>
  [...occasions].sort(compareByStartTime);
