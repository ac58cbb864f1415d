import assert from 'node:assert/strict';
import { test } from 'node:test';
import type { Page } from 'playwright-core';

import { cutTexts, enlargeTexts } from './accessibility-steps';
import { useE2E } from './browser';
import { openHomeAt } from './home-steps';
import { switchToHebrew } from './language-steps';
import { BEFORE_SIGN_IN, openStop, SIGNED_IN } from './screen-stops';
import type { Stop } from './screen-stops';

const ctx = useE2E();

/** The largest text size a phone's settings offer for everyday reading, as a factor. */
const LARGE_TEXT = 1.5;

/** The texts each screen cuts at the large text size, by screen; nothing for a screen that cuts none. */
async function cutOn(page: Page, serverUrl: string, stops: Stop[]) {
  const found: Record<string, string[]> = {};
  for (const stop of stops) {
    await openStop(page, serverUrl, stop);
    await enlargeTexts(page, LARGE_TEXT);
    const cut = await cutTexts(page);
    if (cut.length > 0) found[stop.name] = cut;
  }
  return found;
}

for (const language of ['en', 'he'] as const) {
  test(`every text of every screen shows whole at a large text size in ${language}`, async () => {
    const welcome = await ctx.newPage({ locale: language === 'he' ? 'he-IL' : 'en-US' });
    const beforeSignIn = await cutOn(welcome, ctx.server.url, BEFORE_SIGN_IN);

    const page = await ctx.newPage();
    await openHomeAt(page, ctx.server.url);
    if (language === 'he') await switchToHebrew(page, ctx.server.url);
    const signedIn = await cutOn(page, ctx.server.url, SIGNED_IN);

    assert.deepEqual({ ...beforeSignIn, ...signedIn }, {});
  });
}
