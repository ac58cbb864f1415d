import assert from 'node:assert/strict';
import { test } from 'node:test';

import type { Locator, Page } from 'playwright-core';

import { useE2E } from './browser';
import { ON_SEEDED_MONDAY, openHomeAt } from './home-steps';
import { skipIntakeTour } from './intake-steps';
import { LEFTOVER_MEAL, openMealScreen, recordLeftovers } from './leftover-steps';
import { confirmMealPicture, INTAKE_ROUTE, serverState, touch, WAIT } from './session';

const ctx = useE2E();

const DAY = ON_SEEDED_MONDAY.slice(0, 10);

interface EnergyRecord {
  timestamp: string;
  nutritional_info?: { totalNutrients?: { ENERC_KCAL?: { quantity: number } } } | null;
  actual_intake?: {
    nutritional_info?: { totalNutrients?: { ENERC_KCAL?: { quantity: number } } } | null;
  } | null;
}

const toCents = (value: number) => Math.round(value * 100) / 100;

/** The day's kcal in the stand-in's records of the demo user: served, and with leftovers taken off. */
async function dayEnergyOnServer(): Promise<{ served: number; eaten: number }> {
  const state = (await serverState(ctx.server.url)) as unknown as {
    intakes: { records: Record<string, { record: EnergyRecord }> };
  };
  const ofDay = Object.values(state.intakes.records)
    .map(({ record }) => record)
    .filter((record) => record.timestamp.startsWith(DAY.replace(/-/g, '/')));
  const kcal = (info: EnergyRecord['nutritional_info']) =>
    info?.totalNutrients?.ENERC_KCAL?.quantity ?? 0;
  return {
    served: toCents(ofDay.reduce((sum, record) => sum + kcal(record.nutritional_info), 0)),
    eaten: toCents(
      ofDay.reduce(
        (sum, record) =>
          sum + kcal(record.actual_intake?.nutritional_info ?? record.nutritional_info),
        0,
      ),
    ),
  };
}

/** The first number a control's text shows, once it shows one. */
async function numberIn(control: Locator): Promise<number> {
  await control.waitFor(WAIT);
  const text = (await control.textContent()) ?? '';
  const found = /(\d[\d,]*(?:\.\d+)?)/.exec(text);
  assert.ok(found, `no number in "${text}"`);
  return Number(found[1].replace(/,/g, ''));
}

/** Waits until the control shows the number, then reads it: a figure still loading is not taken. */
async function settledNumber(page: Page, control: Locator, wanted: number): Promise<number> {
  const deadline = Date.now() + WAIT.timeout;
  for (;;) {
    const shown = await numberIn(control);
    if (shown === wanted || Date.now() > deadline) return shown;
    await page.waitForTimeout(250);
  }
}

/** Logs a meal from the library picture, to its screen; its image id. */
async function logMeal(page: Page): Promise<number> {
  const imageId = await confirmMealPicture(page, ctx.server.url);
  await page.waitForURL(INTAKE_ROUTE, WAIT);
  if (INTAKE_ROUTE.exec(page.url())?.[1] === 'summary') {
    await page.getByTestId('intake-summary-right').click();
  }
  await page.getByTestId('intake-show').waitFor(WAIT);
  await skipIntakeTour(page);
  return imageId;
}

test("a day's energy reads the same on home, the day summary and the nutrients chart, leftovers taken off", async () => {
  const page = await ctx.newPage();
  await openHomeAt(page, ctx.server.url);

  // Two meals with leftovers: one logged now, and the day's breakfast.
  const logged = await logMeal(page);
  await recordLeftovers(page, logged);
  await openMealScreen(page, ctx.server.url, LEFTOVER_MEAL);
  await recordLeftovers(page, LEFTOVER_MEAL);

  const { served, eaten } = await dayEnergyOnServer();
  assert.ok(eaten < served, `eaten ${eaten} of ${served} kcal served`);
  const wholeEaten = Math.round(eaten);

  await page.goto(`${ctx.server.url}/authenticated/home`);
  await page.getByTestId('home-screen').waitFor(WAIT);
  const onHome = await settledNumber(
    page,
    page.getByTestId('indicator-ENERC_KCAL-consumed').first(),
    wholeEaten,
  );

  await page.getByRole('tab', { name: /Progress/ }).click(WAIT);
  await touch(page, 'progress-tab-day-summary');
  await page.getByTestId('summary-screen').waitFor(WAIT);
  const summaryTotal = page.getByTestId('day-occasions-chart-total');
  const inSummary = await settledNumber(page, summaryTotal, wholeEaten);

  await touch(page, 'progress-tab-nutrients');
  await page.getByTestId('nutrients-screen').waitFor(WAIT);
  const tip = page.getByTestId('highlight-skip').first();
  if (await tip.isVisible().catch(() => false)) await tip.click();
  await page.getByTestId('daily-goals-list').getByTestId('nutrient-item-ENERC_KCAL').click(WAIT);
  const sheet = page.getByTestId('nutrient-chart-sheet');
  await sheet.waitFor(WAIT);
  await sheet.locator('[data-testid^="line-chart-dot-0-"]').click(WAIT);
  const onChart = await settledNumber(
    page,
    sheet.getByTestId('line-chart-tooltip').getByText(/kcal/),
    wholeEaten,
  );

  // Every energy figure is whole kcal: the stand-in's records rounded once, after the sum.
  assert.deepEqual(
    { home: onHome, summary: inSummary, chart: onChart },
    { home: wholeEaten, summary: wholeEaten, chart: wholeEaten },
  );
});
