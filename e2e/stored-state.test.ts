import assert from 'node:assert/strict';
import { test } from 'node:test';
import type { Page } from 'playwright-core';

import { MOCK_INTAKE_DAYS } from '../mock-api/fixtures/intakes';
import { useE2E } from './browser';
import { openHomeAt, SEEDED, thumbnailOf } from './home-steps';
import { skipIntakeTour } from './intake-steps';
import { INTAKE_ROUTE, signIn, WAIT, waitForSavedUnderDay } from './session';

const ctx = useE2E();

/** The saved store's key ends with the store's name; the storage prefix comes before it. */
const STORE_KEY_SUFFIX = 'sabori-app-store';

/** The saved state's `flags` once the app has saved them, as the page's storage holds them. */
const savedFlags = async (page: Page): Promise<unknown> => {
  const handle = await page.waitForFunction(
    (suffix) => {
      const key = Object.keys(localStorage).find((name) => name.endsWith(suffix));
      const saved = key ? localStorage.getItem(key) : null;
      const flags: unknown = saved ? JSON.parse(saved).state?.flags : undefined;
      return flags ? { flags } : false;
    },
    STORE_KEY_SUFFIX,
    WAIT,
  );
  return ((await handle.jsonValue()) as { flags: unknown }).flags;
};

test('a saved field of the wrong type neither blanks the app nor stays damaged', async () => {
  const page = await ctx.newPage();
  await signIn(page, ctx.server.url);
  assert.equal(typeof (await savedFlags(page)), 'object');

  // What a damaged save leaves: the flags, which the first screens read, saved as null.
  await page.evaluate((suffix) => {
    const key = Object.keys(localStorage).find((name) => name.endsWith(suffix));
    if (!key) throw new Error('No saved state');
    const saved = JSON.parse(localStorage.getItem(key) as string);
    saved.state.flags = null;
    localStorage.setItem(key, JSON.stringify(saved));
  }, STORE_KEY_SUFFIX);

  await page.reload();
  await page.getByTestId('camera-tab-button').waitFor(WAIT);
  assert.match(new URL(page.url()).pathname, /^\/authenticated\/home$/);
  assert.deepEqual(await savedFlags(page), {
    showOnboarding: true,
    unCompletedProfile: true,
    userIsInOnboarding: true,
  });
});

test('after a restart, a meal of an earlier day of the week shows its nutrients from the device while the server fails it', async () => {
  const page = await ctx.newPage();
  // Wednesday of the seeded week: Monday's meals are of the current week, but not of today.
  await openHomeAt(page, ctx.server.url, `${MOCK_INTAKE_DAYS.wednesday}T18:00:00`);
  await page.getByTestId('date-indicator-bar-left-icon').click();
  await page.getByTestId('date-indicator-bar-left-icon').click();
  await thumbnailOf(page, SEEDED.lunchWithLeftovers).click();
  await page.waitForURL(INTAKE_ROUTE, WAIT);
  await skipIntakeTour(page);
  const energy = page.getByTestId('main-nutrient-ENERC_KCAL-value');
  await energy.waitFor(WAIT);
  const shown = (await energy.textContent()) ?? '';
  assert.match(shown, /\d/);
  await waitForSavedUnderDay(page, MOCK_INTAKE_DAYS.monday, SEEDED.lunchWithLeftovers);

  // The server now fails every intake request; the app starts again on the meal's screen.
  const failed: string[] = [];
  await page.route(/\/api\/v2\/(intake|history)\//, (route) => {
    failed.push(route.request().url());
    return route.fulfill({ status: 500, contentType: 'application/json', body: '{}' });
  });
  await page.reload();
  await page.getByTestId('intake-header-name').waitFor(WAIT);
  await page.getByTestId('main-nutrient-ENERC_KCAL-value').filter({ hasText: shown }).waitFor(WAIT);
  assert.ok(
    failed.some((url) => url.includes(`/v2/intake/${SEEDED.lunchWithLeftovers}`)),
    `the meal was not asked for again: ${failed.join(', ')}`,
  );
  assert.equal(await page.getByText('Oops! Data loading error.').count(), 0);
});
