/*
 * Keeps the occasions and their groups in the store, both keyed by id. A fetch for a date goes
 * through the service and the parser, and its result is merged into the two maps, which therefore
 * grow day by day until they are reset.
 */
import { namesLanguage } from '@/localization/i18n';
import { parseSBOccasionGroupsResponseResult } from '@/parsers/occasions';
import { logHttpError } from '@/utils/logger';
import { getGroupOccasionsByDate } from '@/services/occasions';

import type { OccasionsSlice, OccasionsSliceState } from '@/types/occasions';
import type { SaboriSliceCreator } from '@/types/slice';

export const occasionsSliceInitialState: OccasionsSliceState = {
  occasions: {},
  occasionGroups: {},
  isFetchingOccasion: false,
  isErrorOccasion: false,
};

/**
 * The two flags are left out, so a restored store does not start as fetching or failed.
 */
export const OCCASIONS_PERSISTED_FIELDS = [
  'occasions',
  'occasionGroups',
] as const satisfies readonly (keyof OccasionsSlice)[];

/** Keyed by id; when an id occurs twice in a list the last occurrence wins. */
const byId = <T extends { id: number }>(records: T[]): Record<number, T> =>
  Object.fromEntries(records.map((record) => [record.id, record]));

export const createOccasionsSlice: SaboriSliceCreator<OccasionsSlice> = (set, get) => ({
  ...occasionsSliceInitialState,

  fetchOccasionsFromDate: async (date) => {
    set({ isFetchingOccasion: true, isErrorOccasion: false });
    try {
      const response = await getGroupOccasionsByDate(date);
      // Read after the request, so the names follow the profile language at the time the answer
      // arrives.
      const language = namesLanguage(get().profile?.language);
      const { occasions, occasionGroups } = parseSBOccasionGroupsResponseResult(
        response?.result,
        language,
      );
      // Merged over what is stored when this answer arrives, so overlapping fetches keep each
      // other's days.
      set((state) => ({
        occasions: { ...state.occasions, ...byId(occasions) },
        occasionGroups: { ...state.occasionGroups, ...byId(occasionGroups) },
      }));
    } catch (error) {
      logHttpError(error);
      set({ isErrorOccasion: true });
      // Rethrown so the caller learns of the failure as well; parsing comes before the merge, so
      // the maps are untouched.
      throw error;
    } finally {
      set({ isFetchingOccasion: false });
    }
  },

  // Merged into the state, so the other slices keep their fields.
  resetOccasionsSlice: () => set(occasionsSliceInitialState),
});
