import assert from 'node:assert/strict';
import { test } from 'node:test';
import type { Page } from 'playwright-core';

import type { MockUser } from '../mock-api/fixtures/users';
import { profileState } from '../mock-api/routes/profile';
import { useE2E } from './browser';
import { openProgressTab } from './progress-steps';
import { touch, WAIT } from './session';

const ctx = useE2E();

// Where the look of each screen is written when SHOTS names a folder.
const shot = async (page: Page, name: string) => {
  if (!process.env.SHOTS) return;
  // Lets a sheet or a toast finish sliding in.
  await page.waitForTimeout(800);
  await page.screenshot({ path: `${process.env.SHOTS}/${name}.png` });
};

const demoUser = (): MockUser =>
  (ctx.server.api.state.users as MockUser[]).find((user) => user.userId === 1001) as MockUser;

/** The nutrient ids the stand-in holds in the demo user's profile. */
const storedSelection = () => demoUser().profile.reference_nutrients as string[] | null;

const waitForText = (page: Page, testID: string, wanted: string) =>
  page.waitForFunction(
    ([id, value]) => document.querySelector(`[data-testid="${id}"]`)?.textContent?.trim() === value,
    [testID, wanted] as const,
    WAIT,
  );

/** The cells of a list, in order, as "id:status", the status told by the mark drawn in the cell. */
const cellsOf = (page: Page, listTestID: string) =>
  page
    .getByTestId(listTestID)
    .locator('[role="button"][data-testid^="nutrient-item-"]')
    .evaluateAll((cells) =>
      cells.map((cell) => {
        const id = cell.getAttribute('data-testid')?.replace('nutrient-item-', '') ?? '';
        const mark = cell.querySelector(`[data-testid^="nutrient-item-${id}-"]`);
        const status = mark?.getAttribute('data-testid')?.slice(`nutrient-item-${id}-`.length);
        return `${id}:${status ?? 'none'}`;
      }),
    );

async function openNutrientsPage(page: Page) {
  await openProgressTab(page, ctx.server.url);
  await touch(page, 'progress-tab-nutrients');
  await page.getByTestId('nutrients-screen').waitFor(WAIT);
  // The page's own tip comes up on its first visit: step past it.
  await page.getByTestId('highlight-skip').first().click(WAIT);
  await page.getByTestId('highlight-text').waitFor({ state: 'detached', ...WAIT });
  await waitForText(page, 'select-date-range-date-first', 'May 13');
  await waitForText(page, 'select-date-range-date-second', 'May 19');
  // The week's intakes are in once the days after today are the only ones without reports.
  await page.getByTestId('intakes-presence-some').waitFor(WAIT);
}

/** The cells of the selection as the page shows them, ids only. */
const selectionShown = async (page: Page) =>
  (await cellsOf(page, 'my-selection-list')).map((cell) => cell.split(':')[0]);

test('the nutrients page shows the week of each list with its statuses, and a nutrient opens its chart', async () => {
  const page = await ctx.newPage();
  await openNutrientsPage(page);

  const goals = await cellsOf(page, 'daily-goals-list');
  assert.deepEqual(
    goals.map((cell) => cell.split(':')[0]),
    ['ENERC_KCAL', 'PROCNT', 'CHOCDF', 'FAT'],
  );
  for (const cell of goals) assert.match(cell, /:(badUp|badDown|success)$/);
  assert.deepEqual(await selectionShown(page), ['ENERC_KCAL', 'PROCNT', 'CHOCDF', 'FAT']);

  // The catalogue's lists start folded and open on their heading.
  for (const list of ['macronutrients-list', 'minerals-list', 'vitamins-list']) {
    assert.equal(await page.getByTestId(list).getByTestId('nutrient-progress-list').count(), 0);
    await touch(page, `${list}-toggle`);
    await page.getByTestId(list).getByTestId('nutrient-progress-list').waitFor(WAIT);
  }
  // A nutrient shows the same mark in every list; one without a goal shows none.
  const macros = await cellsOf(page, 'macronutrients-list');
  for (const cell of goals) assert.ok(macros.includes(cell), `${cell} among ${macros.join(', ')}`);
  const minerals = await cellsOf(page, 'minerals-list');
  assert.ok(minerals.includes('NA:none'), minerals.join(', '));
  assert.deepEqual(await cellsOf(page, 'vitamins-list'), ['VITC:none']);
  await shot(page, 'nutrients-page');

  // The legend of the marks.
  await touch(page, 'daily-goals-legend');
  await page.getByTestId('goals-references-sheet').waitFor(WAIT);
  assert.equal(await page.getByTestId('goals-references-sheet-row').count(), 3);
  await shot(page, 'goals-references-sheet');
  await touch(page, 'goals-references-sheet-close');
  await page.getByTestId('goals-references-sheet').waitFor({ state: 'detached', ...WAIT });

  // Energy's chart: a label per day of the week, a dot per day with meals, the goal's band.
  await page.getByTestId('daily-goals-list').getByTestId('nutrient-item-ENERC_KCAL').click(WAIT);
  const sheet = page.getByTestId('nutrient-chart-sheet');
  await sheet.waitFor(WAIT);
  await waitForText(page, 'nutrient-chart-sheet-header', 'Energy (May 13 - May 19)');
  assert.equal(await sheet.getByTestId('line-chart-day').count(), 7);
  const dots = sheet.locator('[data-testid^="line-chart-dot-"]');
  // Today is Wednesday: Monday to Wednesday hold meals, the rest of the week is still to come.
  assert.equal(await dots.count(), 3);
  await sheet.getByTestId('line-chart-max').waitFor({ state: 'attached', ...WAIT });
  await sheet.getByTestId('line-chart-min').waitFor({ state: 'attached', ...WAIT });
  await waitForText(page, 'limits-reference-min', 'Min: 1800');
  await waitForText(page, 'limits-reference-max', 'Max: 2200');
  await dots.first().click(WAIT);
  await sheet.getByTestId('line-chart-tooltip').waitFor(WAIT);
  await shot(page, 'nutrient-chart-sheet');
  await touch(page, 'nutrient-chart-sheet-header-close');
  await sheet.waitFor({ state: 'detached', ...WAIT });
});

test('the reference selector saves each toggle and is left only with none or at least three nutrients', async () => {
  const page = await ctx.newPage();
  await openNutrientsPage(page);

  await touch(page, 'my-selection-edit');
  await page.getByTestId('reference-nutrients-sheet').waitFor(WAIT);
  await waitForText(page, 'reference-nutrients-clear', 'Clear 4');
  await shot(page, 'reference-nutrients-sheet');

  // Down to two: saved at once, but the sheet stays with its warning.
  await touch(page, 'reference-nutrient-FAT');
  await touch(page, 'reference-nutrient-PROCNT');
  await waitForText(page, 'reference-nutrients-clear', 'Clear 2');
  await assertEventually(() => assert.deepEqual(storedSelection(), ['ENERC_KCAL', 'CHOCDF']));
  await touch(page, 'reference-nutrients-sheet-header-close');
  await page.getByText('Please select at least 3 nutrients').waitFor(WAIT);
  await shot(page, 'reference-nutrients-guard');
  assert.ok(await page.getByTestId('reference-nutrients-sheet').isVisible());

  // A third nutrient lets it close; the page's selection follows, in the order picked.
  await touch(page, 'reference-nutrient-NA');
  await waitForText(page, 'reference-nutrients-clear', 'Clear 3');
  await touch(page, 'reference-nutrients-sheet-header-close');
  await page.getByTestId('reference-nutrients-sheet').waitFor({ state: 'detached', ...WAIT });
  await assertEventually(() => assert.deepEqual(storedSelection(), ['ENERC_KCAL', 'CHOCDF', 'NA']));
  assert.deepEqual(await selectionShown(page), ['ENERC_KCAL', 'CHOCDF', 'NA']);

  // Clearing empties it: the section turns into the single row, and the sheet closes freely.
  await touch(page, 'my-selection-edit');
  await touch(page, 'reference-nutrients-clear');
  await page.getByTestId('reference-nutrients-clear').waitFor({ state: 'detached', ...WAIT });
  await assertEventually(() => assert.deepEqual(storedSelection(), []));
  await touch(page, 'reference-nutrients-sheet-header-close');
  await page.getByTestId('reference-nutrients-sheet').waitFor({ state: 'detached', ...WAIT });
  await page.getByTestId('my-selection-add').waitFor(WAIT);
});

test('a refused save shows a warning and the stored selection again', async () => {
  const page = await ctx.newPage();
  await openNutrientsPage(page);
  await touch(page, 'my-selection-edit');
  await page.getByTestId('reference-nutrients-sheet').waitFor(WAIT);

  profileState(ctx.server.api.state).nextWrites.push({ status: 500 });
  await touch(page, 'reference-nutrient-NA');
  await page.getByText('Error updating, please try again.').waitFor(WAIT);
  await waitForText(page, 'reference-nutrients-clear', 'Clear 4');
  assert.equal(
    await page.getByTestId('reference-nutrient-NA').getAttribute('aria-checked'),
    'false',
  );
  assert.deepEqual(storedSelection(), ['ENERC_KCAL', 'PROCNT', 'CHOCDF', 'FAT']);

  // The next toggle goes through.
  await touch(page, 'reference-nutrient-NA');
  await waitForText(page, 'reference-nutrients-clear', 'Clear 5');
  await assertEventually(() =>
    assert.deepEqual(storedSelection(), ['ENERC_KCAL', 'PROCNT', 'CHOCDF', 'FAT', 'NA']),
  );
});

/** Retries the check until it holds or the wait is over. */
async function assertEventually(check: () => void) {
  const until = Date.now() + WAIT.timeout;
  for (;;) {
    try {
      check();
      return;
    } catch (error) {
      if (Date.now() > until) throw error;
      await new Promise((resolve) => setTimeout(resolve, 100));
    }
  }
}
