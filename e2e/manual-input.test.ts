import assert from 'node:assert/strict';
import { test } from 'node:test';
import type { Page } from 'playwright-core';

import { MOCK_BARCODE_PRODUCTS } from '../mock-api/fixtures/barcodes';
import { FIRST_CREATED_IMAGE_ID } from '../mock-api/intake-store';
import { useE2E } from './browser';
import {
  dishId,
  INTAKE_ROUTE,
  openDishSearch,
  pickDish,
  PRESSES,
  scanIntoManualInput,
  serverState,
  signIn,
  touch,
  WAIT,
  waitForSavedUnderDay,
} from './session';

const KNOWN_PRODUCT = '8410000000011';

const ctx = useE2E();

/** From home, goes to the capture tab and on to logging a meal by hand. */
async function openManualInput(page: Page) {
  await touch(page, 'camera-tab-button');
  await page.getByTestId('create-intake-screen').waitFor(WAIT);
  await touch(page, 'dish-search-button');
  await page.getByTestId('manual-input-screen').waitFor(WAIT);
}

const createdIntakes = async () =>
  Object.values((await serverState(ctx.server.url)).intakes.records).filter(
    (entry) => entry.record.image_id >= FIRST_CREATED_IMAGE_ID,
  );

test('two dishes searched by name and confirmed become one intake', async () => {
  const page = await ctx.newPage();
  await signIn(page, ctx.server.url);
  await touch(page, 'camera-tab-button');
  await page.getByTestId('create-intake-screen').waitFor(WAIT);
  await touch(page, 'dish-search-button');
  await page.waitForURL('**/authenticated/intake-creation/manual-input', WAIT);
  await page.getByTestId('manual-input-screen').waitFor(WAIT);
  assert.equal(
    await page.getByTestId('navigate-buttons-next').getAttribute('aria-disabled'),
    'true',
  );
  await page.screenshot({ path: '/tmp/manual-input-empty.png' });

  await openDishSearch(page, 'manual-dish-search');
  await page.getByTestId('manual-dish-search-input').fill('paella');
  await page.getByTestId('list-item-0-add').waitFor(WAIT);
  await page.waitForTimeout(300);
  await page.screenshot({ path: '/tmp/manual-input-search.png' });
  await page.getByTestId('list-item-0-add').click();
  await page.getByTestId('manual-dish-search-input').waitFor({ state: 'hidden', timeout: 10000 });
  await openDishSearch(page, 'manual-dish-search');
  await pickDish(page, 'manual-dish-search', 'orange juice');
  const rowNames = page.locator('[data-testid^="food-item-"][data-testid$="-name"]');
  await rowNames.nth(1).waitFor(WAIT);
  assert.deepEqual(await rowNames.allTextContents(), ['Paella', 'Orange juice']);
  await page.waitForTimeout(300);
  await page.screenshot({ path: '/tmp/manual-input-listed.png' });

  await page.getByTestId('navigate-buttons-next').click();
  await page.waitForURL(INTAKE_ROUTE, WAIT);
  const [, , landedId] = INTAKE_ROUTE.exec(page.url()) ?? [];

  const created = await createdIntakes();
  assert.equal(created.length, 1);
  const [{ record }] = created;
  assert.equal(Number(landedId), record.image_id);
  assert.deepEqual(record.ids, [dishId('paella'), dishId('orange juice')]);
  await waitForSavedUnderDay(
    page,
    record.timestamp.slice(0, 10).replaceAll('/', '-'),
    record.image_id,
  );
});

test('a product found by its barcode in the dish search is listed like a searched dish', async () => {
  const page = await ctx.newPage();
  await signIn(page, ctx.server.url);
  await scanIntoManualInput(page, KNOWN_PRODUCT);

  const rowNames = page.locator('[data-testid^="food-item-"][data-testid$="-name"]');
  await rowNames.first().waitFor(WAIT);
  assert.deepEqual(await rowNames.allTextContents(), [
    MOCK_BARCODE_PRODUCTS[KNOWN_PRODUCT].product_name,
  ]);
  await page.getByTestId('navigate-buttons-next').click();
  await page.waitForURL(INTAKE_ROUTE, WAIT);
  const created = await createdIntakes();
  assert.deepEqual(
    created.map((entry) => entry.record.ids),
    [[MOCK_BARCODE_PRODUCTS[KNOWN_PRODUCT].dish_id]],
  );
});

for (const { press, touch: onTouchScreen } of PRESSES) {
  test(`the dish search's barcode toggle turns the scanner on and off at ${press}`, async () => {
    const page = await ctx.newPage({ touch: onTouchScreen });
    await signIn(page, ctx.server.url);
    await openManualInput(page);
    await openDishSearch(page, 'manual-dish-search');

    const scanner = page.getByTestId('manual-dish-search-scanner');
    await touch(page, 'manual-dish-search-barcode-toggle');
    await scanner.waitFor(WAIT);
    await touch(page, 'manual-dish-search-barcode-toggle');
    await scanner.waitFor({ state: 'hidden', timeout: 10000 });
    await page.getByTestId('manual-dish-search-input').waitFor(WAIT);
  });
}

test('the dish search opens at one press every time, also straight after it was drawn or closed', async () => {
  const page = await ctx.newPage();
  await signIn(page, ctx.server.url);
  await touch(page, 'camera-tab-button');

  const input = page.getByTestId('manual-dish-search-input');
  const openAndUse = async () => {
    await page.getByTestId('add-food-item-button').click(WAIT);
    await input.fill('paella', WAIT);
    await page.getByTestId('list-item-0-add').waitFor(WAIT);
    // Well past the sheet's 200 ms slide: a close that was still due has come by now.
    await page.waitForTimeout(600);
    assert.equal(await input.isVisible(), true, 'the dish search closed by itself');
  };
  const closeButton = () => page.getByTestId('manual-dish-search-sheet-header-close').click(WAIT);
  // A click on the strip of dimmed screen left above the sheet.
  const backdrop = () => page.mouse.click(195, 24);

  // Each visit draws the screen, and its closed sheet, anew.
  for (const close of [closeButton, backdrop, closeButton]) {
    await touch(page, 'dish-search-button');
    await page.getByTestId('manual-input-screen').waitFor(WAIT);
    await openAndUse();
    await close();
    await input.waitFor({ state: 'hidden', timeout: 10000 });
    await openAndUse();
    await close();
    await input.waitFor({ state: 'hidden', timeout: 10000 });

    // Closing it added nothing.
    assert.equal(
      await page.locator('[data-testid^="food-item-"][data-testid$="-name"]').count(),
      0,
    );
    await page.goBack();
    await page.getByTestId('create-intake-screen').waitFor(WAIT);
  }
});
