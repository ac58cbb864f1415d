import assert from 'node:assert/strict';
import { test } from 'node:test';
import type { Page } from 'playwright-core';

import { MOCK_BARCODE_PRODUCTS } from '../mock-api/fixtures/barcodes';
import {
  MOCK_CUSTOM_RECIPE_IDS,
  MOCK_CUSTOM_RECIPES_BY_COMPANY,
} from '../mock-api/fixtures/custom-recipes';
import { useE2E } from './browser';
import { openFavoritesTab } from './favorites-steps';
import { serverIntake } from './food-item-steps';
import {
  INTAKE_ROUTE,
  openDishSearch,
  reviewMealPicture,
  scanIntoManualInput,
  signIn,
  touch,
  WAIT,
} from './session';

const ctx = useE2E();

const PRODUCT = '8410000000011';
const PRODUCT_NAME = MOCK_BARCODE_PRODUCTS[PRODUCT].product_name;
const RECIPE = MOCK_CUSTOM_RECIPE_IDS.yogurt;
const RECIPE_NAME = MOCK_CUSTOM_RECIPES_BY_COMPANY['7'].find(
  (recipe) => recipe.custom_recipe_id === RECIPE,
)?.dish;

/** Waits on the intake reached, past a day's summary; gives its image id. */
async function landOnIntake(page: Page): Promise<number> {
  await page.waitForURL(INTAKE_ROUTE, WAIT);
  const imageId = Number(INTAKE_ROUTE.exec(page.url())?.[2]);
  if (INTAKE_ROUTE.exec(page.url())?.[1] === 'summary') {
    await page.getByTestId('intake-summary-right').click();
  }
  await page.getByTestId('intake-show').waitFor(WAIT);
  return imageId;
}

/** The intake screen's title and its rows' names, once the rows show. */
async function shownIntake(page: Page, expectedRows: number) {
  const names = page
    .getByTestId('intake-show')
    .locator('[data-testid^="intake-food-item-"][data-testid$="-name"]');
  await names.nth(expectedRows - 1).waitFor(WAIT);
  return {
    title: (await page.getByTestId('intake-header-name').innerText()).trim(),
    rows: await names.allInnerTexts(),
  };
}

test('a product scanned into the review of a photographed meal is logged under its name', async () => {
  const page = await ctx.newPage();
  await signIn(page, ctx.server.url);
  const imageId = await reviewMealPicture(page, ctx.server.url);
  const reviewRows = page.locator('[data-testid^="food-item-"][data-testid$="-name"]');
  const recognised = await reviewRows.count();

  await openDishSearch(page, 'confirm-dish-search');
  await touch(page, 'confirm-dish-search-barcode-toggle');
  const explained = page.getByTestId('confirm-dish-search-feature-info-header-close');
  if (await explained.isVisible().catch(() => false)) await explained.click();
  await page.getByTestId('confirm-dish-search-scanner').waitFor(WAIT);
  await page.waitForFunction(() => typeof window.__saboriScanBarcode === 'function', null, WAIT);
  await page.evaluate((code) => window.__saboriScanBarcode?.(code), PRODUCT);
  await page.getByTestId('confirm-dish-search-scanner-scan-code').click();
  await page.getByTestId('confirm-dish-search-input').waitFor({ state: 'hidden', ...WAIT });
  await reviewRows.nth(recognised).waitFor(WAIT);
  assert.equal(await reviewRows.nth(recognised).innerText(), PRODUCT_NAME);

  await page.getByTestId('navigate-buttons-next').click();
  assert.equal(await landOnIntake(page), imageId);
  const shown = await shownIntake(page, recognised + 1);
  assert.equal(shown.rows[recognised], PRODUCT_NAME);
  // The title lists the dishes in lower case after the first.
  assert.match(shown.title, new RegExp(`and ${PRODUCT_NAME}$`, 'i'));
  assert.ok(!shown.rows.some((row) => /^\d+$/.test(row)), `a row named by its id: ${shown.rows}`);

  const record = await serverIntake(ctx.server.url, imageId);
  assert.equal(record.ids[recognised], MOCK_BARCODE_PRODUCTS[PRODUCT].dish_id);
  assert.equal(record.foodName[recognised], PRODUCT_NAME);
});

test('a recipe the organisation shares, added from the favorites tab, is logged under its name', async () => {
  assert.ok(RECIPE_NAME);
  const page = await ctx.newPage();
  await signIn(page, ctx.server.url);
  await openFavoritesTab(page);
  await touch(page, 'favorites-tab-shared');
  await page.waitForURL('**/authenticated/favorites/shared', WAIT);
  await touch(page, `shared-favorite-item-${RECIPE}-add`);
  await page
    .getByTestId('create-intake-shared-favorites-name')
    .getByText(RECIPE_NAME)
    .waitFor(WAIT);
  await touch(page, 'create-intake-shared-favorites-form-right');

  const imageId = await landOnIntake(page);
  const shown = await shownIntake(page, 1);
  assert.deepEqual(shown, { title: RECIPE_NAME, rows: [RECIPE_NAME] });
  const record = await serverIntake(ctx.server.url, imageId);
  assert.deepEqual([record.ids, record.foodName], [[RECIPE], [RECIPE_NAME]]);
});

test('a product scanned into a meal logged by hand is logged under its name', async () => {
  const page = await ctx.newPage();
  await signIn(page, ctx.server.url);
  await scanIntoManualInput(page, PRODUCT);
  await page.getByTestId('navigate-buttons-next').click();

  const imageId = await landOnIntake(page);
  assert.deepEqual(await shownIntake(page, 1), { title: PRODUCT_NAME, rows: [PRODUCT_NAME] });
  const record = await serverIntake(ctx.server.url, imageId);
  assert.deepEqual(record.foodName, [PRODUCT_NAME]);
});
