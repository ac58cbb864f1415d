/** What a date-time picker asks for. */
export const modeType = {
  /** The day only. */
  DATE: 'date',
  /** The day and the time. */
  DATETIME: 'datetime',
} as const;

export type PickerMode = (typeof modeType)[keyof typeof modeType];
