import assert from 'node:assert/strict';
import { test } from 'node:test';
import type { Page } from 'playwright-core';

import { MOCK_FAVORITE_IDS } from '../mock-api/fixtures/favorites';
import { MOCK_CUSTOM_OCCASION_ID } from '../mock-api/fixtures/occasions';
import { createIntakeRecord } from '../mock-api/intake-store';
import { useE2E } from './browser';
import { openAddMealSheet, openFavoritesTab } from './favorites-steps';
import { openHomeAt, thumbnailOf } from './home-steps';
import { intakeServerState, untilServer } from './intake-steps';
import { acceptForm, openReminders, pressDays, savedReminders } from './reminder-steps';
import { INTAKE_ROUTE, touch, WAIT } from './session';

const ctx = useE2E();

const DEMO_USER_ID = 1001;
// A Monday on which the organisation's occasions hold: breakfast 51 (from 7:00:00), mid-morning
// 57 (from 10:00:00), lunch 52, dinner 53 (from 20:00:00) and its untimed snack 54.
const DAY = '2025-06-02';
const [BREAKFAST, LUNCH, SNACK, MID_MORNING] = [51, 52, 54, MOCK_CUSTOM_OCCASION_ID];
const DAY_OCCASIONS = ['Breakfast', 'Mid-morning', 'Lunch', 'Dinner', 'Snack'];
const AFTERNOON = `${DAY}T17:30:00`;

/** The occasion cards of home's day, top to bottom, by id. */
const homeCardIds = (page: Page) =>
  page.evaluate(() =>
    Array.from(document.querySelectorAll('[data-testid$="-name"][data-testid^="occasion-"]'))
      .map((name) => name.getAttribute('data-testid') ?? '')
      .map((id) => Number(/^occasion-(-?\d+)-name$/.exec(id)?.[1]))
      .filter((id) => Number.isFinite(id)),
  );

/** The calories a card of home's day reads, once it reads them. */
async function cardCalories(page: Page, occasionId: number, calories: number) {
  await page
    .getByTestId(`occasion-${occasionId}-calories`)
    .filter({ hasText: new RegExp(`^${calories}\\skcal$`) })
    .waitFor(WAIT);
}

/** Where the stand-in holds the intake now: the occasion it was moved to, if it was. */
const movedTo = async (imageId: number) =>
  (await intakeServerState(ctx.server.url)).occasions?.intakeOccasions[imageId];

/** Adds the favorite from the open add-meal sheet and gives the new intake's image id. */
async function addFromSheet(page: Page, favoriteId: number): Promise<number> {
  const add = `favorite-item-${favoriteId}-add`;
  await page.getByTestId(add).waitFor(WAIT);
  await touch(page, add);
  await page.waitForURL(INTAKE_ROUTE, WAIT);
  return Number(INTAKE_ROUTE.exec(page.url())?.[2]);
}

/** The labels of the open occasion list of the occasion and moment sheet, top to bottom. */
async function offeredOccasions(page: Page): Promise<string[]> {
  await page.getByTestId('occasion-date-selector-sheet-occasion-pill').click(WAIT);
  const options = page.getByTestId(/^occasion-date-selector-sheet-occasion-option-/);
  await options.first().waitFor(WAIT);
  return options.allTextContents();
}

test('a meal the server holds under its default snack is counted on the day’s Snack card, not on another card standing for snack', async () => {
  const state = ctx.server.api.state;
  const snack = createIntakeRecord(state, {
    userId: DEMO_USER_ID,
    timestamp: '2025/06/02, 17:00:00',
    occasion: 'snack',
    dishes: [{ dishId: 1031, grams: 250 }],
  });
  const midMorning = createIntakeRecord(state, {
    userId: DEMO_USER_ID,
    timestamp: '2025/06/02, 10:30:00',
    occasion: 'snack',
    occasionId: MID_MORNING,
    dishes: [{ dishId: 1051 }],
  });
  const kcal = (record: typeof snack) => Math.round(record.nutritional_info?.calories ?? 0);

  const page = await ctx.newPage();
  await openHomeAt(page, ctx.server.url, AFTERNOON);

  await page.getByTestId(`occasion-${SNACK}-intake-${snack.image_id}`).waitFor(WAIT);
  await page.getByTestId(`occasion-${MID_MORNING}-intake-${midMorning.image_id}`).waitFor(WAIT);
  assert.equal(await thumbnailOf(page, snack.image_id).count(), 1);
  await cardCalories(page, SNACK, kcal(snack));
  await cardCalories(page, MID_MORNING, kcal(midMorning));
  await page.screenshot({ path: '/tmp/occasions-home-snack.png' });

  // Nothing was moved: the server still holds the first meal under its default snack.
  assert.equal(await movedTo(snack.image_id), undefined);
});

test('a favorite logged for the organisation’s Snack is moved there on the server and counted on its card', async () => {
  const page = await ctx.newPage();
  await openHomeAt(page, ctx.server.url, AFTERNOON);
  await openAddMealSheet(page);
  // At 17:30 no window holds: the capture screen offers the day's untimed snack.
  await page
    .getByTestId('favorite-sheet-personal-occasion-date-occasion')
    .filter({ hasText: /^Snack$/ })
    .waitFor(WAIT);

  const imageId = await addFromSheet(page, MOCK_FAVORITE_IDS.breakfast);
  // The server filed it under its default snack, which is not the organisation's.
  await untilServer(
    ctx.server.url,
    (held) => held.occasions?.intakeOccasions[imageId]?.occasionId === SNACK,
    'the meal was not moved to the organisation’s snack',
  );

  await page.goto(`${ctx.server.url}/authenticated/home`);
  await page.getByTestId(`occasion-${SNACK}-intake-${imageId}`).waitFor(WAIT);
  assert.equal(await thumbnailOf(page, imageId).count(), 1);
});

test('occasions read by start time on home, in the capture screen’s picker and in the reminders list', async () => {
  const page = await ctx.newPage();
  await openHomeAt(page, ctx.server.url, AFTERNOON);
  await page.getByTestId(`occasion-${SNACK}-name`).waitFor(WAIT);
  assert.deepEqual(await homeCardIds(page), [BREAKFAST, MID_MORNING, LUNCH, 53, SNACK]);

  // The capture screen's picker lists the day's occasions in the same order; the first one
  // picked is the one the meal is logged under.
  await touch(page, 'camera-tab-button');
  await page.getByTestId('create-intake-screen').waitFor(WAIT);
  await page.getByTestId('occasion-date-view').click(WAIT);
  assert.deepEqual(await offeredOccasions(page), DAY_OCCASIONS);
  await page.screenshot({ path: '/tmp/occasions-picker.png' });
  await page
    .getByTestId(/^occasion-date-selector-sheet-occasion-option-/)
    .first()
    .click();
  await page.getByTestId('occasion-date-selector-sheet-right').click();
  await page
    .getByTestId('occasion-date-view-occasion')
    .filter({ hasText: /^Breakfast$/ })
    .waitFor(WAIT);
  await touch(page, 'favorites-button');
  await page
    .getByTestId('favorite-sheet-personal-occasion-date-occasion')
    .filter({ hasText: /^Breakfast$/ })
    .waitFor(WAIT);
  const imageId = await addFromSheet(page, MOCK_FAVORITE_IDS.breakfast);
  await untilServer(
    ctx.server.url,
    (held) => held.occasions?.intakeOccasions[imageId]?.occasionId === BREAKFAST,
    'the meal was not logged under the first occasion offered',
  );

  // The reminders list starts with the day's breakfast; its "+" opens the form on it, and the
  // reminder saved there is listed under it.
  await openReminders(page, ctx.server.url);
  const sections = page.getByTestId(/^reminders-occasion-(-?\d+)$/);
  await sections.first().waitFor(WAIT);
  const first = (await sections.first().getAttribute('data-testid')) ?? '';
  assert.equal(first, `reminders-occasion-${BREAKFAST}`);
  await touch(page, `occasion-title-${BREAKFAST}-add`);
  await page
    .getByTestId('reminder-form-occasion-label')
    .filter({ hasText: /^Breakfast$/ })
    .waitFor(WAIT);
  await pressDays(page, [1]);
  await acceptForm(page);
  const [saved] = await savedReminders(page, 1);
  assert.equal(saved.occasionId, BREAKFAST);
  await page
    .getByTestId(`reminders-occasion-${BREAKFAST}`)
    .getByTestId(/^reminder-item-\d+$/)
    .waitFor(WAIT);
  await page.screenshot({ path: '/tmp/occasions-reminders.png' });
});

test('a favorite picked on the favorites tab hours after home was first drawn starts at the time the sheet opens, and is logged then', async () => {
  const page = await ctx.newPage();
  await openHomeAt(page, ctx.server.url, `${DAY}T08:10:00`);
  await page.getByTestId(`occasion-${BREAKFAST}-name`).waitFor(WAIT);

  await page.clock.setSystemTime(new Date(`${DAY}T13:30:00`));
  await openFavoritesTab(page);
  const add = `favorite-item-${MOCK_FAVORITE_IDS.paellaLunch}-add`;
  await page.getByTestId(add).waitFor(WAIT);
  await touch(page, add);
  const sheet = 'create-intake-personal-favorites';
  await page.getByTestId(`${sheet}-name`).waitFor(WAIT);
  await page.getByTestId(`${sheet}-date`).filter({ hasText: '06/02 01:30 PM' }).waitFor(WAIT);
  await page.getByTestId(`${sheet}-occasion`).filter({ hasText: 'Lunch' }).waitFor(WAIT);
  await page.screenshot({ path: '/tmp/occasions-favorite-now.png' });

  await page.getByTestId(`${sheet}-form-right`).click();
  await page.waitForURL(INTAKE_ROUTE, WAIT);
  const imageId = Number(INTAKE_ROUTE.exec(page.url())?.[2]);
  const { record } = (await intakeServerState(ctx.server.url)).intakes.records[imageId];
  assert.match(record.timestamp, /^2025\/06\/02, 13:30:\d\d$/);
});
