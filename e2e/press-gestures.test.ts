import assert from 'node:assert/strict';
import { test } from 'node:test';
import type { Page } from 'playwright-core';

import { MOCK_FAVORITE_IDS } from '../mock-api/fixtures/favorites';
import { useE2E } from './browser';
import { openAddMealSheet } from './favorites-steps';
import { INTAKE_ROUTE, PRESSES, serverState, signIn, touch, WAIT } from './session';

const ctx = useE2E();

/** How long something that must not happen is given to happen. */
const NOT_WITHIN = { timeout: 2500 };

/** Counts the clicks that reach the page's own listeners from now on. */
const countClicks = (page: Page) =>
  page.evaluate(() => {
    const counted = window as unknown as { pageClicks: number };
    counted.pageClicks = 0;
    window.addEventListener('click', () => {
      counted.pageClicks += 1;
    });
  });

const clicksSeen = (page: Page) =>
  page.evaluate(() => (window as unknown as { pageClicks: number }).pageClicks);

const intakeIds = async () => Object.keys((await serverState(ctx.server.url)).intakes.records);

/** Waits until a control has stopped moving (its sheet has slid in) and gives its place. */
async function untilStill(page: Page, testID: string) {
  let last = '';
  for (let tries = 0; tries < 100; tries += 1) {
    const box = await page.getByTestId(testID).boundingBox();
    const now = JSON.stringify(box);
    if (box && now === last) return box;
    last = now;
    await page.waitForTimeout(150);
  }
  throw new Error(`${testID} did not come to rest`);
}

/** Drags a finger from the middle of a control upwards, as a person starts a scroll there. */
async function dragUpFrom(page: Page, testID: string) {
  const box = await untilStill(page, testID);
  const x = box.x + box.width / 2;
  const startY = box.y + box.height / 2;
  const cdp = await page.context().newCDPSession(page);
  await cdp.send('Input.dispatchTouchEvent', {
    type: 'touchStart',
    touchPoints: [{ x, y: startY }],
  });
  // The finger rests a moment before it moves, then moves a frame at a time.
  await page.waitForTimeout(100);
  for (let step = 1; step <= 10; step += 1) {
    await cdp.send('Input.dispatchTouchEvent', {
      type: 'touchMove',
      touchPoints: [{ x, y: startY - step * 15 }],
    });
    await page.waitForTimeout(16);
  }
  await cdp.send('Input.dispatchTouchEvent', { type: 'touchEnd', touchPoints: [] });
  await cdp.detach();
}

for (const { press, touch: touchScreen } of PRESSES) {
  test(`closing the capture screen with its cross by ${press} presses nothing on home beneath it`, async () => {
    const page = await ctx.newPage({ touch: touchScreen });
    await signIn(page, ctx.server.url);
    await touch(page, 'camera-tab-button');
    await page.getByTestId('create-intake-screen').waitFor(WAIT);
    await page.getByTestId('rgb-camera-preview').waitFor(WAIT);
    await countClicks(page);

    // Home's nutrient settings button lies under the cross.
    await touch(page, 'close-capture-button');
    await page.waitForURL('**/authenticated/home', WAIT);
    await page.getByTestId('indicators-carousel-settings').waitFor(WAIT);
    const opened = await page
      .getByTestId('reference-nutrients-sheet')
      .waitFor({ state: 'visible', ...NOT_WITHIN })
      .then(
        () => true,
        () => false,
      );
    assert.equal(opened, false, 'the nutrient selection opened under the cross');
    assert.equal(await clicksSeen(page), 0);

    // The settings button itself still answers the next press.
    await touch(page, 'indicators-carousel-settings');
    await page.getByTestId('reference-nutrients-sheet').waitFor({ state: 'visible', ...WAIT });
  });

  test(`the tab bar's camera button opens the capture screen by ${press} and its click reaches nothing there`, async () => {
    const page = await ctx.newPage({ touch: touchScreen });
    await signIn(page, ctx.server.url);
    await countClicks(page);

    await touch(page, 'camera-tab-button');
    await page.getByTestId('create-intake-screen').waitFor(WAIT);
    await page.getByTestId('rgb-camera-preview').waitFor(WAIT);
    assert.equal(await clicksSeen(page), 0);

    // The gesture is over: the next press on the capture screen is its own.
    await touch(page, 'close-capture-button');
    await page.waitForURL('**/authenticated/home', WAIT);
  });
}

test("a scroll that starts on a favorite's add button in the add-meal sheet logs nothing; a tap logs it once", async () => {
  const page = await ctx.newPage({ touch: true });
  await signIn(page, ctx.server.url);
  await openAddMealSheet(page);
  const add = `favorite-item-${MOCK_FAVORITE_IDS.paellaLunch}-add`;
  await page.getByTestId(add).waitFor(WAIT);
  const before = await intakeIds();

  await dragUpFrom(page, add);
  const leftTheSheet = await page.waitForURL(INTAKE_ROUTE, NOT_WITHIN).then(
    () => true,
    () => false,
  );
  assert.equal(leftTheSheet, false, 'the scroll logged the meal and opened it');
  assert.deepEqual(await intakeIds(), before);

  await touch(page, add);
  await page.waitForURL(INTAKE_ROUTE, WAIT);
  const imageId = INTAKE_ROUTE.exec(page.url())?.[2];
  const added = (await intakeIds()).filter((id) => !before.includes(id));
  assert.deepEqual(added, [imageId]);
});
