/*
 * Opens the web build's root address in a fresh, signed-out page and expects the first welcome
 * step, with no error thrown meanwhile.
 */
import assert from 'node:assert/strict';
import { test } from 'node:test';

import { useE2E } from './browser';

const ctx = useE2E();

test('the app loads without a page error and shows its first screen, the welcome page', async () => {
  const page = await ctx.newPage();
  await page.goto(ctx.server.url);
  await page.getByTestId('welcome-step-one-screen').waitFor({ timeout: 30000 });
  assert.match(new URL(page.url()).pathname, /^\/welcome\/welcome-step-one$/);
});
