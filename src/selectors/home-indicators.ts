import { createSelector } from 'reselect';

import type { SaboriStoreState } from '@/types/store-state';

import { homeNutritionalInfoForInfoSelectedDay } from './home';
import type { HomeNutrientIndicator } from './home';

const searchLabelOf = (nutrients: SaboriStoreState['nutrients'], id: string): string => {
  const nutrient = nutrients[id];
  return nutrient?.searchLabel ?? nutrient?.label?.toLowerCase() ?? id;
};

/**
 * Home's indicators in the order of their nutrients' search labels, `pos` numbering them from 0
 * in that order: the carousel and the compact header compare it with the list index they hold.
 * `today` is the caller's "YYYY-MM-DD", home's day when none is chosen.
 */
export const homeIndicatorsSelector = createSelector(
  [homeNutritionalInfoForInfoSelectedDay, (state: SaboriStoreState) => state.nutrients],
  (indicators, nutrients): HomeNutrientIndicator[] =>
    indicators
      .map((indicator) => ({ indicator, label: searchLabelOf(nutrients, indicator.id) }))
      // Compared character by character, not by the collation of any one language.
      .sort((a, b) => (a.label < b.label ? -1 : a.label > b.label ? 1 : 0))
      .map(({ indicator }, pos) => ({ ...indicator, pos })),
);
