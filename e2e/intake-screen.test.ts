import assert from 'node:assert/strict';
import { test } from 'node:test';

import { useE2E } from './browser';
import { pickOtherDayAndOccasion } from './favorites-steps';
import {
  intakeServerState,
  logPhotographedMeal,
  skipIntakeTour,
  untilServer,
} from './intake-steps';
import type { IntakeServerState } from './intake-steps';
import {
  signIn,
  touch,
  waitForGoneFromSavedStore,
  waitForSavedUnderDay,
  WAIT,
  walkTour,
} from './session';

const ctx = useE2E();

/** The seeded lunch, half of whose paella was left over. */
const LUNCH = 5002;

const hasLeftovers = (state: IntakeServerState, imageId: number) =>
  Boolean(
    (state.intakes.records[imageId]?.record as { food_waste?: unknown } | undefined)?.food_waste,
  );

const dayOf = (serverTimestamp: string) => serverTimestamp.slice(0, 10).replaceAll('/', '-');

test('a confirmed meal shows on its intake screen, moves to another occasion and day, turns favorite and back, and is deleted', async () => {
  const page = await ctx.newPage();
  await signIn(page, ctx.server.url);
  const imageId = await logPhotographedMeal(page, ctx.server.url);
  await skipIntakeTour(page);

  // Picture, name, occasion and moment, tiles, dishes with their quantities, nutrients.
  await page.getByTestId('intake-header-picture').waitFor(WAIT);
  const record = (await intakeServerState(ctx.server.url)).intakes.records[imageId].record;
  const name = (await page.getByTestId('intake-header-name').textContent()) ?? '';
  assert.ok(name.length > 0);
  const rows = page.getByTestId(/^intake-food-item-\d+_\d+$/);
  assert.equal(await rows.count(), record.foodName.length);
  for (let position = 0; position < record.foodName.length; position += 1) {
    const dish =
      (await page.getByTestId(`intake-food-item-${imageId}_${position}-name`).textContent()) ?? '';
    assert.ok(name.toLowerCase().includes(dish.toLowerCase()), `${dish} is not in "${name}"`);
    assert.match(
      (await page.getByTestId(`intake-food-item-${imageId}_${position}-weight`).textContent()) ??
        '',
      /\d/,
    );
  }
  await page.getByTestId('intake-occasion-date-occasion').waitFor(WAIT);
  await page.getByTestId('main-nutrient-ENERC_KCAL').waitFor(WAIT);
  await page.getByTestId('nutrients-list').waitFor(WAIT);
  await page.waitForTimeout(800);
  await page.screenshot({ path: '/tmp/intake-screen-top.png' });
  await page.screenshot({ path: '/tmp/intake-screen-full.png', fullPage: true });

  // Scrolled far down, the compact header slides in; a touch takes the page back up.
  await page.getByTestId('nutrients-list').scrollIntoViewIfNeeded();
  await page.waitForTimeout(800);
  await page.screenshot({ path: '/tmp/intake-screen-scrolled.png' });
  const header = page.getByTestId('intake-compact-header');
  assert.ok(((await header.boundingBox())?.y ?? -1) >= 0, 'the compact header did not slide in');
  await touch(page, 'intake-compact-header-button');
  await page.waitForTimeout(1200);
  assert.ok(((await header.boundingBox())?.y ?? 0) < 0, 'the compact header stayed');

  // Another occasion, the day before.
  const before = (await page.getByTestId('intake-occasion-date-occasion').textContent()) ?? '';
  await page.getByTestId('intake-occasion-date').click();
  const { day: otherDay, occasion: picked } = await pickOtherDayAndOccasion(
    page,
    dayOf(record.timestamp),
    before,
  );
  await untilServer(
    ctx.server.url,
    (state) =>
      dayOf(state.intakes.records[imageId].record.timestamp) === otherDay &&
      state.occasions?.intakeOccasions[imageId] !== undefined,
    'the move did not reach the server',
  );
  await page.getByTestId('intake-occasion-date-occasion').getByText(picked).waitFor(WAIT);
  await page
    .getByTestId('intake-occasion-date-date')
    .getByText(new RegExp(`^${otherDay.slice(5, 7)}/${otherDay.slice(8, 10)} - `))
    .waitFor(WAIT);
  await waitForSavedUnderDay(page, otherDay, imageId);

  // The heart makes it a favorite, and back.
  const favoriteCount = async () =>
    (await intakeServerState(ctx.server.url)).favorites?.records.length ?? 0;
  const favoritesBefore = await favoriteCount();
  await touch(page, 'toggle-favorite');
  await page.getByTestId('toggle-favorite-on').waitFor(WAIT);
  await untilServer(
    ctx.server.url,
    (state) => (state.favorites?.records.length ?? 0) === favoritesBefore + 1,
    'no favorite was made on the server',
  );
  await page.screenshot({ path: '/tmp/intake-screen-favorite.png' });
  await touch(page, 'toggle-favorite');
  await page.getByTestId('toggle-favorite-off').waitFor(WAIT);
  await untilServer(
    ctx.server.url,
    (state) => (state.favorites?.records.length ?? 0) === favoritesBefore,
    'the favorite stayed on the server',
  );

  // Delete, once confirmed, removes it and returns home.
  await touch(page, 'intake-show-left');
  await page.getByTestId('delete-intake-modal-confirm').waitFor(WAIT);
  await page.waitForTimeout(300);
  await page.screenshot({ path: '/tmp/intake-screen-delete.png' });
  await page.getByTestId('delete-intake-modal-confirm').click();
  await page.waitForURL('**/authenticated/home', WAIT);
  await untilServer(
    ctx.server.url,
    (state) => state.intakes.records[imageId] === undefined,
    'the intake stayed on the server',
  );
  await waitForGoneFromSavedStore(page, otherDay, imageId);
});

test('a meal opened by its address shows its leftover picture, which opens, closes and is deleted', async () => {
  const page = await ctx.newPage();
  await signIn(page, ctx.server.url);
  await page.goto(`${ctx.server.url}/authenticated/intakes/intake-show?imageId=${LUNCH}`);
  await page.getByTestId('intake-header-name').waitFor(WAIT);
  await page.getByTestId('highlight-text').first().waitFor(WAIT);
  await page.waitForTimeout(400);
  await page.screenshot({ path: '/tmp/intake-screen-tour.png' });
  await skipIntakeTour(page);

  // This browser has no share sheet: the message goes to the clipboard, and the app says so.
  const hasShareSheet = await page.evaluate(() => typeof navigator.share === 'function');
  if (!hasShareSheet) {
    await page.context().grantPermissions(['clipboard-read', 'clipboard-write']);
    await touch(page, 'toggle-share');
    await page.getByText('Copied to the clipboard, ready to paste').waitFor(WAIT);
    await page.waitForTimeout(700);
    await page.screenshot({ path: '/tmp/intake-screen-shared.png' });
    const copied = await page.evaluate(() => navigator.clipboard.readText());
    assert.match(
      copied,
      /^\u{1F37D}\u{FE0F} Just logged this delicious meal with Sabori \u{1F957}\n\n/u,
    );
    assert.ok(copied.includes('\n\nMy meal: Paella and greek salad\n\n'), copied);
    assert.ok(copied.endsWith('\n\n#Sabori #HealthyHabits #FoodDiary'), copied);
  }

  // The pencil reviews the dishes again; Back returns to the intake, deleting nothing.
  await touch(page, 'food-items-list-edit');
  await page.waitForURL(/\/intake-edit\?imageId=5002/, WAIT);
  await page.getByTestId(`food-item-${LUNCH}_0`).waitFor(WAIT);
  await walkTour(page, { skip: true });
  await page.screenshot({ path: '/tmp/intake-screen-edit.png' });
  await page.getByTestId('navigate-buttons-back').click();
  await page.getByTestId('intake-header-name').waitFor(WAIT);
  assert.ok((await intakeServerState(ctx.server.url)).intakes.records[LUNCH]);

  const frame = page.getByTestId('intake-left-over-frame');
  await frame.scrollIntoViewIfNeeded();
  await page.waitForTimeout(500);
  await page.screenshot({ path: '/tmp/intake-screen-leftover.png' });
  assert.equal(Math.round((await frame.boundingBox())?.height ?? 0), 68);
  await touch(page, 'intake-left-over-toggle');
  await page.waitForTimeout(800);
  assert.equal(Math.round((await frame.boundingBox())?.height ?? 0), 390 - 32);
  await frame.scrollIntoViewIfNeeded();
  await page.screenshot({ path: '/tmp/intake-screen-leftover-open.png' });
  await touch(page, 'intake-left-over-toggle');
  await page.waitForTimeout(800);
  assert.equal(Math.round((await frame.boundingBox())?.height ?? 0), 68);

  await touch(page, 'waste-intake-delete');
  await page.getByTestId('waste-intake-delete-modal-confirm').waitFor(WAIT);
  await page.screenshot({ path: '/tmp/intake-screen-leftover-delete.png' });
  await page.getByTestId('waste-intake-delete-modal-confirm').click();
  await page.getByTestId('intake-left-over-open').waitFor(WAIT);
  await untilServer(
    ctx.server.url,
    (state) => state.intakes.records[LUNCH] !== undefined && !hasLeftovers(state, LUNCH),
    'the leftover picture stayed on the server',
  );
});

test('an intake the server does not know ends on the error view, whose Home leads home', async () => {
  const page = await ctx.newPage();
  await signIn(page, ctx.server.url);
  await page.goto(`${ctx.server.url}/authenticated/intakes/intake-show?imageId=999999`);
  await page.getByText('Oops! Data loading error.').waitFor(WAIT);
  await page.screenshot({ path: '/tmp/intake-screen-error.png' });
  await touch(page, 'error-intake-home');
  await page.waitForURL('**/authenticated/home', WAIT);
});
