import assert from 'node:assert/strict';
import { test } from 'node:test';
import type { Page } from 'playwright-core';

import { useE2E } from './browser';
import { thumbnailOf } from './home-steps';
import { closeBeforeNextAnswer, cutNextAnswer } from './lost-answer-steps';
import {
  INTAKE_ROUTE,
  MEAL_PICTURE,
  reviewMealPicture,
  serverDeletions,
  serverIntakeRecord,
  serverState,
  signIn,
  touch,
  WAIT,
} from './session';

const ctx = useE2E();

const UPLOAD = { method: 'POST', path: /\/v2\/image\/segmentation\/complete$/ };
const CONFIRM = { method: 'POST', path: /\/v2\/image\/confirm\/dish$/ };

const deletions = () => serverDeletions(ctx.server.url);

const serverRecord = (imageId: number) => serverIntakeRecord(ctx.server.url, imageId);

/** The image ids of the stand-in's uploads: the intakes they created. */
const uploadedIds = async (): Promise<number[]> => {
  const uploads = (await serverState(ctx.server.url)).recognition?.uploads ?? [];
  assert.ok(uploads.length > 0, 'the picture never reached the stand-in');
  return uploads.map((upload) => upload.imageId);
};

/** Waits until the stand-in holds the intake no more. */
async function untilGoneFromServer(imageId: number) {
  for (let tries = 0; tries < 150 && (await serverRecord(imageId)); tries += 1) {
    await new Promise((resolve) => setTimeout(resolve, 200));
  }
  assert.equal(await serverRecord(imageId), undefined, 'the intake nobody confirmed stayed');
}

/** What home's occasion cards count for the day, card by card. */
const homeCalories = (page: Page) =>
  page.locator('[data-testid^="occasion-"][data-testid$="-calories"]').allInnerTexts();

/** Waits for home's cards to count what they counted before, then checks they do. */
async function untilHomeCounts(page: Page, expected: string[]) {
  await page.getByTestId('home-screen').waitFor(WAIT);
  for (let tries = 0; tries < 50; tries += 1) {
    if (JSON.stringify(await homeCalories(page)) === JSON.stringify(expected)) break;
    await page.waitForTimeout(200);
  }
  assert.deepEqual(await homeCalories(page), expected);
}

/** The person opens the app again after it closed: a new page on the app's address. */
async function startAgain(closed: Page): Promise<Page> {
  const page = await closed.context().newPage();
  await page.goto(`${ctx.server.url}/`);
  await page.getByTestId('home-screen').waitFor(WAIT);
  return page;
}

// The steps that lose an answer resolve once it is lost (an async function's promise takes on
// the one it gives back): they are started, not awaited, before the press that sends the request.

/** Picks the meal picture from the capture tab's library, as a person does. */
async function pickPicture(page: Page) {
  await touch(page, 'camera-tab-button');
  await page.getByTestId('create-intake-screen').waitFor(WAIT);
  const chooser = page.waitForEvent('filechooser', WAIT);
  await touch(page, 'gallery-button');
  await (await chooser).setFiles(MEAL_PICTURE);
}

const pressNext = (page: Page) => page.getByRole('button', { name: 'Next' }).click(WAIT);

test('a meal confirmed just before the app closed is kept and shown at the next start', async () => {
  const first = await ctx.newPage();
  await signIn(first, ctx.server.url);
  const imageId = await reviewMealPicture(first, ctx.server.url);

  const served = closeBeforeNextAnswer(first, CONFIRM);
  // The page closes under the press: what counts is that the stand-in served it.
  await pressNext(first).catch(() => undefined);
  assert.equal(await served, 200);

  const page = await startAgain(first);
  await thumbnailOf(page, imageId).first().waitFor(WAIT);
  assert.ok(await serverRecord(imageId), 'the confirmed meal is gone from the server');
  assert.deepEqual(await deletions(), []);
});

test('a review reopened after its confirmation was sent shows the meal, not the review', async () => {
  const first = await ctx.newPage();
  await signIn(first, ctx.server.url);
  const imageId = await reviewMealPicture(first, ctx.server.url);
  await first.waitForURL(new RegExp(`imageId=${imageId}$`), WAIT);
  const reviewAddress = first.url();

  const served = closeBeforeNextAnswer(first, CONFIRM);
  await pressNext(first).catch(() => undefined);
  assert.equal(await served, 200);

  const page = await first.context().newPage();
  await page.goto(reviewAddress);
  await page.waitForURL(INTAKE_ROUTE, WAIT);
  assert.match(page.url(), new RegExp(`imageId=${imageId}$`));
  assert.ok(await serverRecord(imageId), 'the confirmed meal is gone from the server');
  assert.deepEqual(await deletions(), []);
});

test('a confirmation whose answer is cut goes on to the meal the server holds', async () => {
  const page = await ctx.newPage();
  await signIn(page, ctx.server.url);
  const imageId = await reviewMealPicture(page, ctx.server.url);

  const served = cutNextAnswer(page, CONFIRM);
  await pressNext(page);
  assert.equal(await served, 200);

  await page.waitForURL(INTAKE_ROUTE, WAIT);
  assert.match(page.url(), new RegExp(`imageId=${imageId}$`));
  assert.equal(
    await page.getByText('Error creating intake, please try again later').count(),
    0,
    'the app said the meal was not logged',
  );
  assert.ok(await serverRecord(imageId));
  assert.deepEqual(await deletions(), []);
});

test('an upload whose answer is cut leaves no meal on the server nor on home', async () => {
  const page = await ctx.newPage();
  await signIn(page, ctx.server.url);
  const before = await homeCalories(page);

  const served = cutNextAnswer(page, UPLOAD);
  await pickPicture(page);
  assert.equal(await served, 200);
  const uploaded = await uploadedIds();

  await page.getByText('The server cannot be reached, please try again later').waitFor(WAIT);
  for (const imageId of uploaded) await untilGoneFromServer(imageId);

  await page.goBack();
  await page.getByTestId('create-intake-screen').waitFor(WAIT);
  await page.goBack();
  await untilHomeCounts(page, before);
  for (const imageId of uploaded) assert.equal(await thumbnailOf(page, imageId).count(), 0);
});

test('an upload on its way when the app closed leaves no meal after the next start', async () => {
  const first = await ctx.newPage();
  await signIn(first, ctx.server.url);
  const before = await homeCalories(first);
  const mealsBefore = Object.keys((await serverState(ctx.server.url)).intakes.records);

  const served = closeBeforeNextAnswer(first, UPLOAD);
  await pickPicture(first).catch(() => undefined);
  assert.equal(await served, 200);

  const page = await startAgain(first);
  // The browser may send the upload again as the page goes: each one made an intake.
  const uploaded = await uploadedIds();
  for (const imageId of uploaded) await untilGoneFromServer(imageId);
  await untilHomeCounts(page, before);
  for (const imageId of uploaded) assert.equal(await thumbnailOf(page, imageId).count(), 0);
  // Nothing else was deleted: every meal logged before is still there.
  assert.deepEqual(Object.keys((await serverState(ctx.server.url)).intakes.records), mealsBefore);
  const deleted = (await deletions()).map((path) => Number(path.split('/').pop()));
  assert.deepEqual(deleted.sort(), [...uploaded].sort());
});
