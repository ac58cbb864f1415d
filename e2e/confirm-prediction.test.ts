import assert from 'node:assert/strict';
import { test } from 'node:test';

import { useE2E } from './browser';
import {
  acceptRequests,
  dishId,
  INTAKE_ROUTE,
  refuseRequests,
  openDishSearch,
  pickDish,
  pickLibraryPicture,
  pickMealPicture,
  reviewMealPicture,
  serverState,
  signIn,
  waitForSavedUnderDay,
  WAIT,
  walkTour,
} from './session';

const ctx = useE2E();

const requests = async (): Promise<{ method: string; path: string }[]> =>
  (await fetch(`${ctx.server.url}/__mock/requests`)).json() as Promise<
    { method: string; path: string }[]
  >;

test('a library picture is reviewed, corrected and confirmed into an intake', async () => {
  const page = await ctx.newPage();
  await signIn(page, ctx.server.url);
  const imageId = await pickMealPicture(page, ctx.server.url);

  const uploaded = (await serverState(ctx.server.url)).intakes.records[imageId].record;
  const recognised = uploaded.ids;
  assert.ok(recognised.length >= 2);
  for (let position = 0; position < recognised.length; position += 1) {
    const row = `food-item-${imageId}_${position}`;
    await page.getByTestId(row).waitFor(WAIT);
    // One tag per candidate group: the server gives three candidates per region.
    for (const tag of [0, 1, 2]) {
      await page.getByTestId(`dish-selector-${imageId}_${position}-tag-${tag}`).waitFor(WAIT);
    }
  }
  await walkTour(page, { screenshot: '/tmp/confirm-prediction-tour.png' });
  await page.waitForTimeout(500);
  await page.screenshot({ path: '/tmp/confirm-prediction-review.png', fullPage: true });

  // The first region becomes another dish, found through its own dish search.
  await page.getByTestId(`food-item-${imageId}_0-search`).click();
  await page.waitForTimeout(600);
  await page.screenshot({ path: '/tmp/confirm-prediction-row-search.png' });
  await pickDish(page, `food-item-${imageId}_0-dish-search`, 'greek salad');
  await page
    .getByTestId(`food-item-${imageId}_0-name`)
    .getByText('Greek salad', { exact: true })
    .waitFor(WAIT);

  // The second region goes, and a dish is added.
  await page.getByTestId(`food-item-${imageId}_1-delete`).click();
  await page.getByTestId(`food-item-${imageId}_1`).waitFor({ state: 'hidden', timeout: 10000 });
  await openDishSearch(page, 'confirm-dish-search');
  await page.getByTestId('confirm-dish-search-input').fill('chocolate');
  await page.getByTestId('list-item-0-add').waitFor(WAIT);
  await page.waitForTimeout(300);
  await page.screenshot({ path: '/tmp/confirm-prediction-add-search.png' });
  await page.getByTestId('list-item-0-add').click();
  await page.getByTestId('confirm-dish-search-input').waitFor({ state: 'hidden', timeout: 10000 });
  await page.waitForTimeout(500);
  await page.screenshot({ path: '/tmp/confirm-prediction-edited.png', fullPage: true });

  await page.getByTestId('navigate-buttons-next').click();
  await page.waitForURL(INTAKE_ROUTE, WAIT);
  const [, , landedId] = INTAKE_ROUTE.exec(page.url()) ?? [];
  assert.equal(Number(landedId), imageId);

  const confirmed = (await serverState(ctx.server.url)).intakes.records[imageId].record;
  assert.deepEqual(confirmed.ids, [
    dishId('greek salad'),
    ...recognised.slice(2),
    dishId('chocolate cake'),
  ]);
  const day = confirmed.timestamp.slice(0, 10).replaceAll('/', '-');
  await waitForSavedUnderDay(page, day, imageId);
  assert.equal((await requests()).filter((request) => request.method === 'DELETE').length, 0);
});

test('going back from the review deletes the uploaded intake', async () => {
  const page = await ctx.newPage();
  await signIn(page, ctx.server.url);
  const imageId = await reviewMealPicture(page, ctx.server.url);

  await page.getByTestId('navigate-buttons-back').click();
  await page.waitForURL('**/authenticated/create-intake', WAIT);
  for (let tries = 0; tries < 50; tries += 1) {
    if (!(await serverState(ctx.server.url)).intakes.records[imageId]) break;
    await page.waitForTimeout(200);
  }
  assert.equal((await serverState(ctx.server.url)).intakes.records[imageId], undefined);
  const deletions = (await requests()).filter((request) => request.method === 'DELETE');
  assert.equal(deletions.length, 1);
  assert.ok(deletions[0].path.endsWith(`/v2/intake/${imageId}`));
});

test('a picture the server refuses offers no dish to add and says why Next stays off', async () => {
  const page = await ctx.newPage();
  await signIn(page, ctx.server.url);
  const before = Object.keys((await serverState(ctx.server.url)).intakes.records);
  await refuseRequests(ctx.server.url, {
    method: 'POST',
    path: '/v2/image/segmentation/complete',
    status: 500,
  });
  try {
    await pickLibraryPicture(page);

    await page.getByTestId('prediction-error-warning').waitFor(WAIT);
    await page
      .getByTestId('prediction-error-next-off')
      .getByText(
        'Next stays off because this picture was not recognised: go back to take another one or to log your food by hand',
        { exact: true },
      )
      .waitFor(WAIT);
    assert.equal(await page.getByTestId('add-food-item').count(), 0);
    const next = page.getByTestId('navigate-buttons-next');
    assert.equal(await next.getAttribute('aria-disabled'), 'true');
    await page.screenshot({ path: '/tmp/confirm-prediction-refused.png' });

    await page.getByTestId('navigate-buttons-back').click();
    await page.waitForURL('**/authenticated/create-intake', WAIT);
  } finally {
    await acceptRequests(ctx.server.url);
  }
  // Nothing was logged, and nothing was left to delete.
  assert.deepEqual(Object.keys((await serverState(ctx.server.url)).intakes.records), before);
  assert.equal((await requests()).filter((request) => request.method === 'DELETE').length, 0);
});
