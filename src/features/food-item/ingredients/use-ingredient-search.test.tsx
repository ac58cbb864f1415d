/*
 * Drives `useIngredientSearch` with fake timers against a three-item catalogue in the real store.
 * A rerender with another `typed` value stands for typing, and `advance` moves the clock to just
 * before or onto the moment of publication. Together the tests fix which list shows while a search
 * is pending, and what becomes of a pending one when the text or the catalogue changes.
 */
import { act, renderHook } from '@testing-library/react-native';

import { useSaboriStore } from '@/store/store';
import { datasetIngredient as ingredient } from '@/test-utils/dataset-ingredients';
import type { DatasetIngredient } from '@/types/dataset';

import { INGREDIENT_SEARCH_PUBLISH_DELAY_MS, useIngredientSearch } from './use-ingredient-search';

const catalogueOf = (...ingredients: DatasetIngredient[]) =>
  Object.fromEntries(ingredients.map((entry) => [entry.id, entry]));

const EGG = ingredient(1, 'Egg');
const SALT = ingredient(2, 'Salt');
const OLIVE_OIL = ingredient(3, 'Olive oil');

/**
 * The async form of `act` also lets promise callbacks and the state updates they cause settle
 * before the next expectation.
 */
const advance = (ms: number) =>
  act(async () => {
    jest.advanceTimersByTime(ms);
  });

const renderSearch = (text = '') =>
  renderHook(({ typed }: { typed: string }) => useIngredientSearch(typed), {
    initialProps: { typed: text },
  });

const names = (result: { current: ReturnType<typeof useIngredientSearch> }) =>
  result.current.results.map(({ name }) => name);

describe('useIngredientSearch', () => {
  beforeEach(() => {
    jest.useFakeTimers();
    // `true` replaces the whole state instead of merging, so nothing from an earlier test remains;
    // the catalogue has to be set after it.
    useSaboriStore.setState(useSaboriStore.getInitialState(), true);
    useSaboriStore.setState({ datasetIngredients: catalogueOf(EGG, SALT, OLIVE_OIL) });
  });
  afterEach(() => jest.useRealTimers());

  it('publishes the matches 1000 ms after the change, searching meanwhile', async () => {
    const { result, rerender } = renderSearch();
    expect(result.current).toEqual({ results: [], isSearching: false });

    rerender({ typed: 'oil' });
    expect(result.current.isSearching).toBe(true);
    // One millisecond short of the delay the old list must still stand; the next step of 1 ms
    // publishes.
    await advance(INGREDIENT_SEARCH_PUBLISH_DELAY_MS - 1);
    expect(names(result)).toEqual([]);
    expect(result.current.isSearching).toBe(true);

    await advance(1);
    expect(names(result)).toEqual(['Olive oil']);
    expect(result.current.isSearching).toBe(false);
  });

  // "salt" is typed at 0 ms and would publish at 1000, but "egg" at 600 replaces it. At 1000 the
  // list is therefore still empty, and "Egg" lands at 1600. The last, longer wait shows that
  // nothing arrives late.
  it('never shows the matches of an earlier text, even once its second is over', async () => {
    const { result, rerender } = renderSearch();
    rerender({ typed: 'salt' });
    await advance(600);
    rerender({ typed: 'egg' });
    // The publication of "salt" would land here.
    await advance(400);
    expect(names(result)).toEqual([]);
    expect(result.current.isSearching).toBe(true);

    await advance(600);
    expect(names(result)).toEqual(['Egg']);
    expect(result.current.isSearching).toBe(false);
    await advance(INGREDIENT_SEARCH_PUBLISH_DELAY_MS * 2);
    expect(names(result)).toEqual(['Egg']);
  });

  // No name contains "eggs", so the empty list at the end is the new text's own result, while
  // "Egg" stays visible until then.
  it('keeps the shown list until the new text publishes its own', async () => {
    const { result, rerender } = renderSearch('egg');
    await advance(INGREDIENT_SEARCH_PUBLISH_DELAY_MS);
    rerender({ typed: 'eggs' });
    expect(names(result)).toEqual(['Egg']);
    await advance(INGREDIENT_SEARCH_PUBLISH_DELAY_MS);
    expect(names(result)).toEqual([]);
  });

  // Emptying the text skips the delay: the list and the searching flag clear in the same render,
  // and "salt", already 500 ms into its wait, is dropped.
  it('drops the list at once when the text is emptied, and a pending one never lands', async () => {
    const { result, rerender } = renderSearch('egg');
    await advance(INGREDIENT_SEARCH_PUBLISH_DELAY_MS);
    rerender({ typed: 'salt' });
    await advance(500);
    rerender({ typed: '' });
    expect(result.current).toEqual({ results: [], isSearching: false });
    await advance(INGREDIENT_SEARCH_PUBLISH_DELAY_MS * 2);
    expect(result.current).toEqual({ results: [], isSearching: false });
  });

  // Olive oil has left the store by the time of publication but is still listed, because the
  // matches were taken when "o" was typed.
  it('searches the catalogue of the moment of the change', async () => {
    const { result, rerender } = renderSearch();
    rerender({ typed: 'o' });
    act(() => useSaboriStore.setState({ datasetIngredients: catalogueOf(EGG) }));
    await advance(INGREDIENT_SEARCH_PUBLISH_DELAY_MS);
    expect(names(result)).toEqual(['Olive oil']);

    // Only the next change of the text searches the new catalogue.
    rerender({ typed: 'e' });
    await advance(INGREDIENT_SEARCH_PUBLISH_DELAY_MS);
    expect(names(result)).toEqual(['Egg']);
  });

  it('gives an empty list for an empty catalogue, after the delay', async () => {
    act(() => useSaboriStore.setState({ datasetIngredients: {} }));
    const { result, rerender } = renderSearch();
    rerender({ typed: 'egg' });
    await advance(INGREDIENT_SEARCH_PUBLISH_DELAY_MS);
    expect(result.current).toEqual({ results: [], isSearching: false });
  });
});
