/**
 * Ids of the four built-in occasions. They are negative so they never clash with the positive ids
 * of the server's occasions; toward the server a built-in occasion is always named, never numbered.
 */
export enum EDefaultOccasionsIds {
  BREAKFAST = -1,
  LUNCH = -2,
  DINNER = -3,
  SNACK = -4,
}

export const INVALID_DEFAULT_OCCASION_NAME = 'Invalid default occasion name';

const DEFAULT_OCCASION_IDS_BY_NAME: Readonly<Record<string, EDefaultOccasionsIds>> = Object.freeze({
  breakfast: EDefaultOccasionsIds.BREAKFAST,
  lunch: EDefaultOccasionsIds.LUNCH,
  dinner: EDefaultOccasionsIds.DINNER,
  snack: EDefaultOccasionsIds.SNACK,
});

/** The app's id of a default occasion from the server's name for it (exact match). */
export function getDefaultOccasionIdMap(name: unknown): EDefaultOccasionsIds {
  if (
    typeof name === 'string' &&
    Object.prototype.hasOwnProperty.call(DEFAULT_OCCASION_IDS_BY_NAME, name)
  ) {
    return DEFAULT_OCCASION_IDS_BY_NAME[name];
  }
  throw new Error(INVALID_DEFAULT_OCCASION_NAME);
}

/** The server's name of a default occasion id, or null for any other id. */
export function defaultOccasionNameOf(id: number): string | null {
  const entry = Object.entries(DEFAULT_OCCASION_IDS_BY_NAME).find(([, value]) => value === id);
  return entry ? entry[0] : null;
}
