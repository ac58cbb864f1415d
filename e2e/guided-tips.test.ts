import assert from 'node:assert/strict';
import { test } from 'node:test';
import type { Page } from 'playwright-core';

import { MOCK_INTAKE_IDS } from '../mock-api/fixtures/intakes';
import { catalogues } from '../src/localization/catalogues';
import { useE2E } from './browser';
import { openFavoritesTab } from './favorites-steps';
import { assertCopyMatchesControl, nextTip } from './guided-tip-steps';
import { openProfileTab } from './profile-steps';
import { openProgressTab } from './progress-steps';
import { pickFromList, press, shown } from './questionnaire-steps';
import { signIn, WAIT } from './session';

// A guided tip dims the page and lays a copy of its control over it: the copy stands where the
// control stands, at its size and with its look, and a tip shows only over its own screen.

const ctx = useE2E();
const BREAKFAST = MOCK_INTAKE_IDS.breakfast;

type Language = 'en' | 'he';
const tipText = (language: Language, key: string) =>
  (catalogues[language] as unknown as Record<string, string>)[key];

const tipShown = (page: Page, language: Language, key: string) =>
  page.getByText(tipText(language, key), { exact: true }).waitFor(WAIT);

/** Turns "User guide tour" off and on again in the profile: every screen's tour is to run. */
async function restartTours(page: Page) {
  await openProfileTab(page);
  const toggle = page.getByTestId('profile-tour-row-switch');
  await toggle.click(WAIT);
  await page.waitForFunction(
    () =>
      document
        .querySelector('[data-testid="profile-tour-row-switch"][role="switch"]')
        ?.getAttribute('aria-checked') === 'false',
    undefined,
    WAIT,
  );
  await toggle.click(WAIT);
  await page.waitForFunction(
    () =>
      document
        .querySelector('[data-testid="profile-tour-row-switch"][role="switch"]')
        ?.getAttribute('aria-checked') === 'true',
    undefined,
    WAIT,
  );
}

/** The meal screen's three tips: the heart, the first dish and the "Leftover?" card. */
async function walkMealTour(page: Page, language: Language) {
  await page.goto(`${ctx.server.url}/authenticated/intakes/intake-show?imageId=${BREAKFAST}`);
  await tipShown(
    page,
    language,
    'Save your intake as a favourite for easily reusing it in the future',
  );
  await assertCopyMatchesControl(page, 0, 'toggle-favorite');
  await page.screenshot({ path: `/tmp/guided-tips-${language}-heart.png` });

  await nextTip(
    page,
    tipText(language, 'You can edit the quantity and the ingredients of each food item'),
  );
  await assertCopyMatchesControl(page, 1, `intake-food-item-${BREAKFAST}_0`);
  await page.screenshot({ path: `/tmp/guided-tips-${language}-food-row.png` });

  await nextTip(
    page,
    tipText(
      language,
      'Report your leftovers to get to know both you actual intake and the food waste',
    ),
  );
  await assertCopyMatchesControl(page, 2, 'intake-left-over-open');
  await page.screenshot({ path: `/tmp/guided-tips-${language}-leftover.png` });
  await page.getByTestId('highlight-next').first().click(WAIT);
  await page.getByTestId('highlight-text').waitFor({ state: 'detached', ...WAIT });
}

test('turned on again in the profile, the tips show over their own screens, each copy on its control', async () => {
  const page = await ctx.newPage();
  await signIn(page, ctx.server.url);
  await openFavoritesTab(page);
  await restartTours(page);

  // The favorites page stays drawn behind the profile with its tour on again: nothing of it shows.
  await page.waitForTimeout(1500);
  assert.equal(await page.getByTestId('highlight-text').count(), 0);
  await page.screenshot({ path: '/tmp/guided-tips-en-profile.png' });

  await page.getByRole('tab', { name: /Favorites/ }).click(WAIT);
  await tipShown(
    page,
    'en',
    'These are the recipes shared with you by your nutrition professional',
  );
  await assertCopyMatchesControl(page, 0, 'favorites-tab-shared');
  await page.screenshot({ path: '/tmp/guided-tips-en-favorites.png' });
  await page.getByTestId('highlight-skip').first().click(WAIT);

  await page.getByRole('tab', { name: /Home/ }).click(WAIT);
  await tipShown(
    page,
    'en',
    'Visualize the consumption of your highlighted nutritional indicators in relation to your goal',
  );
  await nextTip(page, tipText('en', 'Navigate along the calendar to see your past intakes'));
  await assertCopyMatchesControl(page, 1, 'date-indicator');
  await page.screenshot({ path: '/tmp/guided-tips-en-day-bar.png' });
  await page.getByTestId('highlight-skip').first().click(WAIT);

  await walkMealTour(page, 'en');
});

test('right to left, the meal screen draws each copy on its control', async () => {
  const page = await ctx.newPage();
  await signIn(page, ctx.server.url);
  await page.goto(`${ctx.server.url}/authenticated/profile/onboarding/lang`);
  await shown(page, 'lang-screen').waitFor(WAIT);
  await pickFromList(page, 'language-picker', 'heb');
  await press(page, 'reset-app-sheet-right');
  await page.waitForFunction(() => document.documentElement.dir === 'rtl', undefined, WAIT);
  await shown(page, 'lang-screen').waitFor(WAIT);

  await walkMealTour(page, 'he');
});

const progressScrollTop = (page: Page) =>
  page.getByTestId('progress-scroll').evaluate((view) => view.scrollTop);

test('the nutrients page shows its own tip at its top; once done, the page buttons scroll to the top', async () => {
  const page = await ctx.newPage();
  await openProgressTab(page, ctx.server.url);
  await page.getByTestId('progress-tab-nutrients').click(WAIT);
  await page.getByTestId('nutrients-screen').waitFor(WAIT);
  await tipShown(page, 'en', 'Edit your highlighted nutritional indicators');
  await assertCopyMatchesControl(page, 0, 'my-selection-edit');
  assert.equal(await progressScrollTop(page), 0);
  await page.screenshot({ path: '/tmp/guided-tips-en-nutrients.png' });
  await page.getByTestId('highlight-skip').first().click(WAIT);
  await page.getByTestId('highlight-text').waitFor({ state: 'detached', ...WAIT });

  // Open, the lists run past the window. A little way down the page buttons stay in sight; with
  // the tour done they scroll to the top.
  for (const list of ['macronutrients-list', 'minerals-list', 'vitamins-list']) {
    await page.getByTestId(`${list}-toggle`).click(WAIT);
  }
  await page.waitForFunction(
    () => {
      const view = document.querySelector('[data-testid="progress-scroll"]');
      return view !== null && view.scrollHeight > view.clientHeight;
    },
    undefined,
    WAIT,
  );
  await page.mouse.move(195, 500);
  await page.mouse.wheel(0, 30);
  await page.waitForFunction(
    () => (document.querySelector('[data-testid="progress-scroll"]')?.scrollTop ?? 0) > 0,
    undefined,
    WAIT,
  );
  await page.getByTestId('progress-tab-day-summary').click(WAIT);
  await page.waitForURL('**/authenticated/progress/day-summary', WAIT);
  await page.waitForFunction(
    () => document.querySelector('[data-testid="progress-scroll"]')?.scrollTop === 0,
    undefined,
    WAIT,
  );
});
