// The store's shared selections: the day, time and occasion the screens work on.
import type { Dayjs } from 'dayjs';
import type { PermissionResponse } from 'expo-camera';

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
