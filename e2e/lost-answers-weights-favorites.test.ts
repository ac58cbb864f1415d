import assert from 'node:assert/strict';
import { test } from 'node:test';
import type { Locator, Page } from 'playwright-core';

import { MOCK_FAVORITE_IDS } from '../mock-api/fixtures/favorites';
import { mockFavoritesState } from '../mock-api/routes/favorites';
import { MOCK_USERS } from '../mock-api/fixtures/users';
import { useE2E } from './browser';
import { openFavoritesTab } from './favorites-steps';
import { cutNextAnswer } from './lost-answer-steps';
import { dayFromToday, pickWeight, waitForServer, weightEntries } from './plans-weight-steps';
import { press, shown } from './questionnaire-steps';
import { signIn, touch, WAIT } from './session';

const ctx = useE2E();

// The lost-answer steps settle with the status the stand-in served, so they are not awaited
// before the press that sends the request: the press comes first, then the status.
const DEMO_USER = MOCK_USERS.find((user) => user.businessCode === 'SABORI-DEMO')!.userId;
const state = () => ctx.server.api.state;

const UNCONFIRMED = 'We could not confirm the change; this is what your log holds now';
const GONE = 'This entry is no longer in your log';
const WEIGHT_PATH = /\/v2\/user_measure$/;

const openTracker = async (page: Page) => {
  await page.goto(`${ctx.server.url}/authenticated/usermeasures/weighttracker`);
  await shown(page, 'weight-tracker-screen').waitFor(WAIT);
};

/** The locator shows nothing over the whole span, looked at every 200 ms. */
const staysAway = async (page: Page, locator: Locator, ms: number, what: string) => {
  for (let waited = 0; waited < ms; waited += 200) {
    assert.equal(await locator.count(), 0, `${what} came back`);
    await page.waitForTimeout(200);
  }
};

test('a weight entry deleted while the answer is lost stays deleted', async () => {
  const page = await ctx.newPage();
  await signIn(page, ctx.server.url);
  await openTracker(page);
  await shown(page, 'weight-entry-2025-03-05').waitFor(WAIT);

  const answered = cutNextAnswer(page, { method: 'DELETE', path: WEIGHT_PATH });
  await press(page, 'weight-entry-2025-03-05-delete');
  await press(page, 'weight-delete-confirm-confirm');
  assert.equal(await answered, 200);
  assert.equal(
    weightEntries(state(), DEMO_USER).some((entry) => entry.date === '2025/03/05'),
    false,
  );
  await staysAway(page, shown(page, 'weight-entry-2025-03-05'), 4000, 'the deleted entry');
});

test('a weight reported while the answer is lost shows as the server holds it', async () => {
  const page = await ctx.newPage();
  await signIn(page, ctx.server.url);
  await openTracker(page);

  const answered = cutNextAnswer(page, { method: 'POST', path: WEIGHT_PATH });
  await press(page, 'report-weight-button');
  await pickWeight(page, 'report-weight-picker', '64');
  await press(page, 'report-weight-confirm');
  assert.equal(await answered, 200);
  await waitForServer(
    page,
    () =>
      weightEntries(state(), DEMO_USER).some((e) => e.date === dayFromToday() && e.value === 64),
    "today's weight",
  );

  await page.getByText(UNCONFIRMED).first().waitFor(WAIT);
  await shown(page, `weight-entry-${dayFromToday(0, '-')}`).waitFor(WAIT);
  assert.equal(await page.getByText('Error while trying to create your weight').count(), 0);
});

test('a favorite deleted on another device is said to be gone when renamed here, and leaves the list', async () => {
  const favoriteId = MOCK_FAVORITE_IDS.paellaLunch;
  const page = await ctx.newPage();
  await signIn(page, ctx.server.url);
  await openFavoritesTab(page);
  await page.getByTestId(`favorite-item-${favoriteId}`).waitFor(WAIT);

  const removed = await fetch(`${ctx.server.url}/api/v2/favorites`, {
    method: 'DELETE',
    headers: { Authorization: 'Bearer SABORI-DEMO', 'Content-Type': 'application/json' },
    body: JSON.stringify({ favorite_image_id: favoriteId }),
  });
  assert.equal(removed.status, 200);

  await touch(page, `favorite-item-${favoriteId}-edit`);
  await page.getByTestId('rename-favorite-input').fill('Sunday paella');
  await page.getByTestId('rename-favorite-modal-confirm').click(WAIT);
  await page.getByText(GONE).first().waitFor(WAIT);
  await page.getByTestId(`favorite-item-${favoriteId}`).waitFor({ state: 'detached', ...WAIT });
  assert.equal(await page.getByText('Error editing favorite, please try again later').count(), 0);
  assert.equal(
    mockFavoritesState(state()).records.some((record) => record.favorite_image_id === favoriteId),
    false,
  );
});
