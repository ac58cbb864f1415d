import assert from 'node:assert/strict';
import { test } from 'node:test';

import { useE2E } from './browser';
import { openFavoritesTab, rowNames } from './favorites-steps';
import { signIn, WAIT } from './session';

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
