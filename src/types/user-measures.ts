import type { DateValue } from '@/utils/dates';

export enum EUserMeasure {
  WEIGHT = 'weight',
}

export enum EMeasureVariation {
  INCREASED = 'INCREASED',
  DECREASED = 'DECREASED',
  NO_CHANGE = 'NO_CHANGE',
}

/** One weight entry or goal; values are kilograms. */
export interface UserMeasure {
  measure: EUserMeasure | string;
  /**
   * The day at 00:00 wall-clock time (or the date value a report's caller passed). After a
   * restart it comes back as the ISO text that JSON made of it.
   */
  date: DateValue;
  unit: string;
  /** Null when the server sent an entry without a value. */
  value: number | null;
  active?: boolean;
  /** Only on entries added by a report: `value` with one decimal. */
  stringValue?: string;
}

/** Measure kind to (day "YYYY/MM/DD" to entry). */
export type UserMeasuresByKind = Record<string, Record<string, UserMeasure>>;

/** An entry as the weight screens show it: in the user's unit, compared with the one before. */
export interface DisplayedUserMeasure extends Omit<UserMeasure, 'value' | 'stringValue'> {
  /** Pounds with one decimal for a pounds user; the stored kilograms otherwise. */
  value: number | null;
  unit: 'kg' | 'lbs';
  /** Against the next older entry shown; null when there is none to compare with. */
  measureVariation: EMeasureVariation | null;
  stringValue: string;
}

/** The mean weight of one month of the shown range. */
export interface MonthlyWeightMean {
  /** A date in that month of the current year; only the month is meant. */
  date: Date;
  measure: string;
  /** Mean of the month's stored kilograms. */
  meanValue: number;
  value: number;
  unit: 'kg' | 'lbs';
  /** Against the month just before; null when that month has no mean. */
  measureVariation: EMeasureVariation | null;
  stringValue: string;
}

export interface UserMeasuresView {
  /** Newest first. */
  userMeasures: DisplayedUserMeasure[];
  /** December first; absent when the range asked for no monthly means. */
  userMeasuresMean?: MonthlyWeightMean[];
}
