import type { Dish } from '@/types/dataset';
import { searchByName } from '@/utils/search-by-name';
import type { SearchMatch } from '@/utils/search-by-name';
import { toSearchName } from '@/utils/text';

export type { SearchMatch } from '@/utils/search-by-name';

/** A catalogue dish found by a search. */
export type DishMatch = SearchMatch<Dish>;

/** Dishes (or any record with a search name) found by a text; see `searchByName`. */
export const searchDishes = searchByName;

/**
 * Whether a typed text may become a new free-text dish: it is not empty and names none of the
 * listed dishes exactly.
 */
export function offersNewDish(text: string, listed: readonly Dish[]): boolean {
  if (text.length === 0) return false;
  const needle = toSearchName(text);
  return !listed.some((dish) => dish.searchName === needle);
}
