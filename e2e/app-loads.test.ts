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

test('the app loads without a page error and shows its first screen, the welcome page', async () => {
  const page = await ctx.newPage();
  await page.goto(ctx.server.url);
  await page.getByTestId('welcome-step-one-screen').waitFor({ timeout: 30000 });
  assert.match(new URL(page.url()).pathname, /^\/welcome\/welcome-step-one$/);
  assert.deepEqual(ctx.pageErrors.map(String), []);
});
