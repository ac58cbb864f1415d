import type { Dish } from '@/types/dataset';
import { toSearchName } from '@/utils/text';

/** A record found by a search, with where the text first occurs in its search name. */
export type SearchMatch<Entry> = Entry & { foundIndex: number };

/** A catalogue dish found by a search. */
export type DishMatch = SearchMatch<Dish>;

/** Plain comparison of UTF-16 units, the order the catalogue's search names are kept in. */
const compareUnits = (a: string, b: string): number => (a === b ? 0 : a < b ? -1 : 1);

/**
 * The dishes whose search name contains the text (compared as search names are made: lower case,
 * trimmed, without accents), nearest the start first, then alphabetically. The sort is stable, so
 * dishes equal in both keep the catalogue's order. A text of spaces only lists the whole catalogue.
 */
export function searchDishes<Entry extends { searchName: string }>(
  catalogue: readonly Entry[],
  text: string,
): SearchMatch<Entry>[] {
  const needle = toSearchName(text);
  const matches: SearchMatch<Entry>[] = [];
  for (const dish of catalogue) {
    const foundIndex = dish.searchName.indexOf(needle);
    if (foundIndex !== -1) matches.push({ ...dish, foundIndex });
  }
  return matches.sort(
    (a, b) => a.foundIndex - b.foundIndex || compareUnits(a.searchName, b.searchName),
  );
}

/**
 * Whether a typed text may become a new free-text dish: it is not empty and names none of the
 * listed dishes exactly.
 */
export function offersNewDish(text: string, listed: readonly Dish[]): boolean {
  if (text.length === 0) return false;
  const needle = toSearchName(text);
  return !listed.some((dish) => dish.searchName === needle);
}
