import { DATE_FORMAT } from '@/constants/dates';
import {
  dailySummaryFromSBDailySummaryResponse,
  parseSBWeeklySummaryResponse,
} from '@/parsers/progress';
import { hasCustomOccasionsInDateSelector } from '@/selectors/occasions';
import { logHttpError } from '@/utils/logger';
import { getDailySummary, getWeeklySummary } from '@/services/progress';
import { formatValidDate, weekToString } from '@/utils/dates';
import type { DateValue } from '@/utils/dates';

import type { ProgressSlice, ProgressSliceState } from '@/types/progress';
import type { SaboriSliceCreator } from '@/types/slice';

export const progressSliceInitialState: ProgressSliceState = {
  dailySummary: {},
  weeklySummary: {},
  weeklySummaryPerDay: {},
  isFetchingSummary: false,
  isErrorSummary: false,
};

export const PROGRESS_PERSISTED_FIELDS = [
  'dailySummary',
  'weeklySummary',
  'weeklySummaryPerDay',
] as const satisfies readonly (keyof ProgressSlice)[];

const dayKeyOf = (day: DateValue): string =>
  formatValidDate(day, DATE_FORMAT, 'Invalid summary date');

export const createProgressSlice: SaboriSliceCreator<ProgressSlice> = (set, get) => ({
  ...progressSliceInitialState,

  fetchDailySummary: async (day) => {
    set({ isFetchingSummary: true, isErrorSummary: false });
    try {
      const date = dayKeyOf(day);
      const occasionsHasGoals = hasCustomOccasionsInDateSelector(get(), day);
      const response = await getDailySummary(day);
      // Read when the answer arrives: the profile or the catalogue may have changed meanwhile.
      const { recommendedDailyIntake, nutrients } = get();
      const parsed = dailySummaryFromSBDailySummaryResponse(
        response.data,
        recommendedDailyIntake,
        nutrients,
      );
      set((state) => ({
        dailySummary: { ...state.dailySummary, [date]: { date, occasionsHasGoals, ...parsed } },
      }));
    } catch (error) {
      logHttpError(error);
      set({ isErrorSummary: true });
    }
    set({ isFetchingSummary: false });
    return get().dailySummary;
  },

  fetchWeeklySummary: async (from, to) => {
    set({ isFetchingSummary: true, isErrorSummary: false });
    try {
      dayKeyOf(from);
      dayKeyOf(to);
      const week = weekToString(from, to);
      const occasionsHasGoals = hasCustomOccasionsInDateSelector(get(), from);
      const response = await getWeeklySummary(from, to);
      const { recommendedDailyIntake, nutrients } = get();
      const parsed = parseSBWeeklySummaryResponse(
        week,
        response.data,
        recommendedDailyIntake,
        nutrients,
        occasionsHasGoals,
      );
      set((state) => ({
        weeklySummary: { ...state.weeklySummary, [week]: parsed.weeklySummary },
        weeklySummaryPerDay: { ...state.weeklySummaryPerDay, ...parsed.weeklySummaryPerDay },
      }));
    } catch (error) {
      logHttpError(error);
      set({ isErrorSummary: true });
    }
    set({ isFetchingSummary: false });
    return get().weeklySummary;
  },

  resetProgressSlice: () => set(progressSliceInitialState),
});
