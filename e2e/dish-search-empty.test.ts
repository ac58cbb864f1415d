import assert from 'node:assert/strict';
import { test } from 'node:test';
import type { Page } from 'playwright-core';

import { useE2E } from './browser';
import { switchToHebrew } from './language-steps';
import { openDishSearch, reviewMealPicture, signIn, touch, WAIT } from './session';

const ctx = useE2E();

// No dish of the catalogue holds these letters.
const NO_MATCH = 'zzqx';

/** From home, goes to the capture tab and on to logging a meal by hand. */
async function openManualInput(page: Page) {
  await touch(page, 'camera-tab-button');
  await page.getByTestId('create-intake-screen').waitFor(WAIT);
  await touch(page, 'dish-search-button');
  await page.getByTestId('manual-input-screen').waitFor(WAIT);
}

/** Types into an open dish search and waits until it says that nothing matches. */
async function searchWithoutMatch(page: Page, search: string, text: string) {
  await page.getByTestId(`${search}-input`).fill(text);
  await page.getByTestId(`${search}-no-results`).waitFor(WAIT);
  assert.equal(await page.locator('[data-testid^="list-item-"]').count(), 0);
}

test('a dish search by hand that matches nothing says so, and a new search finds the dish', async () => {
  const page = await ctx.newPage();
  await signIn(page, ctx.server.url);
  await openManualInput(page);
  await openDishSearch(page, 'manual-dish-search');

  await searchWithoutMatch(page, 'manual-dish-search', NO_MATCH);
  assert.equal(
    await page.getByTestId('manual-dish-search-no-results-title').innerText(),
    `No results for "${NO_MATCH}"`,
  );
  await page.getByText('Check the spelling or try a new search').waitFor(WAIT);
  // Logged by hand, a meal holds only catalogue dishes: no typed dish is offered.
  assert.equal(await page.getByTestId('manual-dish-search-new-food').count(), 0);
  await page.screenshot({ path: '/tmp/reload-dish-search-empty-en.png' });

  await touch(page, 'manual-dish-search-input-clear');
  await page.getByTestId('manual-dish-search-no-results').waitFor({ state: 'hidden', ...WAIT });
  await page.getByTestId('manual-dish-search-input').fill('paella');
  await page.getByTestId('list-item-0-add').waitFor(WAIT);
  assert.equal(await page.getByTestId('manual-dish-search-no-results').count(), 0);
  await touch(page, 'list-item-0-add');
  await page.getByTestId('manual-dish-search-input').waitFor({ state: 'hidden', ...WAIT });
  assert.notEqual(
    await page.getByTestId('navigate-buttons-next').getAttribute('aria-disabled'),
    'true',
  );
});

test("the review's dish search that matches nothing offers the typed text as a new dish", async () => {
  const page = await ctx.newPage();
  await signIn(page, ctx.server.url);
  await reviewMealPicture(page, ctx.server.url);
  const rows = await page.getByTestId(/^food-item-\w+$/).count();

  const typed = `Grandma ${NO_MATCH}`;
  await openDishSearch(page, 'confirm-dish-search');
  await searchWithoutMatch(page, 'confirm-dish-search', typed);
  await page.getByTestId('confirm-dish-search-new-food').waitFor(WAIT);
  assert.equal(await page.getByTestId('confirm-dish-search-new-food-title').innerText(), typed);
  await page.screenshot({ path: '/tmp/reload-dish-search-new-food-en.png' });

  await touch(page, 'confirm-dish-search-new-food-button');
  await page.getByTestId('confirm-dish-search-input').waitFor({ state: 'hidden', ...WAIT });
  await page.getByText(typed, { exact: true }).first().waitFor(WAIT);
  assert.equal(await page.getByTestId(/^food-item-\w+$/).count(), rows + 1);
});

test('in Hebrew the dish search says that nothing matches', async () => {
  const page = await ctx.newPage();
  await signIn(page, ctx.server.url);
  await switchToHebrew(page, ctx.server.url);
  await page.goto(`${ctx.server.url}/authenticated/home`);
  await page.getByTestId('home-screen').waitFor(WAIT);
  await openManualInput(page);
  await openDishSearch(page, 'manual-dish-search');
  await searchWithoutMatch(page, 'manual-dish-search', NO_MATCH);
  const title = await page.getByTestId('manual-dish-search-no-results-title').innerText();
  assert.ok(title.includes(NO_MATCH) && !title.startsWith('No results'), title);
  await page.screenshot({ path: '/tmp/reload-dish-search-empty-he.png' });
});
