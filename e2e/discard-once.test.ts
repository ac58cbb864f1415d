import assert from 'node:assert/strict';
import { test } from 'node:test';
import type { Page } from 'playwright-core';

import { useE2E } from './browser';
import { openHomeAt, SEEDED, thumbnailOf } from './home-steps';
import { untilServer } from './intake-steps';
import { reviewMealPicture, signIn, skipTourIfShown, WAIT } from './session';

const ctx = useE2E();

const deletesOf = async (imageId: number) => {
  const response = await fetch(`${ctx.server.url}/__mock/requests`);
  const requests = (await response.json()) as { method: string; path: string }[];
  return requests.filter(
    (request) => request.method === 'DELETE' && request.path.endsWith(`/v2/intake/${imageId}`),
  );
};

/** Lets the app do whatever a navigation sets off, then tells where it has settled. */
async function settledPath(page: Page) {
  await page.waitForLoadState('networkidle', WAIT);
  await page.waitForTimeout(1500);
  return new URL(page.url()).pathname;
}

test("the browser's Forward after Back from a review takes the picture's intake back only once", async () => {
  const page = await ctx.newPage();
  await signIn(page, ctx.server.url);
  const imageId = await reviewMealPicture(page, ctx.server.url);

  await page.goBack();
  await page.getByTestId('create-intake-screen').waitFor(WAIT);
  await untilServer(
    ctx.server.url,
    (state) => state.intakes.records[imageId] === undefined,
    'leaving the review left its intake on the server',
  );

  // Forward finds nothing left to review, and the capture screen comes back; twice over.
  for (const round of [1, 2]) {
    await page.goForward();
    await settledPath(page);
    await page.getByTestId('create-intake-screen').waitFor(WAIT);
    assert.equal((await deletesOf(imageId)).length, 1, `DELETE sent again on Forward ${round}`);
    if (round === 1) await page.goBack();
  }
});

test('two quick taps on "Delete" of the delete dialog delete the meal once and stay on home', async () => {
  const page = await ctx.newPage({ touch: true });
  await openHomeAt(page, ctx.server.url);
  await thumbnailOf(page, SEEDED.breakfast).tap(WAIT);
  await page.getByTestId('intake-header-name').waitFor(WAIT);
  await skipTourIfShown(page);

  await page.getByRole('button', { name: 'Delete', exact: true }).tap(WAIT);
  const dialog = page.getByTestId('delete-intake-modal-card');
  const confirm = dialog.getByRole('button', { name: 'Delete', exact: true });
  await confirm.waitFor(WAIT);
  await page.waitForTimeout(400);
  const box = await confirm.boundingBox();
  assert.ok(box, 'the dialog shows no "Delete"');
  const [x, y] = [box.x + box.width / 2, box.y + box.height / 2];
  await page.touchscreen.tap(x, y);
  await page.waitForTimeout(40);
  await page.touchscreen.tap(x, y);

  await page.waitForURL('**/authenticated/home', WAIT);
  assert.equal(await settledPath(page), '/authenticated/home');
  await page.getByTestId('home-screen').waitFor(WAIT);
  await untilServer(
    ctx.server.url,
    (state) => state.intakes.records[SEEDED.breakfast] === undefined,
    'the meal stayed on the server',
  );
  assert.equal((await deletesOf(SEEDED.breakfast)).length, 1);
  await thumbnailOf(page, SEEDED.lunchWithLeftovers).waitFor(WAIT);
  await thumbnailOf(page, SEEDED.breakfast).waitFor({ state: 'detached', timeout: 10000 });
});
