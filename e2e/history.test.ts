import assert from 'node:assert/strict';
import { test } from 'node:test';
import type { Page } from 'playwright-core';

import { useE2E } from './browser';
import { openFoodItemFromIntake } from './food-item-steps';
import { logPhotographedMeal, skipIntakeTour } from './intake-steps';
import { openMealScreen } from './leftover-steps';
import {
  confirmMealPicture,
  INTAKE_ROUTE,
  serverDeletions,
  serverState,
  signIn,
  touch,
  WAIT,
  walkTour,
} from './session';

const ctx = useE2E();

const HOME = '**/authenticated/home';

const deletions = () => serverDeletions(ctx.server.url);

/** Waits for home to be the screen shown, at its own address. */
async function waitForHome(page: Page) {
  await page.waitForURL(HOME, WAIT);
  await page.getByTestId('home-screen').waitFor(WAIT);
}

/** The browser's Back, once the page has moved to another address. */
async function browserBack(page: Page) {
  const before = page.url();
  await page.goBack();
  await page.waitForURL((url) => url.href !== before, WAIT);
}

/** The browser's Back from a page whose history has nothing of the app below it. */
const leavesTheApp = async (page: Page) => {
  await page.goBack();
  await page.waitForURL((url) => url.href === 'about:blank', WAIT);
};

test("the browser's Back from a logged meal lands on home, never on its capture screen", async () => {
  const page = await ctx.newPage();
  await signIn(page, ctx.server.url);
  const imageId = await confirmMealPicture(page, ctx.server.url);
  await page.waitForURL(INTAKE_ROUTE, WAIT);

  await browserBack(page);
  await waitForHome(page);
  // Home is the first screen of the app in this browser's history.
  await leavesTheApp(page);

  const logged = (await serverState(ctx.server.url)).intakes.records[imageId];
  assert.ok(logged, 'the confirmed meal is no longer on the server');
  assert.deepEqual(await deletions(), []);
});

test('"Home" on an intake returns to the one home, however often it is pressed', async () => {
  const page = await ctx.newPage();
  await signIn(page, ctx.server.url);
  const imageId = await logPhotographedMeal(page, ctx.server.url);
  await skipIntakeTour(page);

  for (let round = 0; round < 2; round += 1) {
    await touch(page, 'intake-show-right');
    await waitForHome(page);
    await touch(page, `occasion-${await occasionShowing(page, imageId)}-intake-${imageId}`);
    await page.waitForURL(/\/intake-show\?imageId=\d+/, WAIT);
  }
  await touch(page, 'intake-show-right');
  await waitForHome(page);

  // One home, and nothing of the app below it: no intake or home stacked by the presses.
  await leavesTheApp(page);
  assert.ok((await serverState(ctx.server.url)).intakes.records[imageId]);
});

/** The occasion card whose row shows the intake. */
async function occasionShowing(page: Page, imageId: number): Promise<string> {
  const row = page.locator(`[data-testid^="occasion-"][data-testid$="-intake-${imageId}"]`);
  await row.first().waitFor(WAIT);
  const testID = (await row.first().getAttribute('data-testid')) ?? '';
  return /^occasion-(.+)-intake-\d+$/.exec(testID)?.[1] ?? '';
}

test("a signed-in person's Back never reaches the welcome or sign-in screens", async () => {
  const page = await ctx.newPage();
  await page.goto(ctx.server.url);
  await page.waitForURL('**/welcome/welcome-step-one', WAIT);
  await signIn(page, ctx.server.url);

  // Below home, the welcome page's entry: the app opens there again, signed in.
  await page.goBack();
  await waitForHome(page);
  assert.equal(await page.getByTestId('business-code-input').count(), 0);
  assert.equal(await page.getByTestId('welcome-title').count(), 0);
  await leavesTheApp(page);
});

const RELOADED_SCREENS = [
  {
    screen: 'manual input',
    parent: 'the capture screen',
    open: async (page: Page) => {
      await touch(page, 'camera-tab-button');
      await page.getByTestId('create-intake-screen').waitFor(WAIT);
      await touch(page, 'dish-search-button');
      await page.getByTestId('manual-input-screen').waitFor(WAIT);
    },
    shown: 'manual-input-screen',
    back: 'navigate-buttons-back',
    reached: async (page: Page) => {
      await page.waitForURL('**/authenticated/create-intake', WAIT);
      await page.getByTestId('create-intake-screen').waitFor(WAIT);
    },
  },
  {
    screen: 'the reminders screen',
    parent: 'home',
    open: async (page: Page) => {
      await page.locator('[data-testid^="occasion-"][data-testid$="-bell"]').first().click(WAIT);
      await page.getByTestId('reminders-list').waitFor(WAIT);
    },
    shown: 'reminders-list',
    back: 'reminders-screen-left',
    reached: waitForHome,
  },
  {
    screen: 'a food item',
    parent: 'its intake',
    open: async (page: Page) => {
      await openMealScreen(page, ctx.server.url, 5001);
      await openFoodItemFromIntake(page, '5001_0');
    },
    shown: 'food-item-show',
    back: 'food-item-show-right',
    reached: async (page: Page) => {
      await page.waitForURL('**/authenticated/intakes/intake-show?imageId=5001', WAIT);
      await page.getByTestId('intake-show').waitFor(WAIT);
    },
  },
];

for (const { screen, parent, open, shown, back, reached } of RELOADED_SCREENS) {
  test(`Back after a reload of ${screen} goes to ${parent}`, async () => {
    const page = await ctx.newPage();
    await signIn(page, ctx.server.url);
    await open(page);

    await page.reload();
    await page.getByTestId(shown).waitFor(WAIT);
    await touch(page, back);
    await reached(page);
  });
}

test('a reloaded edit of an intake the app does not hold fills its review, and Back goes to the intake', async () => {
  const page = await ctx.newPage();
  await signIn(page, ctx.server.url);
  // A seeded meal of a day long past: the app keeps no copy of it across a reload.
  const imageId = 5001;
  await openMealScreen(page, ctx.server.url, imageId);
  await touch(page, 'food-items-list-edit');
  await page.waitForURL(`**/authenticated/intakes/intake-edit?imageId=${imageId}`, WAIT);
  const dishes = (await serverState(ctx.server.url)).intakes.records[imageId].record.ids.length;
  await page.getByTestId(`food-item-${imageId}_0`).waitFor(WAIT);

  // Reloaded while the review's guided tour shows: skipped afterwards, it stays skipped.
  await page.reload();
  await page.getByTestId('prediction-confirm-screen').waitFor(WAIT);
  await page.getByTestId(`food-item-${imageId}_${dishes - 1}`).waitFor(WAIT);
  await walkTour(page, { skip: true });
  assert.equal(await page.getByTestId(/^food-item-\d+_\d+$/).count(), dishes);
  assert.notEqual(
    await page.getByTestId('navigate-buttons-next').getAttribute('aria-disabled'),
    'true',
  );

  await touch(page, 'navigate-buttons-back');
  await page.waitForURL(`**/authenticated/intakes/intake-show?imageId=${imageId}`, WAIT);
  await page.getByTestId('intake-show-screen').waitFor(WAIT);
  assert.deepEqual(await deletions(), []);
});
