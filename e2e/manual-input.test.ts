import assert from 'node:assert/strict';
import { after, before, beforeEach, test } from 'node:test';

import { MOCK_BARCODE_PRODUCTS } from '../mock-api/fixtures/barcodes';
import { FIRST_CREATED_IMAGE_ID } from '../mock-api/intake-store';
import { startE2E, type E2EContext } from './browser';
import {
  dishId,
  INTAKE_ROUTE,
  openDishSearch,
  pickDish,
  serverState,
  signIn,
  touch,
  waitForSavedUnderDay,
  WAIT,
} from './session';

const KNOWN_PRODUCT = '8410000000011';

let ctx: E2EContext;

before(async () => {
  ctx = await startE2E();
});

after(async () => {
  await ctx?.close();
});

beforeEach(async () => {
  ctx.pageErrors.length = 0;
  const response = await fetch(`${ctx.server.url}/__mock/reset`, { method: 'POST' });
  assert.equal(response.status, 200);
});

const assertNoPageErrors = () => assert.deepEqual(ctx.pageErrors.map(String), []);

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
  assertNoPageErrors();
});

test('a product found by its barcode in the dish search is listed like a searched dish', async () => {
  const page = await ctx.newPage();
  await signIn(page, ctx.server.url);
  await touch(page, 'camera-tab-button');
  await page.getByTestId('create-intake-screen').waitFor(WAIT);
  await touch(page, 'dish-search-button');
  await page.getByTestId('manual-input-screen').waitFor(WAIT);

  await openDishSearch(page, 'manual-dish-search');
  await touch(page, 'manual-dish-search-barcode-toggle');
  const explained = page.getByTestId('manual-dish-search-feature-info-header-close');
  if (await explained.isVisible().catch(() => false)) {
    await page.screenshot({ path: '/tmp/manual-input-barcode-info.png' });
    await explained.click();
  }
  await page.getByTestId('manual-dish-search-scanner').waitFor(WAIT);
  await page.waitForFunction(() => typeof window.__saboriScanBarcode === 'function', null, WAIT);
  await page.evaluate((code) => window.__saboriScanBarcode?.(code), KNOWN_PRODUCT);
  await page.screenshot({ path: '/tmp/manual-input-scanner.png' });
  await page.getByTestId('manual-dish-search-scanner-scan-code').click();
  await page.getByTestId('manual-dish-search-input').waitFor({ state: 'hidden', timeout: 10000 });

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
  assertNoPageErrors();
});
