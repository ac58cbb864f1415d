import { DATE_FORMAT, DATE_TIME_FORMAT_ISO } from '@/constants/dates';
import { occasionByDateSelector } from '@/selectors/occasions';
import { logger } from '@/utils/logger';
import { formatDate, getCurrentDate, getDateJS } from '@/utils/dates';

import type { SelectionMoment, SharedInfoSlice, SharedInfoSliceState } from '@/types/shared-info';
import type { SaboriSliceCreator } from '@/types/slice';

export const sharedInfoSliceInitialState: SharedInfoSliceState = {
  infoSelectedTime: null,
  infoSelectedDate: null,
  infoSelectedOccasion: null,
  progressStartDate: null,
  progressEndDate: null,
  cameraPermission: null,
};

export const SHARED_INFO_PERSISTED_FIELDS = [
  'cameraPermission',
] as const satisfies readonly (keyof SharedInfoSlice)[];

const isValidMoment = (moment: SelectionMoment): boolean => getDateJS(moment).isValid();

// Storing "Invalid Date" would make every later reader of the selection misbehave, so a broken
// moment leaves the previous choice in place.
function rejectInvalid(action: string, ...moments: SelectionMoment[]): boolean {
  if (moments.every(isValidMoment)) return false;
  logger.warn(`${action}: ignored an invalid date`);
  return true;
}

export const createSharedInfoSlice: SaboriSliceCreator<SharedInfoSlice> = (set, get) => ({
  ...sharedInfoSliceInitialState,

  updateInfoSelectedTime: (moment) => {
    if (rejectInvalid('updateInfoSelectedTime', moment)) return;
    set({ infoSelectedTime: formatDate(moment, DATE_TIME_FORMAT_ISO) });
  },

  updateInfoSelectedDate: (moment) => {
    if (rejectInvalid('updateInfoSelectedDate', moment)) return;
    set({ infoSelectedDate: formatDate(moment, DATE_FORMAT) });
  },

  updateInfoSelectedOccasion: (occasionId) => set({ infoSelectedOccasion: occasionId }),

  updateProgressRange: (start, end) => {
    if (rejectInvalid('updateProgressRange', start, end)) return;
    set({
      progressStartDate: formatDate(start, DATE_FORMAT),
      progressEndDate: formatDate(end, DATE_FORMAT),
    });
  },

  setCameraPermissions: (permission) => set({ cameraPermission: permission }),

  resetSharedInfoSlice: () => {
    const now = getCurrentDate();
    set({
      ...sharedInfoSliceInitialState,
      infoSelectedOccasion: occasionByDateSelector(get(), now),
      infoSelectedDate: formatDate(now, DATE_FORMAT),
      infoSelectedTime: formatDate(now, DATE_TIME_FORMAT_ISO),
    });
  },
});
