import assert from 'node:assert/strict';
import { test } from 'node:test';
import type { Page } from 'playwright-core';

import { MOCK_INTAKE_IDS } from '../mock-api/fixtures/intakes';
import { useE2E } from './browser';
import {
  addIngredient,
  deleteIngredient,
  ingredientNames,
  openIngredientSearch,
  searchIngredient,
  serverIngredientIds,
  waitForServerIngredientIds,
} from './ingredient-steps';
import { PRESSES, signIn, skipTourIfShown, touch, WAIT } from './session';

const ctx = useE2E();

const { breakfast } = MOCK_INTAKE_IDS;
const PORRIDGE = `${breakfast}_0`;
/** Honey, rolled oats and whole milk, as the stand-in seeds the porridge. */
const PORRIDGE_INGREDIENT_IDS = [106, 126, 112];
const EGG_ID = 110;

/** Opens the breakfast's porridge from its intake screen, as a person does. */
async function openPorridge(page: Page) {
  await page.goto(`${ctx.server.url}/authenticated/intakes/intake-show?imageId=${breakfast}`);
  await page.getByTestId(`intake-food-item-${PORRIDGE}`).waitFor(WAIT);
  await skipTourIfShown(page);
  await touch(page, `intake-food-item-${PORRIDGE}`);
  await page.waitForURL(`**/authenticated/intakes/food-item-show?foodItemId=${PORRIDGE}`, WAIT);
  await page.getByTestId('ingredient-row-0-name').waitFor(WAIT);
  await skipTourIfShown(page);
}

for (const { press, touch: hasTouch } of PRESSES) {
  test(`an ingredient searched, added and deleted with ${press} reaches the server`, async () => {
    const page = await ctx.newPage({ touch: hasTouch });
    await signIn(page, ctx.server.url);
    await openPorridge(page);
    assert.deepEqual(await ingredientNames(page), ['Honey', 'Rolled oats', 'Whole milk']);

    await addIngredient(page, 'EGG', 'Egg');
    await waitForServerIngredientIds(ctx.server.url, breakfast, 0, [
      ...PORRIDGE_INGREDIENT_IDS,
      EGG_ID,
    ]);
    // The refetched intake brings the new ingredient's measures.
    await page.getByTestId('ingredient-row-1-detail').filter({ hasText: '50 g' }).waitFor(WAIT);
    assert.deepEqual(await ingredientNames(page), ['Honey', 'Egg', 'Rolled oats', 'Whole milk']);

    await deleteIngredient(page, 'Egg');
    await waitForServerIngredientIds(ctx.server.url, breakfast, 0, PORRIDGE_INGREDIENT_IDS);
    assert.deepEqual(await ingredientNames(page), ['Honey', 'Rolled oats', 'Whole milk']);
  });
}

test('the search shows the last text’s matches and keeps them for the next opening', async () => {
  const page = await ctx.newPage();
  await signIn(page, ctx.server.url);
  await openPorridge(page);
  await page.getByTestId('ingredient-list').scrollIntoViewIfNeeded();
  await page.screenshot({ path: '/tmp/ingredients-list.png' });

  await openIngredientSearch(page);
  await searchIngredient(page, 'oil');
  const results = page.locator('[data-testid^="list-item-"][data-testid$="-name"]');
  assert.deepEqual(await results.allTextContents(), ['Olive oil', 'Sunflower oil']);
  await page.screenshot({ path: '/tmp/ingredients-search.png' });

  // A text typed while the earlier one's second runs: only its own matches ever show.
  await page.getByTestId('ingredient-autocomplete-input').fill('s');
  await page.getByTestId('ingredient-autocomplete-input').fill('salt');
  await page.getByTestId('ingredient-autocomplete-busy').waitFor({ state: 'detached', ...WAIT });
  assert.deepEqual(await results.allTextContents(), ['Salt', 'Low-sodium salt']);

  await touch(page, 'ingredient-autocomplete-sheet-header-close');
  await page.getByTestId('ingredient-autocomplete-input').waitFor({ state: 'hidden', ...WAIT });
  await openIngredientSearch(page);
  assert.equal(await page.getByTestId('ingredient-autocomplete-input').inputValue(), 'salt');
  assert.deepEqual(await results.allTextContents(), ['Salt', 'Low-sodium salt']);
  assert.deepEqual(
    (await serverIngredientIds(ctx.server.url, breakfast, 0)).sort(),
    [...PORRIDGE_INGREDIENT_IDS].sort(),
  );
});

test('a search that matches nothing says so, and a recipe left without ingredients says it', async () => {
  const page = await ctx.newPage();
  await signIn(page, ctx.server.url);
  await openPorridge(page);

  await openIngredientSearch(page);
  await page.getByTestId('ingredient-autocomplete-input').fill('xyzzy');
  await page
    .getByTestId('ingredient-autocomplete-no-results')
    .getByText('No results for "xyzzy"', { exact: true })
    .waitFor(WAIT);
  await page.getByText('Check the spelling or try a new search', { exact: true }).waitFor(WAIT);
  assert.equal(await page.locator('[data-testid^="list-item-"]').count(), 0);
  await page.screenshot({ path: '/tmp/ingredients-search-no-results.png' });
  // A text that matches lists again, without the empty result.
  await searchIngredient(page, 'oil');
  assert.equal(await page.getByTestId('ingredient-autocomplete-no-results').count(), 0);
  await touch(page, 'ingredient-autocomplete-sheet-header-close');
  await page.getByTestId('ingredient-autocomplete-input').waitFor({ state: 'hidden', ...WAIT });

  for (const name of ['Honey', 'Rolled oats', 'Whole milk']) await deleteIngredient(page, name);
  await waitForServerIngredientIds(ctx.server.url, breakfast, 0, []);
  await page
    .getByTestId('ingredient-list-no-ingredients')
    .getByText('This recipe has no ingredients', { exact: true })
    .waitFor(WAIT);
  assert.equal(await page.getByTestId('ingredient-list-no-recipe').count(), 0);

  // Still so when the dish is opened again from its intake, refetched from the server.
  await page.goBack();
  await page.getByTestId(`intake-food-item-${PORRIDGE}`).waitFor(WAIT);
  await touch(page, `intake-food-item-${PORRIDGE}`);
  await page.getByTestId('ingredient-list-no-ingredients').waitFor(WAIT);
  await skipTourIfShown(page);
  await page.getByTestId('ingredient-list').scrollIntoViewIfNeeded();
  await page.screenshot({ path: '/tmp/ingredients-no-ingredients.png' });
  assert.deepEqual(await ingredientNames(page), []);
});
