import type { DatasetIngredient } from '@/types/dataset';
import { searchByName } from '@/utils/search-by-name';
import type { SearchMatch } from '@/utils/search-by-name';

/** A catalogue ingredient found by a search, with where the text first occurs in its search name. */
export type IngredientMatch = SearchMatch<DatasetIngredient>;

/**
 * The ingredients whose search name contains the text, nearest the start first, then
 * alphabetically (see `searchByName`); a text of spaces only lists the whole catalogue.
 */
export const searchIngredients = (
  catalogue: readonly DatasetIngredient[],
  text: string,
): IngredientMatch[] => searchByName(catalogue, text);
