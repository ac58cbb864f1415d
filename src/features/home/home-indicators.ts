import { createSelector } from 'reselect';

import {
  homeNutritionalInfoForInfoSelectedDay,
  type HomeNutrientIndicator,
} from '@/selectors/home';
import type { SaboriStoreState } from '@/types/store-state';

const searchLabelOf = (state: SaboriStoreState, id: string): string => {
  const nutrient = state.nutrients[id];
  return nutrient?.searchLabel ?? nutrient?.label?.toLowerCase() ?? id;
};

/**
 * Home's indicators in the order of their nutrients' search labels, `pos` numbering them from 0
 * in that order: the carousel and the compact header compare it with the list index they hold.
 */
export const homeIndicatorsSelector = createSelector(
  [homeNutritionalInfoForInfoSelectedDay, (state: SaboriStoreState) => state],
  (indicators, state): HomeNutrientIndicator[] =>
    indicators
      .map((indicator) => ({ indicator, label: searchLabelOf(state, indicator.id) }))
      // Compared character by character, not by the collation of any one language.
      .sort((a, b) => (a.label < b.label ? -1 : a.label > b.label ? 1 : 0))
      .map(({ indicator }, pos) => ({ ...indicator, pos })),
);
