/*
 * Covers the favorites lists from store to screen order: the memoised sorted lists, the text
 * filter, the two sort directions and the rule for offering the shared-recipes tab. Selectors run
 * against the real store, which is reset before each test, while the filter and sort functions get
 * plain arrays. Records get their search names from the app's own text folding, so accents and
 * capitals are tested as they would be stored.
 */
import { SETTINGS } from '@/constants/settings';
import * as remoteConfig from '@/services/remote-config';
import { useSaboriStore } from '@/store/store';
import type { Favorite } from '@/types/favorites';
import type { Profile } from '@/types/profile';
import { toSearchName } from '@/utils/text';

import {
  customRecipesSelector,
  favoritesSelector,
  filterBySearchText,
  sortBySortDirection,
  userHasSharedFavoriteSelector,
} from './favorites';

const record = (id: number, name: string): Favorite => ({
  id,
  name,
  searchName: toSearchName(name),
  imageUrl: '',
});

/**
 * Whole-number keys are listed in ascending order whatever order the records are given in, and a
 * repeated id would keep the last record.
 */
const byId = (records: Favorite[]) => Object.fromEntries(records.map((r) => [r.id, r]));
const names = (records: Favorite[]) => records.map((r) => r.name);

/**
 * The ids run against the alphabet on purpose: by name the order is 7, 9, 5, 3, so a list left in
 * id order would fail.
 */
const SALAD = record(3, 'Salad');
const APPLE_PIE = record(7, 'apple pie');
const NOQUIS = record(5, 'Ñoquis');
const CREME = record(9, 'Crème brûlée');

beforeEach(() => {
  // The true argument replaces the whole state instead of merging, so nothing set by an earlier
  // test remains.
  useSaboriStore.setState(useSaboriStore.getInitialState(), true);
});

describe('favoritesSelector', () => {
  it('lists by search name, by character code, equal names in ascending id order', () => {
    // Folds to the same search name as "Salad" but has the lower id, so it must come first
    // although it is added later.
    const twin = record(1, 'SALAD');
    useSaboriStore.setState({ favorites: byId([SALAD, APPLE_PIE, NOQUIS, twin, CREME]) });
    expect(favoritesSelector(useSaboriStore.getState()).map((r) => r.id)).toEqual([
      APPLE_PIE.id,
      CREME.id,
      NOQUIS.id,
      twin.id,
      SALAD.id,
    ]);
  });

  it('computes again only when the favorites map is replaced', () => {
    useSaboriStore.setState({ favorites: byId([SALAD, APPLE_PIE]) });
    const first = favoritesSelector(useSaboriStore.getState());
    // A change to another slice must return the very same array, which toBe checks by identity.
    useSaboriStore.setState({ sortDirection: 'ascending' });
    expect(favoritesSelector(useSaboriStore.getState())).toBe(first);
    useSaboriStore.setState({ favorites: byId([SALAD]) });
    expect(favoritesSelector(useSaboriStore.getState())).not.toBe(first);
  });
});

describe('customRecipesSelector', () => {
  it('lists the shared recipes by search name, each once, recomputed only for a new map', () => {
    useSaboriStore.setState({ customRecipes: byId([SALAD, APPLE_PIE, NOQUIS]) });
    const first = customRecipesSelector(useSaboriStore.getState());
    expect(names(first)).toEqual(['apple pie', 'Ñoquis', 'Salad']);
    // Filling the favorites must not touch the recipes list, as it depends on its own map.
    useSaboriStore.setState({ favorites: byId([CREME]) });
    expect(customRecipesSelector(useSaboriStore.getState())).toBe(first);
  });
});

describe('filterBySearchText', () => {
  const list = [APPLE_PIE, CREME, NOQUIS, SALAD];

  it.each([
    ['', ['apple pie', 'Crème brûlée', 'Ñoquis', 'Salad']],
    ['CREME', ['Crème brûlée']],
    ['brûl', ['Crème brûlée']],
    ['noq', ['Ñoquis']],
    ['a', ['apple pie', 'Salad']],
    // The search text is not trimmed: a blank must match a blank.
    [' pie', ['apple pie']],
    ['pie ', []],
    ['e\u20D0 b', ['Crème brûlée']],
  ])('%j finds %j', (text, expected) => {
    expect(names(filterBySearchText(list, text))).toEqual(expected);
  });
});

describe('sortBySortDirection', () => {
  // The names read backwards: "descending" gives A to Z and "ascending" gives Z to A.
  it.each([
    ['descending', ['apple pie', 'Ñoquis', 'Salad']],
    ['ascending', ['Salad', 'Ñoquis', 'apple pie']],
  ] as const)('"%s" shows %j', (direction, expected) => {
    expect(names(sortBySortDirection([SALAD, NOQUIS, APPLE_PIE], direction))).toEqual(expected);
  });

  // Both names fold to "tortilla". Swapping the comparator's arguments keeps ties in place,
  // whereas reversing a sorted list would put the second one first.
  it('keeps the order of equal names in both directions', () => {
    const first = record(1, 'Tortilla');
    const second = record(2, 'tortilla');
    for (const direction of ['ascending', 'descending'] as const) {
      expect(sortBySortDirection([first, second], direction)).toEqual([first, second]);
    }
  });
});

describe('userHasSharedFavoriteSelector', () => {
  // Held as text and also passed as a number below, because the selector must treat both forms of
  // the company id as equal.
  const consumer = String(SETTINGS.consumerCompanyId);
  const DEV_ID = 4242;

  beforeEach(() => {
    // Makes DEV_ID the one developer without depending on remote values.
    jest.spyOn(remoteConfig, 'getDevsIDs').mockReturnValue([DEV_ID]);
  });

  afterEach(() => jest.restoreAllMocks());

  // The developer setting can only add the tab, not remove it: with the setting off, a developer
  // is judged by company like anyone else, hence false for the consumer company and true for
  // company 7.
  it.each([
    ['a consumer developer with the setting on', DEV_ID, consumer, true, true],
    ['a consumer developer with the setting off', DEV_ID, consumer, false, false],
    ['a consumer user', 1, Number(consumer), true, false],
    ['a user of another company', 1, 7, false, true],
    ['a developer of another company with the setting off', DEV_ID, 7, false, true],
    ['a user without company', 1, null, false, true],
  ])('%s', (_case, userId, companyId, showSharedFavorites, expected) => {
    useSaboriStore.setState({ profile: { userId, companyId } as Profile });
    expect(userHasSharedFavoriteSelector(useSaboriStore.getState(), { showSharedFavorites })).toBe(
      expected,
    );
  });

  it('offers the tab while no profile is loaded', () => {
    expect(
      userHasSharedFavoriteSelector(useSaboriStore.getState(), { showSharedFavorites: false }),
    ).toBe(true);
  });
});
