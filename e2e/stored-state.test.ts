import assert from 'node:assert/strict';
import { test } from 'node:test';
import type { Page } from 'playwright-core';

import { useE2E } from './browser';
import { signIn, WAIT } from './session';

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
