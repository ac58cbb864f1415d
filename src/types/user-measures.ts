import type { DateValue } from './dates';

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

// The store's weight entries and goals slice.

export interface UserMeasuresSliceState {
  /** Kind to (day "YYYY/MM/DD" to weight entry), kilograms. */
  userMeasures: UserMeasuresByKind;
  /** The same shape, for the goals. */
  userMeasureGoals: UserMeasuresByKind;
  isUserMeasuresFetching: boolean;
  isUserMeasuresError: boolean;
}

export interface UserMeasuresSlice extends UserMeasuresSliceState {
  /** Replaces the entries with the server's; on failure keeps them and resolves with nothing. */
  fetchUserMeasures: () => Promise<UserMeasuresByKind | undefined>;
  /** Replaces the goals with the server's; on failure keeps them and resolves with nothing. */
  fetchUserMeasuresGoals: () => Promise<UserMeasuresByKind | undefined>;
  /**
   * Reports one weight, given in the user's unit, and shows it at once. A refused report puts the
   * entries back as they were and rejects.
   */
  postUserMeasures: (
    measure: EUserMeasure | string,
    entry: { date: DateValue; value: number },
  ) => Promise<void>;
  /**
   * Sets a goal (kilograms) and reloads the goals. Never rejects: resolves true once the server
   * took the goal, false when it was refused or not a weight.
   */
  postUserMeasureGoals: (
    measure: EUserMeasure | string,
    goal: { value: number; date: DateValue },
  ) => Promise<boolean>;
  /**
   * Removes a day's entry at once; a refused delete puts the entries back and sets the error flag.
   * Never rejects.
   */
  deleteUserMeasures: (measure: EUserMeasure | string, date: DateValue) => Promise<void>;
  /** Deletes a goal on the server; rejects when the server refused. The goals held stay. */
  deleteUserMeasuresGoals: (
    measure: EUserMeasure | string,
    goal: { date: string },
  ) => Promise<void>;
  /** Renews a due balanced-diet goal; true when a weight goal is in force. */
  verifyUserMeasuresGoals: () => Promise<boolean>;
  resetUserMeasures: () => void;
}
