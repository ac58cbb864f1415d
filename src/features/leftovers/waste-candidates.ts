import type { WasteFoodItemEntry } from '@/constants/sheets';
import { searchDishes } from '@/components/dish-search/search-dishes';
import type { SearchMatch } from '@/components/dish-search/search-dishes';

/** The meal's dishes that match a typed text, nearest the start first, then alphabetically. */
export const searchWasteCandidates = (
  candidates: readonly WasteFoodItemEntry[],
  text: string,
): SearchMatch<WasteFoodItemEntry>[] => searchDishes(candidates, text);

/**
 * What the leftover dish search lists: every candidate for an empty text; otherwise the results
 * of the text, less the dishes that stopped being candidates since the search ran (one taken by
 * a leftover meanwhile).
 */
export function shownWasteCandidates(
  text: string,
  candidates: readonly WasteFoodItemEntry[],
  results: readonly WasteFoodItemEntry[],
): readonly WasteFoodItemEntry[] {
  if (text.length === 0) return candidates;
  const offered = new Set(candidates.map((entry) => entry.preconsumptionFoodItemId));
  return results.filter((entry) => offered.has(entry.preconsumptionFoodItemId));
}
