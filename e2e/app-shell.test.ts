import assert from 'node:assert/strict';
import { test } from 'node:test';

import { useE2E } from './browser';
import { PRESSES, signIn, skipTourIfShown, touch, WAIT } from './session';

const ctx = useE2E();

test('the tabs open on home with the five-tab bar, and the bar hides on the capture tab', async () => {
  const page = await ctx.newPage();
  await signIn(page, ctx.server.url);
  await page.getByTestId('home-screen').waitFor(WAIT);
  for (const label of ['Home', 'Favorites', 'Progress', 'Profile']) {
    await page.getByRole('tab', { name: new RegExp(label) }).waitFor();
  }

  // Each tab opens its first section.
  await page.getByRole('tab', { name: /Progress/ }).click();
  await page.getByTestId('food-group-screen').waitFor({ timeout: 10000 });
  await page.getByRole('tab', { name: /Favorites/ }).click();
  await page.getByTestId('favorites-personal-screen').waitFor({ timeout: 10000 });
  // The tab's guided tour covers the screen the first time; a person skips it.
  await skipTourIfShown(page);

  const camera = page.getByTestId('camera-tab-button');
  await camera.waitFor();

  // The camera acts as soon as the touch starts, before the release.
  await camera.hover();
  // The button is held down while the capture screen is awaited. With a plain click, a camera that
  // reacted only to the release would pass too.
  await page.mouse.down();
  await page.getByTestId('create-intake-screen').waitFor({ timeout: 10000 });
  await page.mouse.up();
  assert.match(page.url(), /\/authenticated\/create-intake$/);
  // The address changes on its own account, so the bar's disappearance is awaited separately.
  await page.getByRole('tab', { name: /Home/ }).waitFor({ state: 'hidden' });
});

for (const { press, touch: onTouchScreen } of PRESSES) {
  test(`the camera tab button opens the capture tab on ${press}`, async () => {
    const page = await ctx.newPage({ touch: onTouchScreen });
    await signIn(page, ctx.server.url);

    await touch(page, 'camera-tab-button');
    await page.getByTestId('create-intake-screen').waitFor(WAIT);
    await page.getByTestId('rgb-camera-preview').waitFor(WAIT);
    assert.equal(new URL(page.url()).pathname, '/authenticated/create-intake');
    await page.getByRole('tab', { name: /Home/ }).waitFor({ state: 'hidden', timeout: 10000 });
  });
}
