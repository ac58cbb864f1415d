import assert from 'node:assert/strict';
import { test } from 'node:test';
import type { Page } from 'playwright-core';

import { useE2E } from './browser';
import { openHomeAt, SEEDED, thumbnailOf } from './home-steps';
import { skipIntakeTour } from './intake-steps';
import { openProfileTab, rowValue } from './profile-steps';
import { INTAKE_ROUTE, WAIT } from './session';

const ctx = useE2E();

type Json = Record<string, unknown>;

/**
 * From now on the server's answers on the path come to the page with the body changed, as a
 * faulty server would send them; the stand-in's own state is left as it is.
 */
async function answerChanged(page: Page, path: RegExp, change: (body: Json) => void) {
  await page.route(
    (url) => path.test(url.pathname),
    async (route) => {
      const response = await route.fetch();
      const body = (await response.json()) as Json;
      change(body);
      await route.fulfill({ response, json: body });
    },
  );
}

/** The seeded breakfast as a server that lost its numbers sends it. */
function breakBreakfast(intake: Json | undefined) {
  if (!intake || intake.image_id !== SEEDED.breakfast) return;
  const info = intake.nutritional_info as Json;
  info.calories = -684;
  const totals = info.totalNutrients as Record<string, Json>;
  totals.FAT.quantity = null;
  totals.PROCNT.quantity = -12;
}

test('a negative calorie count and missing or negative amounts are drawn nowhere: the card counts none, the tiles read "-"', async () => {
  const page = await ctx.newPage();
  await answerChanged(page, /\/v2\/history\/getIntakesList$/, (body) =>
    (body.intakes_list as Json[]).forEach(breakBreakfast),
  );
  await answerChanged(page, new RegExp(`/v2/intake/${SEEDED.breakfast}$`), (body) =>
    breakBreakfast(body.intake_info as Json),
  );
  // Monday holds the seeded breakfast and lunch.
  await openHomeAt(page, ctx.server.url);
  await thumbnailOf(page, SEEDED.breakfast).waitFor(WAIT);
  const cards = page.locator('[data-testid^="occasion-"][data-testid$="-calories"]');
  await cards.first().waitFor(WAIT);
  const calories = await cards.allInnerTexts();
  assert.ok(
    calories.every((text) => /^\d+\skcal$/.test(text)),
    `the cards read ${calories.join(', ')}`,
  );

  await thumbnailOf(page, SEEDED.breakfast).click(WAIT);
  await page.waitForURL(INTAKE_ROUTE, WAIT);
  await skipIntakeTour(page);
  await page.getByTestId('main-nutrient-FAT-value').waitFor(WAIT);
  assert.equal(await page.getByTestId('main-nutrient-FAT-value').innerText(), '-');
  assert.equal(await page.getByTestId('main-nutrient-PROCNT-value').innerText(), '-');
  const tiles = await page
    .locator('[data-testid^="main-nutrient-"][data-testid$="-value"]')
    .allInnerTexts();
  assert.ok(!tiles.some((text) => /^-\d/.test(text)), `the tiles read ${tiles.join(', ')}`);
});

test('a height the server does not send reads "-" on the profile, not "0 mt"', async () => {
  const page = await ctx.newPage();
  await openHomeAt(page, ctx.server.url);
  // The profile tab reads the profile again as it opens.
  const asked = page.waitForResponse(
    (response) => response.url().includes('/v2/profile/getUserProfileInfo'),
    WAIT,
  );
  await answerChanged(page, /\/v2\/profile\/getUserProfileInfo$/, (body) => {
    body.height = null;
  });
  await openProfileTab(page);
  await asked;
  assert.equal(await rowValue(page, 'profile-height-row'), '-');
});
