import { createSelector } from 'reselect';

import { SETTINGS } from '@/constants/settings';
import { renamedFavoriteSearchName } from '@/parsers/favorites';
import type { DevConfSettings } from '@/types/dev-conf';
import type { SaboriStoreState } from '@/types/store-state';
import type { FavoritesSortDirection } from '@/types/favorites';

import { userIsDevSelector } from './profile';

interface Searchable {
  searchName: string;
}

// Combining marks that the name folding leaves alone; a query typed with them still matches.
const EXTRA_COMBINING_MARKS = /[\uFE20-\uFE2F\u20D0-\u20FF]/g;

const byCharacterCode = (a: Searchable, b: Searchable): number =>
  a.searchName < b.searchName ? -1 : a.searchName > b.searchName ? 1 : 0;

/** Ascending by search name, by character code; the sort is stable. */
export const sortedBySearchName = <T extends Searchable>(records: readonly T[]): T[] =>
  [...records].sort(byCharacterCode);

/** The favorites in ascending order of search name; equal names in ascending id order. */
export const favoritesSelector = createSelector(
  [(state: SaboriStoreState) => state.favorites],
  // A map keyed by whole numbers lists its values in ascending id order.
  (favorites) => sortedBySearchName(Object.values(favorites)),
);

/** The shared recipes in ascending order of search name; equal names in ascending id order. */
export const customRecipesSelector = createSelector(
  [(state: SaboriStoreState) => state.customRecipes],
  (customRecipes) => sortedBySearchName(Object.values(customRecipes)),
);

/** A search text in the form it is matched in: lower case, accents dropped, blanks kept. */
export const toSearchQuery = (text: string): string =>
  renamedFavoriteSearchName(text).replace(EXTRA_COMBINING_MARKS, '');

/** The records whose search name holds the search text anywhere; the empty text keeps all. */
export function filterBySearchText<T extends Searchable>(records: readonly T[], text: string): T[] {
  const query = toSearchQuery(text);
  if (query === '') return [...records];
  return records.filter((record) => record.searchName.includes(query));
}

/**
 * The records in the lists' sort order: "descending" shows them A to Z, "ascending" Z to A (the
 * lists' sort button names the order it switches to). Equal names keep their order.
 */
export function sortBySortDirection<T extends Searchable>(
  records: readonly T[],
  direction: FavoritesSortDirection,
): T[] {
  if (direction !== 'ascending') return sortedBySearchName(records);
  return [...records].sort((a, b) => byCharacterCode(b, a));
}

/**
 * Whether the shared-recipes tab is offered: to a developer with the developer setting on, and
 * otherwise to everyone but the consumer company's users (also while no profile is loaded).
 */
export const userHasSharedFavoriteSelector = createSelector(
  [
    // Read at each call: the developer list can be switched on during the run.
    userIsDevSelector,
    (state: SaboriStoreState) => state.profile?.companyId,
    (_state: SaboriStoreState, devConf: Pick<DevConfSettings, 'showSharedFavorites'>) =>
      devConf.showSharedFavorites,
  ],
  (isDev, companyId, showSharedFavorites): boolean => {
    if (isDev && showSharedFavorites) return true;
    if (companyId === null || companyId === undefined) return true;
    return String(companyId) !== String(SETTINGS.consumerCompanyId);
  },
);
