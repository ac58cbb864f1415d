import assert from 'node:assert/strict';
import { test } from 'node:test';
import type { Page } from 'playwright-core';

import { useE2E } from './browser';
import { openProfileTab, pathOf, storedToken } from './profile-steps';
import { signInWithCode } from './questionnaire-steps';
import { signIn, WAIT } from './session';

const ctx = useE2E();

/** The profile's user and the favorites' names in the saved store, as a next start reads them. */
const savedUser = (page: Page) =>
  page.evaluate(() => {
    const key = Object.keys(localStorage).find((name) => name.endsWith('sabori-app-store'));
    const state = key ? JSON.parse(localStorage.getItem(key) ?? '{}').state : undefined;
    return {
      userId: (state?.profile?.userId as number | undefined) ?? null,
      favorites: Object.keys(state?.favorites ?? {}).length,
    };
  });

test('tabs of one browser share one session: a sign-out or a sign-in in one is followed by the other', async () => {
  const url = ctx.server.url;
  const first = await ctx.newPage();
  await signIn(first, url);
  // A second tab of the same browser starts signed in as the same user.
  const second = await first.context().newPage();
  const errors: Error[] = [];
  second.on('pageerror', (error) => errors.push(error));
  await second.goto(`${url}/authenticated/home`);
  await second.getByRole('tab', { name: /Profile/ }).waitFor(WAIT);
  await second.getByTestId('occasion-home-list').waitFor(WAIT);
  assert.equal((await savedUser(second)).userId, 1001);

  await first.bringToFront();
  await openProfileTab(first);
  await first.getByRole('button', { name: 'Logout' }).click(WAIT);
  await first.getByTestId('logout-modal-confirm').click(WAIT);
  await first.getByTestId('welcome-step-one-screen').waitFor(WAIT);

  // The other tab, brought back to the front, is signed out too and writes nothing of the user
  // who left into the storage that the next start reads.
  await second.bringToFront();
  await second.getByTestId('welcome-step-one-screen').waitFor(WAIT);
  assert.ok(!pathOf(second).startsWith('/authenticated'), `the tab stayed on ${pathOf(second)}`);
  await second.waitForTimeout(1500);
  assert.equal(await storedToken(second), null);
  assert.deepEqual(await savedUser(second), { userId: null, favorites: 0 });

  // Another user signs in in this tab: the first one follows into that user's session.
  await signInWithCode(second, url, 'SABORI-DEV');
  await second.waitForURL('**/authenticated/**', WAIT);
  await first.bringToFront();
  await first.waitForURL('**/authenticated/**', WAIT);
  assert.equal(await storedToken(first), 'SABORI-DEV');
  await first.waitForTimeout(1500);
  assert.equal((await savedUser(first)).userId, 1005);
  assert.deepEqual(errors.map(String), []);
});
