import assert from 'node:assert/strict';
import { test } from 'node:test';
import type { Page } from 'playwright-core';

import { useE2E } from './browser';
import { logPhotographedMeal } from './food-item-steps';
import { acceptRequests, INTAKE_ROUTE, refuseRequests, signIn, WAIT } from './session';

const ctx = useE2E();

const ROW_THUMBNAILS = '[data-testid^="intake-food-item-"][data-testid$="-thumbnail"]';
const THUMBNAILS = `${ROW_THUMBNAILS} img`;

/** Waits until every item row shows a drawn picture; gives how many rows do. */
async function drawnThumbnails(page: Page, rows: number): Promise<number> {
  let drawn = 0;
  for (let tries = 0; tries < 50; tries += 1) {
    drawn = await page
      .locator(THUMBNAILS)
      .evaluateAll(
        (images) => images.filter((image) => (image as HTMLImageElement).naturalWidth > 0).length,
      );
    if (drawn === rows) return drawn;
    await page.waitForTimeout(200);
  }
  return drawn;
}

test('a meal opened again in a new tab shows its items’ pictures, also while the server does not answer', async () => {
  const page = await ctx.newPage();
  await signIn(page, ctx.server.url);
  const imageId = await logPhotographedMeal(page, ctx.server.url);
  const rows = await page.locator(ROW_THUMBNAILS).count();
  assert.ok(rows > 0);
  assert.equal(await drawnThumbnails(page, rows), rows);
  const address = page.url();
  assert.match(address, INTAKE_ROUTE);

  // The tab is closed and the meal opened again, while the meal cannot be fetched.
  const context = page.context();
  await page.close();
  await refuseRequests(ctx.server.url, {
    method: 'GET',
    path: `/v2/intake/${imageId}`,
    status: 500,
  });
  const again = await context.newPage();
  await again.goto(address);
  await again.getByTestId('intake-show').waitFor(WAIT);
  await again
    .locator(ROW_THUMBNAILS)
    .nth(rows - 1)
    .waitFor({ state: 'attached', ...WAIT });
  assert.equal(await drawnThumbnails(again, rows), rows, 'items without their pictures');
  await again.screenshot({ path: '/tmp/thumbnails-new-tab.png' });

  // And once the server answers again, after a reload.
  await acceptRequests(ctx.server.url);
  await again.reload();
  await again.getByTestId('intake-show').waitFor(WAIT);
  assert.equal(await drawnThumbnails(again, rows), rows, 'items without their pictures');
});
