import assert from 'node:assert/strict';
import { after, before, test } from 'node:test';

import { startE2E, type E2EContext } from './browser';

let ctx: E2EContext;

before(async () => {
  ctx = await startE2E();
});

after(async () => {
  await ctx?.close();
});

test('the tabs open on home with the five-tab bar, and the bar hides on the capture tab', async () => {
  const page = await ctx.newPage();
  await page.goto(`${ctx.server.url}/authenticated/home`);
  await page.getByText('authenticated/(tabs)/home').waitFor({ timeout: 30000 });
  for (const label of ['Home', 'Favorites', 'Progress', 'Profile']) {
    await page.getByRole('tab', { name: new RegExp(`^${label}`) }).first().waitFor();
  }
  const camera = page.getByTestId('camera-tab-button');
  await camera.waitFor();

  await camera.dispatchEvent('pointerdown');
  await page.getByText('authenticated/(tabs)/create-intake').waitFor({ timeout: 10000 });
  assert.match(page.url(), /\/authenticated\/create-intake$/);
  await page.getByRole('tab', { name: /^Home/ }).first().waitFor({ state: 'hidden' });

  assert.deepEqual(ctx.pageErrors.map(String), []);
});
