import assert from 'node:assert/strict';
import { test } from 'node:test';

import { MOCK_INTAKE_DAYS } from '../mock-api/fixtures/intakes';
import { useE2E } from './browser';
import { openFavoritesTab, rowNames } from './favorites-steps';
import { openHomeAt } from './home-steps';
import { signIn, touch, WAIT } from './session';

const ctx = useE2E();

const NO_FAVORITES = "You haven't selected any favorite meals yet";

test('offline, the favorites tab says the server cannot be reached, not that there are no favorites, and fills once back online', async () => {
  const page = await ctx.newPage();
  await signIn(page, ctx.server.url);
  await page.context().setOffline(true);

  await openFavoritesTab(page, { tour: false });
  const offline = page.getByTestId('favorites-offline');
  await offline.waitFor(WAIT);
  assert.match(await offline.innerText(), /The server cannot be reached/);
  assert.equal(await page.getByText(NO_FAVORITES).count(), 0);

  await page.context().setOffline(false);
  await page
    .getByTestId(/^favorite-item-\d+-name$/)
    .first()
    .waitFor(WAIT);
  assert.ok((await rowNames(page)).length > 0);
  assert.equal(await offline.count(), 0);
});

test('offline, a day summary not yet fetched says the server cannot be reached, not that the day has no reports', async () => {
  const page = await ctx.newPage();
  await openHomeAt(page, ctx.server.url, `${MOCK_INTAKE_DAYS.tuesday}T12:00:00`);
  await page.context().setOffline(true);

  // Monday holds the seeded breakfast and lunch; its summary was never asked for.
  await page.getByTestId('date-indicator-bar-left-icon').click(WAIT);
  await touch(page, 'date-indicator-day-summary');
  const offline = page.getByTestId('summary-offline');
  await offline.waitFor(WAIT);
  assert.equal(await page.getByTestId('summary-no-reports').count(), 0);

  await page.context().setOffline(false);
  await page.getByTestId('day-occasions-chart').waitFor(WAIT);
  assert.equal(await offline.count(), 0);
});
