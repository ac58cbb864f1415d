import type { PermissionResponse } from 'expo-camera';

import { DATE_FORMAT, DATE_TIME_FORMAT_ISO } from '@/constants/dates';
import { occasionByDateSelector } from '@/selectors/occasions';
import { logger } from '@/utils/logger';
import { formatDate, getCurrentDate, getDateJS, type Dayjs } from '@/utils/dates';

import type { SaboriSliceCreator } from '@/types/slice';

/** A moment of the app's wall-clock model (the local reading kept in the UTC fields). */
export type SelectionMoment = Date | Dayjs;

export interface SharedInfoSliceState {
  /** "YYYY-MM-DDTHH:mm:ss" under which the next intake is logged; null means now. */
  infoSelectedTime: string | null;
  /** "YYYY-MM-DD" shown on home; null means today. */
  infoSelectedDate: string | null;
  /** Occasion id of the next intake; null means snack. */
  infoSelectedOccasion: number | null;
  /** "YYYY-MM-DD": first day of the progress range. */
  progressStartDate: string | null;
  /** "YYYY-MM-DD": last day of the progress range. */
  progressEndDate: string | null;
  /** The camera's last reported permission; readers use `granted`. */
  cameraPermission: PermissionResponse | null;
}

export interface SharedInfoSlice extends SharedInfoSliceState {
  updateInfoSelectedTime: (moment: SelectionMoment) => void;
  updateInfoSelectedDate: (moment: SelectionMoment) => void;
  updateInfoSelectedOccasion: (occasionId: number) => void;
  updateProgressRange: (start: SelectionMoment, end: SelectionMoment) => void;
  setCameraPermissions: (permission: PermissionResponse) => void;
  /** Selects now, today and the occasion of now; clears the range and the permission. */
  resetSharedInfoSlice: () => void;
}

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
