import assert from 'node:assert/strict';
import { test } from 'node:test';
import type { Page } from 'playwright-core';

import { MOCK_FAVORITE_IDS } from '../mock-api/fixtures/favorites';
import { MOCK_INTAKE_IDS } from '../mock-api/fixtures/intakes';
import { useE2E } from './browser';
import { openFavoritesTab } from './favorites-steps';
import { openHomeAt } from './home-steps';
import { intakeServerState } from './intake-steps';
import {
  FOOD_ITEM_QUANTITY,
  acceptQuantity,
  openFoodItem,
  openFoodItemQuantitySheet,
  quantityWheelRow,
  selectedRow,
  wheelAtRest,
} from './quantity-steps';
import { INTAKE_ROUTE, serverState, signIn, touch, WAIT } from './session';
import { dragWheel, rowLabel } from './wheel-steps';
import type { Turning } from './wheel-steps';

const ctx = useE2E();

const TURNINGS: Turning[] = ['touch', 'mouse'];

const HOURS = 'time-selector-hours';
const MINUTES = 'time-selector-minutes';
const HALF = 'time-selector-half';
const TIME_BUTTON = 'date-picker-time-button';

/** The time the day-and-time card shows above its wheels, as "hh:mm AM". */
const shownTime = async (page: Page) =>
  ((await page.getByTestId(TIME_BUTTON).textContent(WAIT)) ?? '').trim();

/** Opens the favorite's sheet from the favorites tab, then its card of days and time wheels. */
async function openTimeWheelsOfFavorite(page: Page) {
  await openFavoritesTab(page);
  const add = `favorite-item-${MOCK_FAVORITE_IDS.paellaLunch}-add`;
  await touch(page, add);
  const picker = 'create-intake-personal-favorites-date';
  await page.getByTestId(picker).filter({ hasText: '06/02 11:50 PM' }).waitFor(WAIT);
  await touch(page, `${picker}-pill`);
  await touch(page, TIME_BUTTON);
  await page.getByTestId('time-selector').waitFor(WAIT);
  return picker;
}

for (const turning of TURNINGS) {
  test(`the time wheels, turned by ${turning}, move as far as it went and keep the half of the day`, async () => {
    const page = await ctx.newPage({ touch: turning === 'touch' });
    await openHomeAt(page, ctx.server.url, '2025-06-02T23:50:00');
    const picker = await openTimeWheelsOfFavorite(page);
    assert.equal(await shownTime(page), '11:50 PM');

    // Each drag by a number of rows lands that many rows on; the hours passing 12 (noon, here)
    // leave the half alone, and so does the half's own wheel with the hour.
    for (const [wheel, rows, time] of [
      [HOURS, -8, '03:50 PM'],
      [HOURS, -3, '12:50 PM'],
      [HOURS, 3, '03:50 PM'],
      [HALF, -1, '03:50 AM'],
      [MINUTES, 9, '03:59 AM'],
      [HALF, 1, '03:59 PM'],
      [HALF, -1, '03:59 AM'],
    ] as const) {
      await dragWheel(page, wheel, rows, turning);
      await page.getByTestId(TIME_BUTTON).filter({ hasText: time }).waitFor(WAIT);
    }
    await page.screenshot({ path: `/tmp/wheels-time-${turning}.png` });

    await touch(page, `${picker}-modal-confirm`);
    await page.getByTestId(picker).filter({ hasText: '06/02 03:59 AM' }).waitFor(WAIT);
    await touch(page, 'create-intake-personal-favorites-form-right');
    await page.waitForURL(INTAKE_ROUTE, WAIT);
    const imageId = Number(INTAKE_ROUTE.exec(page.url())?.[2]);
    const { record } = (await intakeServerState(ctx.server.url)).intakes.records[imageId];
    assert.match(record.timestamp, /^2025\/06\/02, 03:59:\d\d$/);
  });
}

const BREAKFAST = MOCK_INTAKE_IDS.breakfast;
/** One bowl (250 g) of porridge. */
const PORRIDGE = `${BREAKFAST}_0`;
const MEASURE_WHEEL = `${FOOD_ITEM_QUANTITY}-fields-measure-wheel`;
const QUANTITY_WHEEL = `${FOOD_ITEM_QUANTITY}-fields-quantity-wheel`;
const BOWL_ID = 205;

interface PorridgeOnServer {
  serving_size: number;
  measure?: { preferred?: { id: number } | null } | null;
}

const porridgeOnServer = async () => {
  const state = (await serverState(ctx.server.url)) as unknown as {
    intakes: {
      records: Record<
        string,
        { record: { recipe_per_item?: (PorridgeOnServer & { food_item_position: number })[] } }
      >;
    };
  };
  return state.intakes.records[BREAKFAST]?.record.recipe_per_item?.find(
    (recipe) => recipe.food_item_position === 0,
  );
};

for (const turning of TURNINGS) {
  test(`the quantity and measure wheels, turned by ${turning}, rest on a row, and Accept saves the rows shown`, async () => {
    const page = await ctx.newPage({ touch: turning === 'touch' });
    await signIn(page, ctx.server.url);
    await openFoodItem(page, ctx.server.url, BREAKFAST, PORRIDGE);
    await openFoodItemQuantitySheet(page);

    // The measure wheel to a neighbouring measure and back: each drag of one row rests on it.
    await wheelAtRest(page, MEASURE_WHEEL);
    const bowlRow = await selectedRow(page, MEASURE_WHEEL);
    assert.equal(await rowLabel(page, MEASURE_WHEEL, bowlRow), 'bowl');
    const step = (await page.getByTestId(`${MEASURE_WHEEL}-row-${bowlRow + 1}`).count()) ? 1 : -1;
    assert.equal(await dragWheel(page, MEASURE_WHEEL, step, turning), bowlRow + step);
    assert.notEqual(await rowLabel(page, MEASURE_WHEEL, bowlRow + step), 'bowl');
    assert.equal(await dragWheel(page, MEASURE_WHEEL, -step, turning), bowlRow);

    // From one bowl, five rows up the quantity wheel are 2 ¼ bowls.
    const oneBowl = quantityWheelRow('1');
    await page
      .locator(`[data-testid="${QUANTITY_WHEEL}-row-${oneBowl}"][data-selected="true"]`)
      .waitFor(WAIT);
    const rested = await dragWheel(page, QUANTITY_WHEEL, 5, turning);
    assert.equal(rested, quantityWheelRow('2 ¼'));
    assert.equal(await rowLabel(page, QUANTITY_WHEEL, rested), '2 ¼');
    await page.screenshot({ path: `/tmp/wheels-quantity-${turning}.png` });

    await acceptQuantity(page);
    await page
      .getByTestId(`${FOOD_ITEM_QUANTITY}-display-quantity`)
      .filter({ hasText: '2 ¼' })
      .waitFor(WAIT);
    for (let tries = 0; tries < 100; tries += 1) {
      const porridge = await porridgeOnServer();
      if (porridge?.serving_size === 562.5) {
        assert.equal(porridge.measure?.preferred?.id, BOWL_ID);
        return;
      }
      await page.waitForTimeout(200);
    }
    assert.fail(`The server holds ${JSON.stringify(await porridgeOnServer())}`);
  });
}
