import assert from 'node:assert/strict';
import { execFile } from 'node:child_process';
import { mkdtemp, readFile } from 'node:fs/promises';
import { tmpdir } from 'node:os';
import path from 'node:path';
import { before, test } from 'node:test';
import { promisify } from 'node:util';
import type { Page } from 'playwright-core';

import { useE2E } from './browser';
import { WAIT, pickMealPicture, signIn } from './session';

const ctx = useE2E();

const STORE_KEY_SUFFIX = 'sabori-app-store';
const ROOT = path.resolve(__dirname, '..');

interface SavedState {
  version: number;
  state: Record<string, any>;
}

let month: { text: string; saved: SavedState };

// A month of meals as version 8 saved them, written by the app's own store (it needs the app's
// Jest set-up to run outside a phone).
before(
  async () => {
    const folder = await mkdtemp(path.join(tmpdir(), 'saved-month-'));
    const file = path.join(folder, 'month-version-8.json');
    await promisify(execFile)(
      process.execPath,
      [
        path.join(ROOT, 'node_modules', 'jest', 'bin', 'jest.js'),
        '--config',
        path.join(ROOT, 'e2e', 'saved-state', 'jest.config.js'),
        '--runInBand',
      ],
      { cwd: ROOT, env: { ...process.env, SAVED_STATE_FILE: file } },
    );
    const text = await readFile(file, 'utf8');
    month = { text, saved: JSON.parse(text) as SavedState };
  },
  { timeout: 240_000 },
);

/** The saved state once it is written under `version`, as the page's storage holds it. */
const savedState = async (page: Page, version: number): Promise<SavedState & { chars: number }> => {
  const handle = await page.waitForFunction(
    ({ suffix, wanted }) => {
      const key = Object.keys(localStorage).find((name) => name.endsWith(suffix));
      const text = key ? localStorage.getItem(key) : null;
      if (!text) return false;
      const saved = JSON.parse(text);
      return saved.version === wanted ? { ...saved, chars: text.length } : false;
    },
    { suffix: STORE_KEY_SUFFIX, wanted: version },
    WAIT,
  );
  return (await handle.jsonValue()) as SavedState & { chars: number };
};

const dayKey = (daysBack: number) => {
  const moment = new Date();
  moment.setDate(moment.getDate() - daysBack);
  const pad = (value: number) => String(value).padStart(2, '0');
  return `${moment.getFullYear()}-${pad(moment.getMonth() + 1)}-${pad(moment.getDate())}`;
};

/**
 * What the person set on the device, which no server gives back. A reminder's notifications are
 * scheduled again at each start, so its own settings are compared, not their notification ids.
 */
const madeOnTheDevice = (saved: SavedState) => {
  const { remindersEnabled, reminders, remindersByOccasion, flags } = saved.state;
  const { barcodeButtonHasBeenPressed, isFeatureHighlightEnabled } = saved.state;
  return {
    remindersEnabled,
    reminders: Object.fromEntries(
      Object.entries(reminders as Record<string, Record<string, unknown>>).map(
        ([id, { daysConfig: _scheduled, ...settings }]) => [id, settings],
      ),
    ),
    remindersByOccasion,
    flags,
    barcodeButtonHasBeenPressed,
    isFeatureHighlightEnabled,
  };
};

test('a month saved by the older version starts, shrinks to the recent days and keeps what was made on the device', async () => {
  const { text, saved } = month;
  assert.ok(text.length > 4_000_000, `a month of meals is ${text.length} characters`);
  assert.ok(Object.keys(saved.state.intakesByDate).includes(dayKey(29)));

  const page = await ctx.newPage();
  await signIn(page, ctx.server.url);
  // Laid into the storage from a page of the same site where the app does not run, so that the
  // running app cannot save over it first.
  await page.goto(`${ctx.server.url}/__mock/state`);
  await page.evaluate(
    ({ suffix, value }) => {
      const key = Object.keys(localStorage).find((name) => name.endsWith(suffix));
      if (!key) throw new Error('No saved state');
      localStorage.setItem(key, value);
    },
    { suffix: STORE_KEY_SUFFIX, value: text },
  );

  await page.goto(`${ctx.server.url}/authenticated/home`);
  await page.getByTestId('camera-tab-button').waitFor(WAIT);
  const migrated = await savedState(page, 9);
  assert.ok(migrated.chars < 1_000_000, `saved after the start: ${migrated.chars} characters`);
  assert.deepEqual(madeOnTheDevice(migrated), madeOnTheDevice(saved));
  // Today's meals stay stored; those of a month ago are the server's to give again.
  assert.deepEqual(migrated.state.intakesByDate[dayKey(0)], saved.state.intakesByDate[dayKey(0)]);
  assert.ok(migrated.state.intakesByDate[dayKey(0)].length > 0);
  assert.equal(migrated.state.intakesByDate[dayKey(29)], undefined);

  // The next change is saved too.
  const pictures = migrated.state.dailyuploadedPicturesCount as number;
  await pickMealPicture(page, ctx.server.url);
  await page.waitForFunction(
    ({ suffix, before }) => {
      const key = Object.keys(localStorage).find((name) => name.endsWith(suffix));
      const stored = key ? JSON.parse(localStorage.getItem(key) ?? 'null') : null;
      return stored?.version === 9 && stored.state.dailyuploadedPicturesCount > before;
    },
    { suffix: STORE_KEY_SUFFIX, before: pictures },
    WAIT,
  );

  await page.reload();
  await page
    .locator('[data-testid="prediction-confirm-screen"], [data-testid="camera-tab-button"]')
    .first()
    .waitFor(WAIT);
  const reloaded = await savedState(page, 9);
  assert.deepEqual(madeOnTheDevice(reloaded), madeOnTheDevice(saved));
  // Today's meals of the month, and the one just photographed.
  assert.deepEqual(
    reloaded.state.intakesByDate[dayKey(0)].slice(0, -1),
    saved.state.intakesByDate[dayKey(0)],
  );
  // Yesterday's meals, rebuilt after the first screen, keep their nutrients through every save.
  const yesterday = migrated.state.intakesByDate[dayKey(1)] as number[];
  assert.ok(yesterday.length > 0);
  for (const imageId of yesterday) {
    assert.deepEqual(
      reloaded.state.nutritionalInfoByIntake[imageId],
      migrated.state.nutritionalInfoByIntake[imageId],
    );
    assert.ok(reloaded.state.nutritionalInfoByIntake[imageId], `nutrients of meal ${imageId}`);
  }
});
