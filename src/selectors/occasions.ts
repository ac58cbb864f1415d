import { createSelector } from 'reselect';

import { DATE_FORMAT, TIME_FORMAT } from '@/constants/dates';
import { EDefaultOccasionsIds } from '@/constants/occasions';
import type { SaboriStoreState } from '@/types/store-state';
import type { Occasion, OccasionGroup } from '@/types/occasions';
import { formatDate, INVALID_DATE_TEXT, isDateBetween, isDateSameOrAfter } from '@/utils/dates';
import type { DateValue } from '@/utils/dates';
import { secondsIntoDay } from '@/utils/time-of-day';

import { compareByStartTime } from './occasion-order';
import { homeDayKey } from './selection';

/** The occasions of a day on which no occasion group holds. */
export const DEFAULT_OCCASION_IDS: readonly number[] = Object.freeze([
  EDefaultOccasionsIds.BREAKFAST,
  EDefaultOccasionsIds.LUNCH,
  EDefaultOccasionsIds.DINNER,
  EDefaultOccasionsIds.SNACK,
]);

export const UNKNOWN_OCCASION = 'Unknown Occasion';

const selectOccasions = (state: SaboriStoreState) => state.occasions;
const selectOccasionGroups = (state: SaboriStoreState) => state.occasionGroups;

// Keyed by the day's text rather than the moment itself, so that callers passing a new moment of
// the same day on every render get the same list back (a subscribed screen would otherwise see a
// new value on every read).
const dayKeyOf = (_state: SaboriStoreState, date: DateValue): string =>
  formatDate(date, DATE_FORMAT);
const timeKeyOf = (_state: SaboriStoreState, date: DateValue): string =>
  formatDate(date, TIME_FORMAT);

const groupHoldsOn = (group: OccasionGroup, day: string): boolean => {
  if (!isDateSameOrAfter(day, group.initTime)) return false;
  return group.endTime === null || isDateBetween(day, group.initTime, group.endTime);
};

function occasionsOfDay(
  occasions: Record<number, Occasion>,
  occasionGroups: Record<number, OccasionGroup>,
  day: string,
): Occasion[] {
  if (day === INVALID_DATE_TEXT) return [];
  const holding = Object.values(occasionGroups)
    .sort((a, b) => a.id - b.id)
    .filter((group) => groupHoldsOn(group, day));
  const chosen = holding.find((group) => group.isActive) ?? holding[0];
  const ids = chosen ? chosen.occasions : DEFAULT_OCCASION_IDS;
  return ids
    .map((id) => occasions[id])
    .filter((occasion): occasion is Occasion => occasion !== undefined)
    .sort(compareByStartTime);
}

/** The occasions that hold on the date's day, in order of their start times. */
export const occasionsFromDateSelector = createSelector(
  [selectOccasions, selectOccasionGroups, dayKeyOf],
  occasionsOfDay,
);

/** The occasions of home's day; `today` ("YYYY-MM-DD") is that day when none is chosen. */
export const occasionsForInfoSelectedDaySelector = (
  state: SaboriStoreState,
  today: string,
): Occasion[] => occasionsFromDateSelector(state, homeDayKey(state, today));

/**
 * Both ends included, read as times of day (a server writes "7:00:00" as well as "07:00:00"); a
 * window that crosses midnight never matches.
 */
const windowHolds = (occasion: Occasion, time: number): boolean => {
  const [start, end] = [secondsIntoDay(occasion.initTime), secondsIntoDay(occasion.endTime)];
  if (start !== null && end !== null) return start <= time && time <= end;
  if (start !== null) return time >= start;
  if (end !== null) return time <= end;
  return false;
};

/**
 * The occasion whose time window holds the moment's time of day, among the day's occasions; else
 * the day's default occasion; else snack.
 */
export const occasionByDateSelector = createSelector(
  [selectOccasions, selectOccasionGroups, dayKeyOf, timeKeyOf],
  (occasions, occasionGroups, day, time): number => {
    const ofDay = occasionsOfDay(occasions, occasionGroups, day);
    const fallback = ofDay.find((occasion) => occasion.isDefault);
    const seconds = secondsIntoDay(time);
    const matched =
      seconds === null
        ? undefined
        : ofDay.find((occasion) => !occasion.isDefault && windowHolds(occasion, seconds));
    return (matched ?? fallback)?.id ?? EDefaultOccasionsIds.SNACK;
  },
);

/** Whether the date's occasions include default ones (negative ids). */
export const hasCustomOccasionsInDateSelector = (
  state: SaboriStoreState,
  date: DateValue,
): boolean => occasionsFromDateSelector(state, date).some((occasion) => occasion.id < 0);

/** Each given id with its occasion, or null when it is not stored. */
export const multipleOccasionSelector = createSelector(
  [selectOccasions, (_state: SaboriStoreState, ids: readonly number[]) => ids],
  (occasions, ids): Record<number, Occasion | null> =>
    Object.fromEntries(ids.map((id) => [id, occasions[id] ?? null])),
);

export const occasionNameSelector = (state: SaboriStoreState, id: number): string =>
  state.occasions[id]?.name ?? UNKNOWN_OCCASION;

const hourOf = (time: string): number => Number(time.split(':')[0]);

/**
 * The time at which an intake is placed when added to the occasion on another day: the whole hour
 * midway between the window's start and end hours (written without a leading zero, as "8:00:00"),
 * or the time of `now` (the caller's clock) when the occasion has no complete window.
 */
export function defaultTimeByOccasionId(
  state: SaboriStoreState,
  id: number,
  now: DateValue,
): string {
  const occasion = state.occasions[id];
  if (occasion?.initTime && occasion.endTime) {
    const start = hourOf(occasion.initTime);
    const end = hourOf(occasion.endTime);
    if (Number.isFinite(start) && Number.isFinite(end)) {
      return `${Math.floor((start + end) / 2)}:00:00`;
    }
  }
  return formatDate(now, TIME_FORMAT);
}
