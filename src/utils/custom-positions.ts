/** Prefix of the position of a dish that the user added, or of a leftover without counterpart. */
export const CUSTOM_POSITION_PREFIX = 'custom_';

let lastStamp = 0;

/**
 * The current time in milliseconds, made unique: a stamp asked for within the same millisecond as
 * the one before it (several items added in one go) is one more than that one. Positions made
 * from these stamps never collide, so no item replaces another and no leftover amount is lost.
 */
export function nextCustomStamp(now: number = Date.now()): number {
  lastStamp = Math.max(now, lastStamp + 1);
  return lastStamp;
}

export const customFoodItemPosition = (stamp: number): string =>
  `${CUSTOM_POSITION_PREFIX}${stamp}`;
