import { DATE_FORMAT } from '@/constants/dates';
import {
  dayOfConsumedAt,
  intakeCompleteInfoFromSBIntakeListItem,
  parseManyIntakeCompleteInfo,
  parseSBIntakeList,
} from '@/parsers/intakes';
import type { IntakeMaps } from '@/parsers/intakes';
import { getIntake, getIntakeList } from '@/services/intakes';
import type { SBIntakeListItem } from '@/services/intakes';
import { isNotFoundAnswer } from '@/services/not-found-answer';
import { logHttpError, logger } from '@/utils/logger';
import {
  formatDate,
  getEndOfTheWeek,
  getStartOfTheWeek,
  getUTCDate,
  INVALID_DATE_TEXT,
} from '@/utils/dates';

import {
  carryThumbnailsOver,
  listOnlyUnder,
  mergeMaps,
  rangeDayIndex,
  withoutIntakes,
} from './fetched-intake-maps';
import { generateFoodItemThumb } from './food-item-thumbnails';
import { handOverRead, intakeRead } from './handed-over-reads';
import { withoutIntake } from './intake-removal';
import { withDaysOutOfReachLetGo } from './days-in-memory';
import { withOpenedDay } from './stored-intakes';
import type { Intake, IntakesSlice } from '@/types/intakes';
import type { SaboriSliceCreator } from '@/types/slice';

/** Intakes fetched from the server: a range of days, one day, one intake, the ones missing. */
export const createIntakeFetches: SaboriSliceCreator<
  Pick<
    IntakesSlice,
    | 'fetchIntakesFromRange'
    | 'fetchIntakesFromDate'
    | 'fetchMissingIntakes'
    | 'fetchIntake'
    | 'takeIntakeRecord'
  >
> = (set, get) => {
  /**
   * Cuts the missing thumbnails one after another, once the fetched data is in the store. Each
   * result is written over the entry as the store holds it then, so changes made meanwhile stay.
   */
  const refreshThumbnails = async (
    maps: Pick<IntakeMaps, 'intakes' | 'segmentationInfoByFoodItem'>,
  ): Promise<void> => {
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

  /** The intake and its items' regions as the store holds them now. */
  const heldItemsOf = (
    imageId: number,
  ): Pick<IntakeMaps, 'intakes' | 'segmentationInfoByFoodItem'> => {
    const { intakes, segmentationInfoByFoodItem } = get();
    return {
      intakes,
      segmentationInfoByFoodItem: Object.fromEntries(
        Object.entries(segmentationInfoByFoodItem).filter(([, entry]) => entry.imageId === imageId),
      ),
    };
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

  /**
   * Stores an intake read from the server (one fetch counted as running), then the week's summary
   * of its day and the thumbnails of its items.
   */
  const storeRecord = async (
    record: SBIntakeListItem | undefined,
  ): Promise<Record<number, Intake>> => {
    let ended = false;
    const end = () => {
      ended = true;
      return endIntakeFetch();
    };
    let maps: IntakeMaps;
    try {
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
      handOverRead(intakeRead(fetched.imageId));
      const dayMoment = getUTCDate(day);
      await get().fetchWeeklySummary(getStartOfTheWeek(dayMoment), getEndOfTheWeek(dayMoment));
    } catch (error) {
      // A 404 here is the week's summary's, not the intake's: the intake stays.
      set({ isFetchingIntakes: ended ? intakeFetchesRunning > 0 : end(), isErrorIntakes: true });
      throw error;
    }
    await refreshThumbnails(maps);
    return get().intakes;
  };

  return {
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
        set((state) => {
          const recentlyOpenedDays = withOpenedDay(state.recentlyOpenedDays, dayKey);
          // The day that left the opened days is let go of in memory too.
          const bounded = withDaysOutOfReachLetGo({ ...state, recentlyOpenedDays });
          return { recentlyOpenedDays, ...bounded };
        });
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
      // The held items' thumbnails are cut again at once: on the web those saved by an earlier
      // page are gone, and the intake may be slow to come or not come at all.
      void refreshThumbnails(heldItemsOf(imageId));
      beginIntakeFetch();
      let record: SBIntakeListItem | undefined;
      try {
        const response = await getIntake(imageId);
        record = response.data?.intake_info;
      } catch (error) {
        const busy = endIntakeFetch();
        if (isNotFoundAnswer(error)) {
          // Deleted elsewhere: a copy kept here would go on being listed and counted.
          set((state) => ({ ...withoutIntake(state, imageId), isFetchingIntakes: busy }));
        } else {
          set({ isFetchingIntakes: busy, isErrorIntakes: true });
        }
        throw error;
      }
      return storeRecord(record);
    },

    takeIntakeRecord: (record) => {
      beginIntakeFetch();
      return storeRecord(record as SBIntakeListItem);
    },
  };
};
