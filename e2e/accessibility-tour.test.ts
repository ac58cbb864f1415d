import assert from 'node:assert/strict';
import { test } from 'node:test';
import type { Page } from 'playwright-core';

import { accessibilityFaults, describeFaults } from './accessibility-steps';
import { useE2E } from './browser';
import { openHomeAt } from './home-steps';
import { switchToHebrew } from './language-steps';
import { BEFORE_SIGN_IN, openStop, SIGNED_IN } from './screen-stops';
import type { Stop } from './screen-stops';

const ctx = useE2E();

/** Each screen's faults, as a readable list; nothing for a screen without any. */
async function faultsOn(page: Page, serverUrl: string, stops: Stop[]): Promise<string[]> {
  const found: string[] = [];
  for (const stop of stops) {
    await openStop(page, serverUrl, stop);
    const faults = await accessibilityFaults(page);
    if (faults.length > 0) found.push(`${stop.name}:\n${describeFaults(faults)}`);
  }
  return found;
}

// Every screen is checked before the test fails, so one run lists the faults of all of them.
for (const language of ['en', 'he'] as const) {
  test(`every screen in ${language} reads to a screen reader and every text can be read`, async () => {
    const welcome = await ctx.newPage({ locale: language === 'he' ? 'he-IL' : 'en-US' });
    const found = await faultsOn(welcome, ctx.server.url, BEFORE_SIGN_IN);

    const page = await ctx.newPage();
    await openHomeAt(page, ctx.server.url);
    if (language === 'he') await switchToHebrew(page, ctx.server.url);
    found.push(...(await faultsOn(page, ctx.server.url, SIGNED_IN)));

    assert.deepEqual(found, [], `accessibility faults:\n${found.join('\n')}`);
  });
}
