import type { Dayjs } from 'dayjs';

/**
 * A moment is a `Date` whose UTC fields hold the user's wall-clock reading. Nothing in the app's
 * data carries a time zone: server texts are read digit for digit into the UTC fields and
 * written back from them, so the device's own zone never shifts a day or an hour.
 */
export type DateValue = Date | Dayjs | string;
