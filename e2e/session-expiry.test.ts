import assert from 'node:assert/strict';
import { test } from 'node:test';
import type { Page } from 'playwright-core';

import { useE2E } from './browser';
import { signIn, WAIT } from './session';

const SESSION_ENDED = 'Your session has ended, please sign in again.';
const TOKEN_KEY = 'sabori_auth-storage.userToken';

const ctx = useE2E();

const storedToken = (page: Page) => page.evaluate((key) => localStorage.getItem(key), TOKEN_KEY);

/** Makes the stand-in refuse the token from now on, as when it expires or is revoked. */
async function revoke(token: string) {
  const response = await fetch(`${ctx.server.url}/__mock/revoke`, {
    method: 'POST',
    headers: { 'Content-Type': 'application/json' },
    body: JSON.stringify({ token }),
  });
  assert.equal(response.status, 200);
}

const requestsWith = async (token: string) =>
  (
    (await (await fetch(`${ctx.server.url}/__mock/requests`)).json()) as {
      path: string;
      headers: Record<string, string>;
    }[]
  ).filter((request) => request.headers.authorization === `Bearer ${token}`);

test('a token the server stops taking ends the session: the welcome pages, a toast, no token kept', async () => {
  const page = await ctx.newPage();
  await signIn(page, ctx.server.url);
  assert.equal(await storedToken(page), 'SABORI-DEMO');
  await revoke('SABORI-DEMO');
  const sentBefore = (await requestsWith('SABORI-DEMO')).length;

  // After a reload, home asks the server for the day, and the server refuses the token.
  await page.reload();

  await page.getByTestId('welcome-step-one-screen').waitFor(WAIT);
  await page.getByTestId('error-toast').getByText(SESSION_ENDED).waitFor(WAIT);
  // Slid in all the way: inside the window, where a person reads it.
  await page.waitForFunction(
    () => {
      const toast = document.querySelector('[data-testid="error-toast"]');
      const box = toast?.getBoundingClientRect();
      return !!box && box.top >= 0 && box.bottom <= window.innerHeight;
    },
    undefined,
    WAIT,
  );
  await page.screenshot({ path: '/tmp/session-expiry-welcome.png' });
  assert.equal(new URL(page.url()).pathname, '/welcome/welcome-step-one');
  assert.equal(await storedToken(page), null);
  // Home's calls of the moment went out together; once refused, nothing more goes with the token.
  const refused = (await requestsWith('SABORI-DEMO')).slice(sentBefore);
  assert.ok(refused.length > 0, 'home asked the server with the refused token');
  await page.waitForTimeout(1500);
  assert.equal((await requestsWith('SABORI-DEMO')).length - sentBefore, refused.length);

  // Signed out for good: a fresh start without a link opens the welcome pages too.
  await page.goto(ctx.server.url);
  await page.getByTestId('welcome-step-one-screen').waitFor(WAIT);
  assert.equal(new URL(page.url()).pathname, '/welcome/welcome-step-one');
});
