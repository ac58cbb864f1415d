import assert from 'node:assert/strict';
import { test } from 'node:test';

import { useE2E } from './browser';
import { switchToHebrew } from './language-steps';
import { openReminders } from './reminder-steps';
import { signIn, touch, WAIT } from './session';

// A time reads hours, then minutes, from the left in every language, as the phone's wheels do.

const ctx = useE2E();

const WHEELS = ['time-selector-hours', 'time-selector-colon', 'time-selector-minutes'];

for (const language of ['en', 'he'] as const) {
  test(`in ${language}, the time wheels show the hours left of the minutes`, async () => {
    const page = await ctx.newPage();
    await signIn(page, ctx.server.url);
    if (language === 'he') await switchToHebrew(page, ctx.server.url);
    await openReminders(page, ctx.server.url);
    const add = page.locator('[data-testid^="occasion-title-"][data-testid$="-add"]').first();
    await add.waitFor(WAIT);
    await touch(page, (await add.getAttribute('data-testid'))!);
    await page.getByTestId('reminder-form').waitFor(WAIT);
    await touch(page, 'reminder-form-time-digits');
    await page.getByTestId('time-selector').waitFor(WAIT);
    const [hours, colon, minutes] = await Promise.all(
      WHEELS.map(async (wheel) => (await page.getByTestId(wheel).boundingBox(WAIT))!),
    );
    await page.screenshot({ path: `/tmp/rtl-time-${language}.png` });
    assert.equal(await page.getByTestId('time-selector-colon').textContent(), ':');
    assert.ok(
      hours.x < colon.x && colon.x < minutes.x,
      `hours at ${hours.x}, colon at ${colon.x}, minutes at ${minutes.x}`,
    );
  });
}
