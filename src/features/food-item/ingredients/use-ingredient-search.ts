import { useCallback } from 'react';

import { useLatestSearchResults } from '@/components/search';
import type { LatestSearchResults } from '@/components/search';
import { ingredientsSelector } from '@/selectors/dataset';
import { useSaboriStore } from '@/store/store';

import { searchIngredients } from './search-ingredients';
import type { IngredientMatch } from './search-ingredients';

/** The catalogue is searched on the device; a longer wait than the dish search's spares redraws. */
export const INGREDIENT_SEARCH_PUBLISH_DELAY_MS = 1000;

/**
 * The ingredients of the catalogue matching the text, published a second after its last change.
 * The matches are taken from the catalogue of the moment of the change; a publication pending for
 * an earlier text is dropped, so the list only ever shows the matches of the text in the field.
 */
export function useIngredientSearch(text: string): LatestSearchResults<IngredientMatch> {
  const catalogue = useSaboriStore(ingredientsSelector);
  const search = useCallback((typed: string) => searchIngredients(catalogue, typed), [catalogue]);
  return useLatestSearchResults(text, search, { delayMs: INGREDIENT_SEARCH_PUBLISH_DELAY_MS });
}
