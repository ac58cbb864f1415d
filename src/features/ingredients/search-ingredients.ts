import type { DatasetIngredient } from '@/types/dataset';
import { toSearchName } from '@/utils/text';

/** A catalogue ingredient found by a search, with where the text first occurs in its search name. */
export type IngredientMatch = DatasetIngredient & { foundIndex: number };

/** Plain comparison of UTF-16 units, the order the catalogue's search names are kept in. */
const compareUnits = (a: string, b: string): number => (a === b ? 0 : a < b ? -1 : 1);

/**
 * The ingredients whose search name contains the text (compared as search names are made: lower
 * case, trimmed, without accents), nearest the start first, then alphabetically. The sort is
 * stable, so ingredients equal in both keep the catalogue's order; a text of spaces only lists the
 * whole catalogue.
 */
export function searchIngredients(
  catalogue: readonly DatasetIngredient[],
  text: string,
): IngredientMatch[] {
  const needle = toSearchName(text);
  const matches: IngredientMatch[] = [];
  for (const ingredient of catalogue) {
    const foundIndex = ingredient.searchName.indexOf(needle);
    if (foundIndex !== -1) matches.push({ ...ingredient, foundIndex });
  }
  return matches.sort(
    (a, b) => a.foundIndex - b.foundIndex || compareUnits(a.searchName, b.searchName),
  );
}
