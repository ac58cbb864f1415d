import assert from 'node:assert/strict';
import { test } from 'node:test';
import type { Page } from 'playwright-core';

import { MOCK_CUSTOM_OCCASION_ID } from '../mock-api/fixtures/occasions';
import { useE2E } from './browser';
import { openHomeAt, waitForDayLabel } from './home-steps';
import { intakeServerState } from './intake-steps';
import { dishId, INTAKE_ROUTE, touch, WAIT } from './session';

const ctx = useE2E();

// A Tuesday late in the morning, the day after a Monday on which the organisation's occasions
// hold: mid-morning (10:00 to 12:00), dinner 53.
const LATE_MORNING = '2025-06-03T11:31:42';
const DINNER = 53;
const KNOWN_PRODUCT = '8410000000011';

/** On home, goes back a day and presses "+" on the occasion: the capture screen for that day. */
async function captureForYesterdaysOccasion(page: Page, occasionId: number) {
  await openHomeAt(page, ctx.server.url, LATE_MORNING);
  await page.getByTestId('date-indicator-bar-left-icon').click();
  await waitForDayLabel(page, /Yesterday/);
  await touch(page, `occasion-${occasionId}-add`);
  await page.getByTestId('create-intake-screen').waitFor(WAIT);
}

/** The occasion and the moment the screen's occasion header reads, once it reads them. */
async function shownSelection(page: Page, screen: string) {
  const header = page.getByTestId(screen);
  const occasion = header.getByTestId('occasion-date-view-occasion');
  const moment = header.getByTestId('occasion-date-view-date');
  await moment.filter({ hasText: /\d\d:\d\d (AM|PM)$/ }).waitFor(WAIT);
  return { occasion: await occasion.textContent(), moment: await moment.textContent() };
}

/** Types a dish's name into the open dish search, key by key, and adds the first match. */
async function typeAndAddDish(page: Page, name: string) {
  await touch(page, 'add-food-item-button');
  const input = page.getByTestId('manual-dish-search-input');
  await input.waitFor(WAIT);
  await input.click();
  await input.pressSequentially(name, { delay: 30 });
  await page.getByTestId('list-item-0-add').waitFor(WAIT);
  await page.getByTestId('list-item-0-add').click();
  await input.waitFor({ state: 'hidden', timeout: 10000 });
}

const listedDishes = (page: Page) =>
  page.locator('[data-testid^="food-item-"][data-testid$="-name"]').allTextContents();

/** "06/02 - 11:00 AM" as the stand-in's "2025/06/02, 11:00" (to the minute). */
const asServerMinute = (shown: string, year: string) => {
  const [, month, day, hours, minutes, half] =
    /^(\d\d)\/(\d\d) - (\d\d):(\d\d) (AM|PM)$/.exec(shown) ?? [];
  assert.ok(month, `"${shown}" is no moment`);
  const hour24 = (Number(hours) % 12) + (half === 'PM' ? 12 : 0);
  return `${year}/${month}/${day}, ${String(hour24).padStart(2, '0')}:${minutes}`;
};

test('a meal put together on manual input for an earlier dinner comes back whole after a reload, and is logged then', async () => {
  const page = await ctx.newPage();
  await captureForYesterdaysOccasion(page, DINNER);
  await touch(page, 'dish-search-button');
  await page.getByTestId('manual-input-screen').waitFor(WAIT);
  const chosen = await shownSelection(page, 'manual-input-screen');
  assert.equal(chosen.occasion, 'Dinner');
  assert.match(chosen.moment ?? '', /^06\/02 - /);

  await typeAndAddDish(page, 'paella');
  await typeAndAddDish(page, 'orange juice');
  assert.deepEqual(await listedDishes(page), ['Paella', 'Orange juice']);

  await page.reload();
  await page.getByTestId('manual-input-screen').waitFor(WAIT);
  await page
    .locator('[data-testid^="food-item-"][data-testid$="-name"]')
    .filter({ hasText: 'Orange juice' })
    .waitFor({ timeout: 10000 });
  assert.deepEqual(await shownSelection(page, 'manual-input-screen'), chosen);
  assert.deepEqual(await listedDishes(page), ['Paella', 'Orange juice']);

  await page.getByRole('button', { name: 'Next' }).click();
  await page.waitForURL(INTAKE_ROUTE, WAIT);
  const imageId = Number(INTAKE_ROUTE.exec(page.url())?.[2]);
  const held = await intakeServerState(ctx.server.url);
  const { record } = held.intakes.records[imageId] as unknown as {
    record: { timestamp: string; ids: unknown[] };
  };
  assert.deepEqual(record.ids, [dishId('paella'), dishId('orange juice')]);
  assert.equal(record.timestamp.slice(0, 17), asServerMinute(chosen.moment ?? '', '2025'));
  assert.equal(held.occasions?.intakeOccasions[imageId]?.occasionId, DINNER);
});

test('a product code scanned for an earlier occasion is logged at the moment the capture screen shows', async () => {
  const page = await ctx.newPage();
  await captureForYesterdaysOccasion(page, MOCK_CUSTOM_OCCASION_ID);
  const shown = await shownSelection(page, 'create-intake-screen');
  assert.equal(shown.occasion, 'Mid-morning');

  await page.waitForFunction(() => typeof window.__saboriScanBarcode === 'function', null, WAIT);
  await page.evaluate((code) => window.__saboriScanBarcode?.(code), KNOWN_PRODUCT);
  await page.getByTestId('scan-code-button').getByText('Scan code').waitFor(WAIT);
  await touch(page, 'scan-code-button');
  await page.waitForURL(INTAKE_ROUTE, WAIT);

  const imageId = Number(INTAKE_ROUTE.exec(page.url())?.[2]);
  const held = await intakeServerState(ctx.server.url);
  const { record } = held.intakes.records[imageId];
  assert.equal(record.timestamp.slice(0, 17), asServerMinute(shown.moment ?? '', '2025'));
  assert.equal(held.occasions?.intakeOccasions[imageId]?.occasionId, MOCK_CUSTOM_OCCASION_ID);
});
