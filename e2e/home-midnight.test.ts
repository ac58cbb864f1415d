import assert from 'node:assert/strict';
import { test } from 'node:test';

import { MOCK_INTAKE_DAYS } from '../mock-api/fixtures/intakes';
import { useE2E } from './browser';
import { openHomeAt, SEEDED, thumbnailOf, waitForDayLabel } from './home-steps';
import { WAIT } from './session';

const ctx = useE2E();

test('home left open across midnight moves on to the new day: "Today" names it, with its own meals', async () => {
  const page = await ctx.newPage();
  // Late on Tuesday; Wednesday holds the kiosk lunch.
  await openHomeAt(page, ctx.server.url, `${MOCK_INTAKE_DAYS.tuesday}T23:50:00`);
  await waitForDayLabel(page, 'Today');
  await page.getByTestId('home-scroll').waitFor(WAIT);
  assert.equal(await thumbnailOf(page, SEEDED.kiosk).count(), 0);

  // The page stays open while the clock passes midnight.
  const now = await page.evaluate(() => Date.now());
  const midnight = new Date(`${MOCK_INTAKE_DAYS.wednesday}T00:00:00`).getTime();
  await page.clock.fastForward(midnight - now + 5000);

  await thumbnailOf(page, SEEDED.kiosk).waitFor(WAIT);
  await waitForDayLabel(page, 'Today');

  // The day before is one step back, as "Yesterday".
  await page.getByTestId('date-indicator-bar-left-icon').click(WAIT);
  await waitForDayLabel(page, /^Yesterday/);
  await thumbnailOf(page, SEEDED.kiosk).waitFor({ state: 'detached', timeout: WAIT.timeout });
});
