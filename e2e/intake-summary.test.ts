import assert from 'node:assert/strict';
import { test } from 'node:test';

import type { Page } from 'playwright-core';

import { useE2E } from './browser';
import { confirmMealPicture, serverState, signIn, WAIT } from './session';

const ctx = useE2E();

const SUMMARY_ROUTE = /\/authenticated\/intakes\/intake-summary\?imageId=(\d+)/;
/**
 * Each string becomes the end of a card's test id, so it must match the screen letter for letter:
 * a mismatch counts zero cards and is passed over without an error.
 */
const STATUSES = ['achived', 'keep_going', 'attention'] as const;

/** The status cards the summary shows, in their order, each with the nutrients it lists. */
async function cardsOf(page: Page): Promise<Record<string, string[]>> {
  const cards: Record<string, string[]> = {};
  for (const status of STATUSES) {
    const card = page.getByTestId(`summary-card-${status}`);
    // Counting does not wait for the card to appear, so a caller must first wait until the cards
    // are drawn, or the result may be empty.
    if ((await card.count()) === 0) continue;
    cards[status] = await card.locator('[data-testid^="summary-nutrient-"]').allInnerTexts();
  }
  return cards;
}

test('a confirmation that reaches a goal shows the day’s status cards, and Next opens the intake', async () => {
  const page = await ctx.newPage();
  await signIn(page, ctx.server.url);
  const imageId = await confirmMealPicture(page, ctx.server.url);

  await page.waitForURL(SUMMARY_ROUTE, WAIT);
  // An address ending in imageId=12 captures "12", which becomes 12; without a match the result is
  // NaN, which equals no id.
  assert.equal(Number(SUMMARY_ROUTE.exec(page.url())?.[1]), imageId);
  assert.ok((await serverState(ctx.server.url)).intakes.records[imageId]);
  await page.getByText('Goals achieved after fully consuming this intake.').waitFor(WAIT);
  await page.locator('[data-testid^="summary-card-"]').first().waitFor(WAIT);
  const cards = await cardsOf(page);
  assert.ok(Object.keys(cards).length > 0, 'the summary shows a status card');
  // Every entry is a goal of the demo user, named as the nutrient catalogue names it.
  const goalNames = new Set(['Energy', 'Proteins', 'Carbohydrates', 'Fats']);
  for (const names of Object.values(cards)) {
    assert.ok(names.length > 0);
    for (const name of names) assert.ok(goalNames.has(name.trim()), `${name} is a goal`);
  }
  await page.waitForTimeout(400);
  await page.screenshot({ path: '/tmp/intake-summary.png' });

  // The summary is drawn from what the app keeps, so a reload shows the same cards.
  await page.reload();
  await page.locator('[data-testid^="summary-card-"]').first().waitFor(WAIT);
  // The order of the nutrient names within a card counts here, while the order of the statuses as
  // keys does not.
  assert.deepEqual(await cardsOf(page), cards);

  await page.getByTestId('intake-summary-right').click();
  await page.waitForURL(`**/authenticated/intakes/intake-show?imageId=${imageId}`, WAIT);
  await page.getByTestId('intake-show').waitFor(WAIT);
  await page.getByTestId('intake-summary-screen').waitFor({ state: 'detached', ...WAIT });
  // The intake screen shows the meal's nutrients as tiles and, in the open section, as rows.
  const energy = page.getByTestId('main-nutrient-ENERC_KCAL');
  await energy.waitFor(WAIT);
  assert.match(await energy.innerText(), /Energy\s+\d+\s+kcal/);
  await page.getByTestId('nutrient-row-ENERC_KCAL').waitFor(WAIT);
  await page.getByTestId('highlight-skip').first().click(WAIT);
  await page.getByTestId('highlight-0-backdrop').waitFor({ state: 'detached', ...WAIT });
  await page.waitForTimeout(400);
  await page.screenshot({ path: '/tmp/intake-nutrient-tiles.png' });
  await page.getByTestId('nutritional-detail-list').scrollIntoViewIfNeeded();
  await page.waitForTimeout(400);
  await page.screenshot({ path: '/tmp/intake-nutrient-rows.png' });
});

test('the browser’s Back from the summary keeps the logged intake', async () => {
  const page = await ctx.newPage();
  await signIn(page, ctx.server.url);
  const imageId = await confirmMealPicture(page, ctx.server.url);
  await page.waitForURL(SUMMARY_ROUTE, WAIT);
  await page.locator('[data-testid^="summary-card-"]').first().waitFor(WAIT);

  await page.goBack();
  await page.getByTestId('intake-summary-screen').waitFor({ state: 'detached', ...WAIT });
  await page.waitForTimeout(1000);
  assert.ok((await serverState(ctx.server.url)).intakes.records[imageId], 'the intake is kept');
  // The filter looks at the method alone, so a DELETE to any address in the log fails the test.
  const deletions = (
    (await (await fetch(`${ctx.server.url}/__mock/requests`)).json()) as { method: string }[]
  ).filter((request) => request.method === 'DELETE');
  assert.deepEqual(deletions, []);
});
