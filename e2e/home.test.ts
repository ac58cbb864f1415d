import assert from 'node:assert/strict';
import { test } from 'node:test';

import { datasetDishes } from '../mock-api/fixtures/dataset-dishes';
import { MOCK_RECOMMENDED_DISHES } from '../mock-api/fixtures/recommended-meals';
import { MOCK_USERS } from '../mock-api/fixtures/users';
import { FIRST_CREATED_IMAGE_ID } from '../mock-api/intake-store';
import { useE2E } from './browser';
import {
  ON_SEEDED_MONDAY,
  openHomeAt,
  reopenAWeekLater,
  SEEDED,
  showCompactHeader,
  thumbnailOf,
  waitForDayLabel,
} from './home-steps';
import {
  INTAKE_ROUTE,
  openDishSearch,
  pickDish,
  serverState,
  settleOnHome,
  touch,
  WAIT,
} from './session';
import type { ServerIntake, ServerState } from './session';

const ctx = useE2E();

const CALENDAR = 'date-selector-sheet-calendar';

test("home shows the day's indicators and meals, the compact header, and moves between days", async () => {
  const page = await ctx.newPage();
  await openHomeAt(page, ctx.server.url);

  // Today's rings, the active one with its goal line; the day's meals on their cards.
  await waitForDayLabel(page, 'Today');
  const rings = page.getByTestId(/^indicator-[A-Z_]+-ring$/);
  await rings.first().waitFor(WAIT);
  assert.ok((await rings.count()) >= 3);
  const details = page.getByTestId(/^indicator-[A-Z_]+-details$/).first();
  await details.waitFor(WAIT);
  assert.match(
    (await details.getByTestId(/-goal-label$/).textContent()) ?? '',
    /^(Needed|Allowance|Exceeding)$/,
  );
  await thumbnailOf(page, SEEDED.breakfast).waitFor(WAIT);
  await thumbnailOf(page, SEEDED.lunchWithLeftovers).waitFor(WAIT);
  assert.equal(await thumbnailOf(page, SEEDED.dinner).count(), 0);
  await page.screenshot({ path: '/tmp/home-full-day.png' });

  // The compact header rests above the screen until the page is scrolled past the rings.
  const header = page.getByTestId('home-scroll-header');
  assert.ok(((await header.boundingBox())?.y ?? 0) < 0);
  await showCompactHeader(page);
  await page.screenshot({ path: '/tmp/home-compact-header.png' });
  await page.mouse.wheel(0, -2000);
  await page.setViewportSize({ width: 390, height: 844 });

  // Back to yesterday, an empty day with its day summary, and forward to today again.
  await page.getByTestId('date-indicator-bar-left-icon').click();
  await waitForDayLabel(page, 'Yesterday (May 12)');
  await page.getByTestId('date-indicator-day-summary').waitFor(WAIT);
  await page
    .getByTestId(/^occasion-\d+-add$/)
    .first()
    .waitFor(WAIT);
  assert.equal(await thumbnailOf(page, SEEDED.breakfast).count(), 0);
  await page.screenshot({ path: '/tmp/home-empty-day.png' });
  await page.getByTestId('date-indicator-bar-right-icon').click();
  await waitForDayLabel(page, 'Today');
  assert.equal(await page.getByTestId('date-indicator-day-summary').count(), 0);
  await thumbnailOf(page, SEEDED.breakfast).waitFor(WAIT);

  // Later days' meals are fetched once they are shown; the calendar then marks those days.
  await page.getByTestId('date-indicator-bar-right-icon').click();
  await waitForDayLabel(page, '05/14');
  await page.getByTestId('date-indicator-bar-right-icon').click();
  await waitForDayLabel(page, '05/15');
  await thumbnailOf(page, SEEDED.kiosk).waitFor(WAIT);
  await page.getByTestId('date-indicator-bar-left-icon').click();
  await page.getByTestId('date-indicator-bar-left-icon').click();
  await waitForDayLabel(page, 'Today');
  await thumbnailOf(page, SEEDED.breakfast).waitFor(WAIT);

  await page.getByTestId('date-indicator-bar-label').click();
  const wednesday = page.getByTestId(`${CALENDAR}.day_2024-05-15`);
  await wednesday.waitFor(WAIT);
  const borderOf = (day: string) =>
    page
      .getByTestId(`${CALENDAR}.day_${day}`)
      .evaluate((cell) => getComputedStyle(cell).borderTopWidth);
  assert.equal(await borderOf('2024-05-15'), '1px', 'a day with intakes is framed');
  assert.equal(await borderOf('2024-05-14'), '1px', 'a day with intakes is framed');
  assert.equal(await borderOf('2024-05-16'), '0px');
  // An English week starts on Sunday: Sunday 5 May opens the row that Monday 6 May is in. Both
  // are measured at once, as the sheet may still be sliding up.
  const [sunday, monday] = await page.evaluate(
    (ids) => {
      const boxes = ids.map((id) => document.querySelector(`[data-testid="${id}"]`));
      return boxes.map((box) => box?.getBoundingClientRect().toJSON() as DOMRect | undefined);
    },
    [`${CALENDAR}.day_2024-05-05`, `${CALENDAR}.day_2024-05-06`],
  );
  assert.ok(sunday && monday && sunday.y === monday.y && sunday.x < monday.x);
  await page.screenshot({ path: '/tmp/home-date-sheet.png' });
  await wednesday.click();
  await page.getByTestId('date-selector-sheet-ok').click();
  await waitForDayLabel(page, '05/15');
  await thumbnailOf(page, SEEDED.kiosk).waitFor(WAIT);
  assert.equal(await thumbnailOf(page, SEEDED.breakfast).count(), 0);
});

test("an occasion's add tile opens capture for that occasion at today's current time", async () => {
  const page = await ctx.newPage();
  await openHomeAt(page, ctx.server.url);
  await thumbnailOf(page, SEEDED.lunchWithLeftovers).waitFor(WAIT);
  const lunchCard = page
    .getByTestId(/^occasion-\d+$/)
    .filter({ has: page.getByTestId(/^occasion-\d+-name$/).filter({ hasText: /^Lunch$/ }) });
  await lunchCard.getByTestId(/^occasion-\d+-add$/).click();

  await page.waitForURL('**/authenticated/create-intake**', WAIT);
  await page.getByTestId('create-intake-screen').waitFor(WAIT);
  assert.equal(await page.getByTestId('occasion-date-view-occasion').textContent(), 'Lunch');
  assert.match(
    (await page.getByTestId('occasion-date-view-date').textContent()) ?? '',
    /^05\/13 - 06:0\d PM$/,
  );
});

test('the weekly sign shows once a week has ended, and goes away when dismissed', async () => {
  const page = await ctx.newPage();
  await openHomeAt(page, ctx.server.url);
  await waitForDayLabel(page, 'Today');
  assert.equal(await page.getByTestId('weekly-summary-sign').count(), 0);

  const sign = await reopenAWeekLater(page);
  await page.screenshot({ path: '/tmp/home-weekly-sign.png' });

  await page.getByTestId('weekly-summary-sign-close').click();
  await sign.waitFor({ state: 'detached', timeout: WAIT.timeout });
  assert.match(page.url(), /\/authenticated\/home$/);
  await page.reload();
  await page.getByTestId('home-screen').waitFor(WAIT);
  await page.waitForTimeout(1500);
  assert.equal(await sign.count(), 0);
});

test('the weekly sign opens the food groups of the week that has ended', async () => {
  const page = await ctx.newPage();
  await openHomeAt(page, ctx.server.url);
  await waitForDayLabel(page, 'Today');
  const sign = await reopenAWeekLater(page);

  await sign.click();
  await page.waitForURL('**/authenticated/progress/foodgroup**', WAIT);
  const opened = new URL(page.url()).searchParams;
  assert.deepEqual([opened.get('from'), opened.get('to')], ['2024-05-13', '2024-05-19']);
  await page.goBack();
  await page.getByTestId('home-screen').waitFor(WAIT);
  await page.waitForTimeout(1000);
  assert.equal(await sign.count(), 0);
});

/** The account the Google stand-in signs in: a user of the product's own consumer company. */
const CONSUMER = MOCK_USERS.find((user) => user.socialLogins?.google);

test('a developer of the consumer company logs a recommended dish as a new intake of the occasion', async () => {
  assert.ok(CONSUMER);
  const page = await ctx.newPage();
  // The remote developer list, handed to the web build's remote configuration before it loads.
  await page.addInitScript(
    (handed) => {
      window.__SABORI_REMOTE_CONFIG__ = handed;
    },
    { special_users: JSON.stringify({ devs: [{ id: CONSUMER.userId }] }) },
  );
  await page.clock.install({ time: new Date(ON_SEEDED_MONDAY) });
  await page.goto(`${ctx.server.url}/login/login-personal`);
  await page.getByTestId('personal-login-screen').getByTestId('terms-checkbox').click();
  await page.getByTestId('google-login-button').click();
  await settleOnHome(page, ctx.server.url);
  await page.getByTestId('home-screen').waitFor(WAIT);

  // A dish searched for a meal by hand and left behind unlogged.
  await touch(page, 'camera-tab-button');
  await page.getByTestId('create-intake-screen').waitFor(WAIT);
  await touch(page, 'dish-search-button');
  await page.getByTestId('manual-input-screen').waitFor(WAIT);
  await openDishSearch(page, 'manual-dish-search');
  await pickDish(page, 'manual-dish-search', 'paella');
  await page
    .getByTestId(/^food-item-.+-name$/)
    .filter({ hasText: 'Paella' })
    .waitFor(WAIT);
  await page.goBack();
  await page.getByTestId('create-intake-screen').waitFor(WAIT);
  await page.goBack();
  await page.getByTestId('home-screen').waitFor(WAIT);
  await waitForDayLabel(page, 'Today');

  // Dinner, whose time is still to come: the dish logged now must still be the dinner's.
  const dinnerCard = page
    .getByTestId(/^occasion-[-\d]+$/)
    .filter({ has: page.getByTestId(/^occasion-[-\d]+-name$/).filter({ hasText: /^Dinner$/ }) });
  await dinnerCard.getByTestId(/^occasion-[-\d]+-recommend$/).click();
  const sheet = page.getByTestId('recommended-meal-sheet');
  const [firstDish] = MOCK_RECOMMENDED_DISHES.dinner;
  await sheet.getByTestId('recommended-meal-name').waitFor(WAIT);
  assert.equal(
    (await sheet.getByTestId('recommended-meal-name').textContent())?.toLowerCase(),
    datasetDishes.find((dish) => dish.id === firstDish)?.name,
  );
  assert.match(
    (await sheet.getByTestId('recommended-meal-sheet-header').textContent()) ?? '',
    /^Dinner /,
  );
  // Past the sheet's slide, for the picture.
  await page.waitForTimeout(400);
  await page.screenshot({ path: '/tmp/home-recommended-meal.png' });
  await sheet.getByTestId('recommended-meal-select').click();

  await page.waitForURL(INTAKE_ROUTE, WAIT);
  const [, , landedId] = INTAKE_ROUTE.exec(page.url()) ?? [];
  const state = (await serverState(ctx.server.url)) as ServerState & {
    occasions: { intakeOccasions: Record<string, { occasion: string }> };
  };
  const created = Object.values(state.intakes.records)
    .map((entry) => entry.record as ServerIntake['record'] & { occasion: string })
    .filter((record) => record.image_id >= FIRST_CREATED_IMAGE_ID);
  assert.equal(created.length, 1);
  const [record] = created;
  assert.equal(Number(landedId), record.image_id);
  assert.deepEqual(record.ids, [firstDish], 'the dish left unlogged is not in it');
  // Logged at the hour of the snack, and moved to the dinner it was chosen for.
  const occasion = state.occasions.intakeOccasions[record.image_id]?.occasion ?? record.occasion;
  assert.equal(occasion, 'dinner');
  assert.match(record.timestamp, /^2024\/05\/13, /);
  await page.screenshot({ path: '/tmp/home-recommended-intake.png' });
});
