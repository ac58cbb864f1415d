import assert from 'node:assert/strict';
import { test } from 'node:test';
import type { Page } from 'playwright-core';

import { MOCK_INTAKE_IDS } from '../mock-api/fixtures/intakes';
import { useE2E } from './browser';
import { openProgressTab, waitForWeekRings } from './progress-steps';
import { touch, WAIT } from './session';

const ctx = useE2E();

const DAILY_GROUPS = [
  'Vegetables',
  'Dairy Products',
  'Fruit',
  'Grains and Tubers',
  'Whole Grain',
  'Water',
];
const WEEKLY_GROUPS = ['Legumes', 'Egg', 'Fish', 'Meat', 'Nuts', 'Red Meat'];

const text = async (page: Page, testID: string) =>
  (await page.getByTestId(testID).first().innerText()).trim();

/** Waits until the control reads the text. */
const waitForText = (page: Page, testID: string, wanted: string) =>
  page.waitForFunction(
    ([id, value]) => document.querySelector(`[data-testid="${id}"]`)?.textContent?.trim() === value,
    [testID, wanted] as const,
    WAIT,
  );

/** The day the summaries were asked for, as the stand-in received them. */
const summaryDaysAsked = async (kind: 'Daily' | 'Weekly'): Promise<string[]> => {
  const requests = (await (await fetch(`${ctx.server.url}/__mock/requests`)).json()) as {
    path: string;
    query: Record<string, string>;
  }[];
  return requests
    .filter((request) => request.path.endsWith(`/v2/history/get${kind}Summary`))
    .map((request) => request.query.date);
};

/** Picks a day in the open week calendar and confirms its week. */
async function pickWeekOf(page: Page, day: string) {
  await touch(page, 'select-date-range-date');
  await touch(page, `select-date-range-calendar-calendar.day_${day}`);
  await touch(page, 'select-date-range-calendar-done');
}

test('the progress tab shows the food groups of the current week, with their day and week sheets', async () => {
  const page = await ctx.newPage();
  await openProgressTab(page, ctx.server.url);
  await waitForWeekRings(page);

  await waitForText(page, 'select-date-range-date-first', 'May 13');
  await waitForText(page, 'select-date-range-date-second', 'May 19');
  for (const group of DAILY_GROUPS) {
    await page.getByTestId(`daily-${group}`).waitFor(WAIT);
    assert.equal(
      await page.locator(`[data-testid^="daily-${group}-day-"][data-testid$="-button"]`).count(),
      7,
    );
  }
  for (const group of WEEKLY_GROUPS) await page.getByTestId(`weekly-${group}`).waitFor(WAIT);
  assert.equal(await text(page, 'weekly-Fish-ring-title'), 'Fish: 0.5');

  // Monday's vegetables: the recommendation, the portions and the meal that counted.
  await touch(page, 'daily-Vegetables-day-0-button');
  const daySheet = page.getByTestId('day-consumption-sheet');
  await daySheet.waitFor(WAIT);
  assert.equal(await text(page, 'day-consumption-sheet-heading'), '13/05/2024');
  assert.equal(await text(page, 'day-consumption-sheet-recommended'), 'Recommended: Min 2');
  assert.match(
    await text(page, 'day-consumption-sheet-category-vegetable'),
    /^Vegetable: 1\.5\s*\(150g\/portion\)$/,
  );
  assert.equal(await text(page, 'day-consumption-sheet-total'), 'Total: 1.5');
  const lunch = MOCK_INTAKE_IDS.lunchWithLeftovers;
  await page.getByTestId(`consumption-intake-${lunch}`).waitFor(WAIT);
  assert.equal(await text(page, `consumption-intake-${lunch}-preview-when`), 'Lunch');
  await touch(page, 'day-consumption-sheet-close');
  await daySheet.waitFor({ state: 'hidden', timeout: WAIT.timeout });

  // The week of fish, with the dates of its meals.
  await touch(page, 'weekly-Fish');
  await page.getByTestId('week-consumption-sheet').waitFor(WAIT);
  assert.equal(await text(page, 'week-consumption-sheet-heading'), 'Week: 05/13 - 05/19');
  await page.getByTestId(`consumption-intake-${lunch}`).waitFor(WAIT);
  assert.equal(await text(page, `consumption-intake-${lunch}-preview-when`), '05/13 - Lunch');
  await touch(page, 'week-consumption-sheet-close');
  await page
    .getByTestId('week-consumption-sheet')
    .waitFor({ state: 'hidden', timeout: WAIT.timeout });

  // The week before: the page follows the picker and asks for that week.
  await pickWeekOf(page, '2024-05-08');
  await page.getByTestId('presence-alert-none').waitFor(WAIT);
  await waitForText(page, 'select-date-range-date-first', 'May 6');
  await waitForText(page, 'select-date-range-date-second', 'May 12');
  assert.ok((await summaryDaysAsked('Weekly')).includes('2024/05/06'));
  assert.equal(
    await page.getByTestId('daily-Fruit-day-0').getAttribute('aria-label'),
    'Mon: Outside the recommendation',
  );

  // A reload opens the page again on the current week.
  await page.reload();
  await page.getByTestId('food-group-screen').waitFor(WAIT);
  await waitForWeekRings(page);
  await waitForText(page, 'select-date-range-date-first', 'May 13');
});

test('the summary page shows the pies of a reported day and of its week, and warns of a week without reports', async () => {
  const page = await ctx.newPage();
  await openProgressTab(page, ctx.server.url);
  await touch(page, 'progress-tab-day-summary');
  await page.getByTestId('summary-screen').waitFor(WAIT);

  // Monday, picked in the day picker and confirmed, holds breakfast and lunch.
  await touch(page, 'select-date-range-date');
  const dayPicker = page.getByTestId('select-date-range-day-picker-card');
  await dayPicker.waitFor(WAIT);
  assert.equal(await text(page, 'select-date-range-day-picker-confirm'), 'Confirm');
  // An English week starts on Sunday: Sunday 5 May opens the row that Monday 6 May is in.
  const [sunday, monday] = await dayPicker.evaluate((card) => {
    const cells = [...card.querySelectorAll('*')];
    return ['5', '6'].map(
      (day) =>
        cells
          .find((cell) => cell.childElementCount === 0 && cell.textContent === day)
          ?.getBoundingClientRect()
          .toJSON() as DOMRect | undefined,
    );
  });
  assert.ok(sunday && monday && sunday.y === monday.y && sunday.x < monday.x);
  await dayPicker.getByText('13', { exact: true }).click(WAIT);
  await touch(page, 'select-date-range-day-picker-confirm');
  await dayPicker.waitFor({ state: 'detached', timeout: WAIT.timeout });
  await page.getByTestId('day-occasions-chart').waitFor(WAIT);
  await waitForText(page, 'select-date-range-date-first', 'May 13');
  await waitForText(page, 'day-occasions-chart-table-row-0-label', 'Breakfast');
  assert.ok((await summaryDaysAsked('Daily')).includes('2024/05/13'));
  assert.equal(await text(page, 'day-occasions-chart-table-row-1-label'), 'Lunch');
  assert.match(await text(page, 'day-occasions-chart-total'), /^Total: \d+\u00a0kcal\.$/);
  await page.getByTestId('day-macros-chart-table-goals-heading').waitFor(WAIT);

  // Its week, three days of which hold meals.
  await touch(page, 'select-date-range-option-pill');
  await touch(page, 'select-date-range-option-option-7');
  await page.getByTestId('week-occasions-chart').waitFor(WAIT);
  await waitForText(page, 'select-date-range-date-first', 'May 13');
  await waitForText(page, 'select-date-range-date-second', 'May 19');
  await page.getByTestId('presence-alert-some').waitFor(WAIT);

  // The week before holds none.
  await pickWeekOf(page, '2024-05-07');
  await page.getByTestId('presence-alert-none').waitFor(WAIT);
  assert.equal(await text(page, 'presence-alert-none'), 'There are no reports on these dates');
  await waitForText(page, 'select-date-range-date-first', 'May 6');
  assert.ok((await summaryDaysAsked('Weekly')).includes('2024/05/06'));
});
