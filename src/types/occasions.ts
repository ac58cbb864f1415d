import type { DateValue } from './dates';

/** One eating occasion: a default one (-1 to -4) or one of the user's organisation. */
export interface Occasion {
  id: number;
  isDefault: boolean;
  /** Display name in the profile language, capitalised. */
  name: string;
  /** The server's name; what is sent when an intake moves to a default occasion. */
  apiName: string;
  /** "HH:mm:ss". */
  initTime: string | null;
  endTime: string | null;
  /** The default occasion that this one stands for (-1 to -4). */
  defaultOccasionId: number;
}

/** The occasions that hold from a first day to a last day (or open-ended). */
export interface OccasionGroup {
  id: number;
  isActive: boolean;
  /** "YYYY-MM-DD". */
  initTime: string;
  endTime: string | null;
  /** Occasion ids in the server's order. */
  occasions: number[];
}

// The store's occasions slice.

export interface OccasionsSliceState {
  /** Occasion id to occasion; grows with every fetched day until logout. */
  occasions: Record<number, Occasion>;
  /** Group id to group. */
  occasionGroups: Record<number, OccasionGroup>;
  isFetchingOccasion: boolean;
  isErrorOccasion: boolean;
}

export interface OccasionsSlice extends OccasionsSliceState {
  /** Fetches the occasions of the date's day and merges them over the stored ones. */
  fetchOccasionsFromDate: (date: DateValue) => Promise<void>;
  resetOccasionsSlice: () => void;
}
