import { DATE_FORMAT } from '@/constants/dates';
import {
  type IntakeMaps,
  dayOfConsumedAt,
  emptyIntakeRecordMaps,
  intakeCompleteInfoFromSBIntakeListItem,
  parseManyIntakeCompleteInfo,
  parseSBIntakeList,
} from '@/parsers/intakes';
import { deleteIntake as sendDeleteIntake, getIntake, getIntakeList } from '@/services/intakes';
import { logHttpError, logger } from '@/utils/logger';
import { withEntriesPutBack, withItemPutBack } from '@/utils/put-back';
import {
  type DateValue,
  addDays,
  daysOfDifference,
  formatDate,
  getEndOfTheWeek,
  getStartOfTheWeek,
  getUTCDate,
  INVALID_DATE_TEXT,
} from '@/utils/dates';

import { generateFoodItemThumb } from './food-item-thumbnails';
import { createIntakeEditActions } from './intake-edits';
import { withOpenedDay } from './stored-intakes';
import type { Intake, IntakesSlice, IntakesSliceState } from '@/types/intakes';
import type { SaboriSliceCreator } from '@/types/slice';

export const intakesSliceInitialState: IntakesSliceState = {
  ...emptyIntakeRecordMaps(),
  isFetchingIntakes: false,
  isErrorIntakes: false,
  showActualIntakeInFoodItemScreen: false,
  recentlyOpenedDays: [],
};

export const INTAKES_PERSISTED_FIELDS = [
  'intakes',
  'intakesByDate',
  'nutritionalInfoByIntake',
  'foodItems',
  'foodItemsByIntake',
  'segmentationInfoByFoodItem',
  'nutritionalInfoByFoodItem',
  'recipeByFoodItem',
  'nutritionalDailyReferenceByIntake',
  'nutritionalDailyReferenceByFoodItem',
  'recentlyOpenedDays',
] as const satisfies readonly (keyof IntakesSlice)[];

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

const mergeMaps = (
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
const carryThumbnailsOver = (state: IntakesSliceState, maps: IntakeMaps): void => {
  for (const [id, entry] of Object.entries(maps.segmentationInfoByFoodItem)) {
    maps.segmentationInfoByFoodItem[id] = {
      ...entry,
      thumbnailUri: state.segmentationInfoByFoodItem[id]?.thumbnailUri ?? null,
    };
  }
};

/** One empty list per day of the range, both ends included; none when the end comes first. */
const rangeDayIndex = (start: DateValue, end: DateValue): Record<string, number[]> => {
  const index: Record<string, number[]> = {};
  const days = daysOfDifference(end, start);
  for (let step = 0; step <= days; step += 1) {
    index[formatDate(addDays(start, step), DATE_FORMAT)] = [];
  }
  return index;
};

/** Every day's list without the given intakes, which are about to be listed where they now are. */
const withoutIntakes = (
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
const listOnlyUnder = (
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

export const createIntakesSlice: SaboriSliceCreator<IntakesSlice> = (set, get, api) => {
  /**
   * Cuts the missing thumbnails one after another, once the fetched data is in the store. Each
   * result is written over the entry as the store holds it then, so changes made meanwhile stay.
   */
  const refreshThumbnails = async (maps: IntakeMaps): Promise<void> => {
    // Crops run one at a time; their results land in one store change so that a week's
    // re-fetch costs one persisted write, not one per food item.
    const changed: Record<string, string | null> = {};
    for (const entry of Object.values(maps.segmentationInfoByFoodItem)) {
      try {
        const pictureUri = maps.intakes[entry.imageId]?.imageUrl ?? null;
        const thumbnailUri = await generateFoodItemThumb(
          entry.thumbnailUri,
          pictureUri,
          entry.bbox,
        );
        if (thumbnailUri !== entry.thumbnailUri) changed[entry.id] = thumbnailUri;
      } catch (error) {
        logger.error('Thumbnail of a food item failed:', error);
      }
    }
    const ids = Object.keys(changed);
    if (ids.length === 0) return;
    set((state) => {
      const next = { ...state.segmentationInfoByFoodItem };
      let any = false;
      for (const id of ids) {
        const current = next[id];
        if (!current) continue;
        next[id] = { ...current, thumbnailUri: changed[id] };
        any = true;
      }
      return any ? { segmentationInfoByFoodItem: next } : {};
    });
  };

  // Intake fetches overlap (a detail sheet starts one for each intake it lacks): each is counted,
  // so that the busy flag falls only when the last of them has ended.
  let intakeFetchesRunning = 0;
  const beginIntakeFetch = () => {
    intakeFetchesRunning += 1;
    set({ isFetchingIntakes: true, isErrorIntakes: false });
  };
  /** Counts one fetch as ended; gives whether others still run. */
  const endIntakeFetch = (): boolean => {
    intakeFetchesRunning = Math.max(0, intakeFetchesRunning - 1);
    return intakeFetchesRunning > 0;
  };

  return {
    ...intakesSliceInitialState,
    ...createIntakeEditActions(set, get, api),

    fetchIntakesFromRange: async (start, end) => {
      beginIntakeFetch();
      let maps: IntakeMaps;
      try {
        const response = await getIntakeList(start, end);
        maps = parseSBIntakeList(response.data?.intakes_list);
        carryThumbnailsOver(get(), maps);
        const days = { ...rangeDayIndex(start, end), ...maps.intakesByDate };
        set((state) => ({
          ...mergeMaps(state, maps),
          intakesByDate: { ...withoutIntakes(state.intakesByDate, maps.intakes), ...days },
          isFetchingIntakes: endIntakeFetch(),
        }));
      } catch (error) {
        logHttpError(error);
        set({ isFetchingIntakes: endIntakeFetch(), isErrorIntakes: true });
        throw error;
      }
      await refreshThumbnails(maps);
      return get().intakes;
    },

    fetchIntakesFromDate: (day) => {
      // A day the user opens stays stored on the device for a while, whatever its age.
      const dayKey = formatDate(day, DATE_FORMAT);
      if (dayKey !== INVALID_DATE_TEXT) {
        set((state) => ({ recentlyOpenedDays: withOpenedDay(state.recentlyOpenedDays, dayKey) }));
      }
      // The outcome shows in the store and its flags; the failure is logged by the range fetch.
      get()
        .fetchIntakesFromRange(day, day)
        .catch(() => undefined);
    },

    fetchMissingIntakes: (imageIds) => {
      const { intakes } = get();
      for (const imageId of new Set(imageIds)) {
        if (intakes[imageId]) continue;
        get()
          .fetchIntake(imageId)
          .catch(() => undefined);
      }
    },

    fetchIntake: async (imageId) => {
      beginIntakeFetch();
      let ended = false;
      const end = () => {
        ended = true;
        return endIntakeFetch();
      };
      let maps: IntakeMaps;
      try {
        const response = await getIntake(imageId);
        const record = response.data?.intake_info;
        if (!record) throw new Error('Intake not found');
        maps = parseManyIntakeCompleteInfo([intakeCompleteInfoFromSBIntakeListItem(record)]);
        carryThumbnailsOver(get(), maps);
        const fetched = maps.intakes[record.image_id];
        const day = dayOfConsumedAt(fetched.consumedAt);
        set((state) => ({
          ...mergeMaps(state, maps),
          // Listed once, under the day it now has: a day it moved from no longer counts it.
          intakesByDate: listOnlyUnder(state.intakesByDate, day, fetched.imageId),
          isFetchingIntakes: end(),
          isErrorIntakes: false,
        }));
        const dayMoment = getUTCDate(day);
        await get().fetchWeeklySummary(getStartOfTheWeek(dayMoment), getEndOfTheWeek(dayMoment));
      } catch (error) {
        set({
          isFetchingIntakes: ended ? intakeFetchesRunning > 0 : end(),
          isErrorIntakes: true,
        });
        throw error;
      }
      await refreshThumbnails(maps);
      return get().intakes;
    },

    deleteIntake: async (imageId, { onSuccess, onError } = {}) => {
      const before = get();
      const intake = before.intakes[imageId];
      const wasteIntake =
        intake?.wasteImageId !== null && intake?.wasteImageId !== undefined
          ? before.intakes[intake.wasteImageId]
          : undefined;
      const day = intake ? dayOfConsumedAt(intake.consumedAt) : undefined;
      const dayList = day !== undefined ? before.intakesByDate[day] : undefined;
      const foodItemIds = before.foodItemsByIntake[imageId] ?? [];
      const entriesOf = <T>(map: Record<string, T>) =>
        Object.fromEntries(foodItemIds.map((id) => [id, map[id]]));
      const removed = {
        intakes: {
          [imageId]: intake,
          ...(wasteIntake ? { [wasteIntake.imageId]: wasteIntake } : {}),
        },
        nutritionalInfo: { [imageId]: before.nutritionalInfoByIntake[imageId] },
        foodItemIds: { [imageId]: before.foodItemsByIntake[imageId] },
        foodItems: entriesOf(before.foodItems),
        segmentation: entriesOf(before.segmentationInfoByFoodItem),
        nutrients: entriesOf(before.nutritionalInfoByFoodItem),
        recipes: entriesOf(before.recipeByFoodItem),
      };

      const without = <T>(map: Record<string | number, T>, keys: (string | number)[]) => {
        const next = { ...map };
        for (const key of keys) delete next[key];
        return next;
      };

      set((state) => ({
        intakes: without(state.intakes, wasteIntake ? [imageId, wasteIntake.imageId] : [imageId]),
        intakesByDate:
          day !== undefined && state.intakesByDate[day]
            ? {
                ...state.intakesByDate,
                [day]: state.intakesByDate[day].filter((id) => id !== imageId),
              }
            : state.intakesByDate,
        nutritionalInfoByIntake: without(state.nutritionalInfoByIntake, [imageId]),
        foodItemsByIntake: without(state.foodItemsByIntake, [imageId]),
        foodItems: without(state.foodItems, foodItemIds),
        segmentationInfoByFoodItem: without(state.segmentationInfoByFoodItem, foodItemIds),
        nutritionalInfoByFoodItem: without(state.nutritionalInfoByFoodItem, foodItemIds),
        recipeByFoodItem: without(state.recipeByFoodItem, foodItemIds),
      }));

      try {
        await sendDeleteIntake(imageId);
      } catch (error) {
        logHttpError(error);
        // Exactly what was taken goes back, over the state as it is now: an intake logged or
        // fetched meanwhile stays, and so does anything a fetch brought back in the meantime.
        set((state) => {
          const listedSomewhere = Object.values(state.intakesByDate).some((ids) =>
            ids.includes(imageId),
          );
          return {
            intakes: withEntriesPutBack(state.intakes, removed.intakes),
            intakesByDate:
              day !== undefined && dayList?.includes(imageId) && !listedSomewhere
                ? {
                    ...state.intakesByDate,
                    [day]: withItemPutBack(state.intakesByDate[day] ?? [], dayList, imageId),
                  }
                : state.intakesByDate,
            nutritionalInfoByIntake: withEntriesPutBack(
              state.nutritionalInfoByIntake,
              removed.nutritionalInfo,
            ),
            foodItemsByIntake: withEntriesPutBack(state.foodItemsByIntake, removed.foodItemIds),
            foodItems: withEntriesPutBack(state.foodItems, removed.foodItems),
            segmentationInfoByFoodItem: withEntriesPutBack(
              state.segmentationInfoByFoodItem,
              removed.segmentation,
            ),
            nutritionalInfoByFoodItem: withEntriesPutBack(
              state.nutritionalInfoByFoodItem,
              removed.nutrients,
            ),
            recipeByFoodItem: withEntriesPutBack(state.recipeByFoodItem, removed.recipes),
          };
        });
        onError?.(error);
        return;
      }
      onSuccess?.();
    },

    deleteWasteIntake: async (wasteImageId) => {
      const { intakes } = get();
      const mealId =
        intakes[wasteImageId]?.preconsumptionImageId ??
        Object.values(intakes).find((intake) => intake.wasteImageId === wasteImageId)?.imageId ??
        null;
      const unlinked = mealId !== null && get().intakes[mealId] ? mealId : null;
      if (unlinked !== null) {
        set((state) => ({
          intakes: {
            ...state.intakes,
            [unlinked]: { ...state.intakes[unlinked], wasteImageId: null },
          },
        }));
      }
      const refusal = await new Promise<{ error: unknown } | null>((resolve) => {
        void get().deleteIntake(wasteImageId, {
          onSuccess: () => resolve(null),
          onError: (error) => resolve({ error }),
        });
      });
      if (refusal) {
        // The meal gets its link back, unless it was removed or linked to another picture since.
        if (unlinked !== null) {
          set((state) => {
            const meal = state.intakes[unlinked];
            if (!meal || meal.wasteImageId !== null) return {};
            return { intakes: { ...state.intakes, [unlinked]: { ...meal, wasteImageId } } };
          });
        }
        throw refusal.error;
      }
      // The meal's eaten amounts change with its leftovers gone: the server has them.
      if (mealId !== null) {
        get()
          .fetchIntake(mealId)
          .catch(() => undefined);
      }
    },

    setShowActualIntakeInFoodItemScreen: (value) =>
      set({ showActualIntakeInFoodItemScreen: value }),

    resetIntakesSlice: () => set(intakesSliceInitialState),
  };
};
