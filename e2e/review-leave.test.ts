import assert from 'node:assert/strict';
import { test } from 'node:test';
import type { Page } from 'playwright-core';

import { useE2E } from './browser';
import {
  INTAKE_ROUTE,
  pickMealPicture,
  serverDeletions,
  serverIntakeRecord,
  signIn,
  touch,
  WAIT,
  waitForGoneFromSavedStore,
  waitForSavedUnderDay,
  walkTour,
} from './session';

const ctx = useE2E();

const deletions = () => serverDeletions(ctx.server.url);

const serverRecord = (imageId: number) => serverIntakeRecord(ctx.server.url, imageId);

/**
 * Signs in and picks the meal picture on the capture tab, then waits for its review to list the
 * dishes and for the app to have saved the new intake, and skips the guided tour. Gives the
 * intake's id, the dishes the server logged for it and its day.
 */
async function reviewMealPicture(page: Page) {
  await signIn(page, ctx.server.url);
  const imageId = await pickMealPicture(page, ctx.server.url);
  const uploaded = await serverRecord(imageId);
  assert.ok(uploaded, 'the upload created no intake');
  assert.ok(uploaded.ids.length >= 2);
  await page.getByTestId(`food-item-${imageId}_0`).waitFor(WAIT);
  await walkTour(page, { skip: true });
  const day = uploaded.timestamp.slice(0, 10).replaceAll('/', '-');
  await waitForSavedUnderDay(page, day, imageId);
  return { imageId, dishes: uploaded.ids, day };
}

/** Waits for the review to list one row per dish of the intake. */
async function waitForRows(page: Page, imageId: number, count: number) {
  for (let position = 0; position < count; position += 1) {
    await page.getByTestId(`food-item-${imageId}_${position}`).waitFor(WAIT);
  }
  assert.equal(await page.getByTestId(/^food-item-\d+_\d+$/).count(), count);
}

/** Waits for each row to offer its three candidate dishes, as the recognition answered. */
async function waitForCandidates(page: Page, imageId: number, count: number) {
  for (let position = 0; position < count; position += 1) {
    for (const tag of [0, 1, 2]) {
      await page.getByTestId(`dish-selector-${imageId}_${position}-tag-${tag}`).waitFor(WAIT);
    }
  }
}

/**
 * Slows the page as a long session does (the processor four times slower) and holds the app's
 * fetch of each intake until `release` is called, as a slow server would: the upload has then
 * created its intake, which the app has not fetched yet. Gives the release.
 */
async function slowPageHoldingIntakeFetches(page: Page) {
  const cdp = await page.context().newCDPSession(page);
  await cdp.send('Emulation.setCPUThrottlingRate', { rate: 4 });
  let release: () => void = () => undefined;
  const gate = new Promise<void>((open) => (release = open));
  let held = 0;
  await page.route(/\/api\/v2\/intake\/\d+$/, async (route) => {
    if (route.request().method() !== 'GET') return route.continue();
    held += 1;
    await gate;
    // The page that asked may have been reloaded meanwhile.
    await route.continue().catch(() => undefined);
  });
  return { release, held: () => held };
}

/** Picks the meal picture and waits until the app is fetching the intake its upload created. */
async function uploadUntilIntakeFetch(page: Page, held: () => number) {
  const imageId = await pickMealPicture(page, ctx.server.url);
  assert.ok(await serverRecord(imageId), 'the upload created no intake');
  for (let tries = 0; tries < 150 && held() === 0; tries += 1) await page.waitForTimeout(200);
  assert.ok(held() > 0, 'the app never fetched the uploaded intake');
  return imageId;
}

/** Waits until the stand-in no longer holds the intake, then checks it was deleted once. */
async function assertDeletedOnServer(imageId: number) {
  for (let tries = 0; tries < 50 && (await serverRecord(imageId)); tries += 1) {
    await new Promise((resolve) => setTimeout(resolve, 200));
  }
  assert.equal(await serverRecord(imageId), undefined, 'the intake stayed on the server');
  const deleted = await deletions();
  assert.equal(deleted.length, 1);
  assert.ok(deleted[0].endsWith(`/v2/intake/${imageId}`));
}

/** Waits for the capture screen the review was left for. */
async function waitForCapture(page: Page) {
  await page.waitForURL('**/authenticated/create-intake', WAIT);
  await page.getByTestId('create-intake-screen').waitFor(WAIT);
}

test("the browser's Back from the review deletes the uploaded intake", async () => {
  const page = await ctx.newPage();
  const { imageId, day } = await reviewMealPicture(page);

  await page.goBack();
  await waitForCapture(page);
  await assertDeletedOnServer(imageId);
  await waitForGoneFromSavedStore(page, day, imageId);
});

for (const [leaving, leave] of [
  ['its Back', (page: Page) => touch(page, 'navigate-buttons-back')],
  ["the browser's Back", (page: Page) => page.goBack().then(() => undefined)],
] as const) {
  test(`a reloaded review shows its dishes again, and ${leaving} deletes its intake`, async () => {
    const page = await ctx.newPage();
    const { imageId, dishes, day } = await reviewMealPicture(page);

    await page.reload();
    await page.getByTestId('prediction-confirm-screen').waitFor(WAIT);
    await waitForRows(page, imageId, dishes.length);
    await waitForCandidates(page, imageId, dishes.length);
    assert.deepEqual(await deletions(), []);

    await leave(page);
    await waitForCapture(page);
    await assertDeletedOnServer(imageId);
    await waitForGoneFromSavedStore(page, day, imageId);
  });
}

test('a reloaded review logs exactly the dishes confirmed on it', async () => {
  const page = await ctx.newPage();
  const { imageId, dishes } = await reviewMealPicture(page);

  await page.reload();
  await waitForRows(page, imageId, dishes.length);
  await touch(page, `food-item-${imageId}_1-delete`);
  await page.getByTestId(`food-item-${imageId}_1`).waitFor({ state: 'detached', ...WAIT });

  await touch(page, 'navigate-buttons-next');
  await page.waitForURL(INTAKE_ROUTE, WAIT);
  assert.equal(Number(INTAKE_ROUTE.exec(page.url())?.[2]), imageId);
  assert.deepEqual((await serverRecord(imageId))?.ids, [dishes[0], ...dishes.slice(2)]);
  assert.deepEqual(await deletions(), []);
});

test('a review reloaded on a slowed page before its intake was fetched comes back whole, and its Back deletes the intake', async () => {
  const page = await ctx.newPage();
  await signIn(page, ctx.server.url);
  const { release, held } = await slowPageHoldingIntakeFetches(page);
  const imageId = await uploadUntilIntakeFetch(page, held);
  const dishes = (await serverRecord(imageId))?.ids ?? [];

  await page.reload({ waitUntil: 'commit' });
  release();
  await page.getByTestId('prediction-confirm-screen').waitFor(WAIT);
  await waitForRows(page, imageId, dishes.length);
  await waitForCandidates(page, imageId, dishes.length);
  assert.deepEqual(await deletions(), []);

  await walkTour(page, { skip: true });
  await touch(page, 'navigate-buttons-back');
  await waitForCapture(page);
  await assertDeletedOnServer(imageId);
});

test('an app started elsewhere than the review deletes the intake of an upload nobody confirmed', async () => {
  const page = await ctx.newPage();
  await signIn(page, ctx.server.url);
  const { release, held } = await slowPageHoldingIntakeFetches(page);
  const imageId = await uploadUntilIntakeFetch(page, held);

  await page.goto(`${ctx.server.url}/authenticated/home`, { waitUntil: 'commit' });
  release();
  await page.getByTestId('home-screen').waitFor(WAIT);
  await assertDeletedOnServer(imageId);
});
