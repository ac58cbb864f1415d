// How fetched intakes go over the ones the store holds: entry by entry, each listed under its day.
import { DATE_FORMAT } from '@/constants/dates';
import type { IntakeMaps } from '@/parsers/intakes';
import { addDays, daysOfDifference, formatDate } from '@/utils/dates';
import type { DateValue } from '@/utils/dates';

import type { Intake, IntakesSliceState } from '@/types/intakes';

/** The maps that a fetch lays its entries over, entry by entry. */
const MERGED_MAPS = [
  'nutritionalInfoByIntake',
  'nutritionalDailyReferenceByIntake',
  'foodItems',
  'foodItemsByIntake',
  'segmentationInfoByFoodItem',
  'nutritionalInfoByFoodItem',
  'nutritionalDailyReferenceByFoodItem',
  'recipeByFoodItem',
] as const;

type MergedMaps = Pick<IntakesSliceState, (typeof MERGED_MAPS)[number]>;

export const mergeMaps = (
  state: IntakesSliceState,
  maps: IntakeMaps,
): MergedMaps & Pick<IntakesSliceState, 'intakes'> => {
  const merged = {
    intakes: { ...state.intakes, ...maps.intakes, ...maps.wasteIntakes },
  } as MergedMaps & Pick<IntakesSliceState, 'intakes'>;
  for (const key of MERGED_MAPS) {
    (merged as Record<string, unknown>)[key] = { ...state[key], ...maps[key] };
  }
  return merged;
};

/** Thumbnails the store already holds go over to the freshly parsed boxes. */
export const carryThumbnailsOver = (state: IntakesSliceState, maps: IntakeMaps): void => {
  for (const [id, entry] of Object.entries(maps.segmentationInfoByFoodItem)) {
    maps.segmentationInfoByFoodItem[id] = {
      ...entry,
      thumbnailUri: state.segmentationInfoByFoodItem[id]?.thumbnailUri ?? null,
    };
  }
};

/** One empty list per day of the range, both ends included; none when the end comes first. */
export const rangeDayIndex = (start: DateValue, end: DateValue): Record<string, number[]> => {
  const index: Record<string, number[]> = {};
  const days = daysOfDifference(end, start);
  for (let step = 0; step <= days; step += 1) {
    index[formatDate(addDays(start, step), DATE_FORMAT)] = [];
  }
  return index;
};

/** Every day's list without the given intakes, which are about to be listed where they now are. */
export const withoutIntakes = (
  byDate: Record<string, number[]>,
  intakes: Record<number, Intake>,
): Record<string, number[]> => {
  const next: Record<string, number[]> = {};
  for (const [day, ids] of Object.entries(byDate)) {
    next[day] = ids.some((id) => intakes[id]) ? ids.filter((id) => !intakes[id]) : ids;
  }
  return next;
};

/** The day's list with the id added once at its end, and the id taken off every other day. */
export const listOnlyUnder = (
  byDate: Record<string, number[]>,
  day: string,
  imageId: number,
): Record<string, number[]> => {
  const next: Record<string, number[]> = {};
  for (const [key, ids] of Object.entries(byDate)) {
    next[key] = key === day || !ids.includes(imageId) ? ids : ids.filter((id) => id !== imageId);
  }
  const list = next[day] ?? [];
  next[day] = list.includes(imageId) ? list : [...list, imageId];
  return next;
};
