/** What a date-time picker asks for. */
export const modeType = {
  /** The day only. */
  DATE: 'date',
  /** The day and the time. */
  DATETIME: 'datetime',
  /** The time of day only; the day of the moment is kept. */
  TIME: 'time',
} as const;

export type PickerMode = (typeof modeType)[keyof typeof modeType];
