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
    await page.getByRole('tab', { name: new RegExp(label) }).waitFor();
  }

  // Each tab opens its first section.
  await page.getByRole('tab', { name: /Progress/ }).click();
  await page.getByText('authenticated/(tabs)/progress/foodgroup').waitFor({ timeout: 10000 });
  await page.getByRole('tab', { name: /Favorites/ }).click();
  await page.getByText('authenticated/(tabs)/favorites/personal').waitFor({ timeout: 10000 });

  const camera = page.getByTestId('camera-tab-button');
  await camera.waitFor();

  // The camera acts as soon as the touch starts, before the release.
  await camera.hover();
  await page.mouse.down();
  await page.getByTestId('create-intake-screen').waitFor({ timeout: 10000 });
  await page.mouse.up();
  assert.match(page.url(), /\/authenticated\/create-intake$/);
  await page.getByRole('tab', { name: /Home/ }).waitFor({ state: 'hidden' });

  assert.deepEqual(ctx.pageErrors.map(String), []);
});
