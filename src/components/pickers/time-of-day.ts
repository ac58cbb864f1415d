import { wheelRows } from './wheel-picker';
import type { WheelRow } from './wheel-picker';

/** The half of the day a 12-hour clock reads. */
export type DayHalf = 'AM' | 'PM';

const twoDigits = (value: number) => String(value).padStart(2, '0');

/** A 12-hour clock's hours in wheel order: its row is the hour within the half ("12" is 0). */
export const TWELVE_HOUR_ROWS: readonly WheelRow[] = wheelRows(
  Array.from({ length: 12 }, (_, hour) => twoDigits(hour === 0 ? 12 : hour)),
);
export const TWENTY_FOUR_HOUR_ROWS: readonly WheelRow[] = wheelRows(
  Array.from({ length: 24 }, (_, hour) => twoDigits(hour)),
);
export const MINUTE_ROWS: readonly WheelRow[] = wheelRows(
  Array.from({ length: 60 }, (_, minute) => twoDigits(minute)),
);
export const DAY_HALVES: readonly DayHalf[] = ['AM', 'PM'];
export const DAY_HALF_ROWS: readonly WheelRow[] = wheelRows(DAY_HALVES);

/** Whether a language's time pattern (its "H/M" text) reads a 12-hour clock. */
export const readsTwelveHours = (timePattern: string): boolean => /h|A|a/.test(timePattern);

/** Where a 24-hour hour stands on a 12-hour clock: the row of its hour wheel and its half. */
export const onTwelveHourClock = (hour: number): { hourRow: number; half: DayHalf } => ({
  hourRow: hour % 12,
  half: hour < 12 ? 'AM' : 'PM',
});

/**
 * The 24-hour hour a 12-hour clock shows: the hour wheel never changes the half by itself, nor
 * the half wheel the hour ("12" of AM is midnight, "12" of PM noon).
 */
export const fromTwelveHourClock = (hourRow: number, half: DayHalf): number =>
  (hourRow % 12) + (half === 'PM' ? 12 : 0);

/** The moment with its wall clock (its UTC fields) set to that hour and minute. */
export const atTimeOfDay = (moment: Date, hour: number, minute: number): Date => {
  const next = new Date(moment.getTime());
  next.setUTCHours(hour, minute);
  return next;
};
