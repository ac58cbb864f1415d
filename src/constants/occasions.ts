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
