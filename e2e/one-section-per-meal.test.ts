import assert from 'node:assert/strict';
import { test } from 'node:test';
import type { Page } from 'playwright-core';

import { MOCK_CUSTOM_OCCASION_ID } from '../mock-api/fixtures/occasions';
import { createIntakeRecord } from '../mock-api/intake-store';
import { mockOccasionsState } from '../mock-api/routes/occasions';
import { useE2E } from './browser';
import { openHomeAt } from './home-steps';
import { acceptForm, openReminders, pressDays, savedReminders } from './reminder-steps';
import { touch, WAIT } from './session';

const ctx = useE2E();

const DEMO_USER_ID = 1001;
// The organisation's occasions: breakfast 51, mid-morning 57, lunch 52, dinner 53, snack 54.
const [BREAKFAST, LUNCH, DINNER, SNACK] = [51, 52, 53, 54];
const ORGANISATION_DAY = [BREAKFAST, MOCK_CUSTOM_OCCASION_ID, LUNCH, DINNER, SNACK];
// 2023 has no occasion group: the built-in occasions hold.
const BUILT_IN_DAY = [-1, -2, -3, -4];

/** The sections of the reminders list, top to bottom, by occasion id, once there are `count`. */
async function listedSections(page: Page, count: number): Promise<number[]> {
  const sections = page.getByTestId(/^reminders-occasion-(-?\d+)$/);
  await sections.nth(count - 1).waitFor(WAIT);
  const ids = await sections.evaluateAll((found) =>
    found.map((section) => section.getAttribute('data-testid') ?? ''),
  );
  return ids.map((id) => Number(/^reminders-occasion-(-?\d+)$/.exec(id)?.[1]));
}

/** The occasion name the open reminder form shows. */
const formOccasion = (page: Page, name: string) =>
  page
    .getByTestId('reminder-form-occasion-label')
    .filter({ hasText: new RegExp(`^${name}$`) })
    .waitFor(WAIT);

test('the reminders list has one section per meal of the day, a reminder kept under a built-in meal shows under the organisation’s, and "+" opens the occasion pressed', async () => {
  const page = await ctx.newPage();
  // A morning of 2023: the built-in occasions; a reminder is set for Breakfast.
  await openHomeAt(page, ctx.server.url, '2023-06-05T08:00:00');
  await openReminders(page, ctx.server.url);
  assert.deepEqual(await listedSections(page, 4), BUILT_IN_DAY);
  await touch(page, 'occasion-title--1-add');
  await formOccasion(page, 'Breakfast');
  await pressDays(page, [1]);
  await acceptForm(page);
  const [kept] = await savedReminders(page, 1);
  assert.equal(kept.occasionId, -1);

  // An afternoon of 2025, when the organisation's occasions hold: five meals, five sections,
  // the reminder under the organisation's Breakfast.
  // Home, opened again then, fetches that day's occasions.
  await page.goBack();
  await page.getByTestId('home-screen').waitFor(WAIT);
  await page.clock.setSystemTime(new Date('2025-06-02T17:30:00'));
  await page.reload();
  await page.getByTestId(`occasion-${BREAKFAST}-name`).waitFor(WAIT);
  await openReminders(page, ctx.server.url);
  assert.deepEqual(await listedSections(page, ORGANISATION_DAY.length), ORGANISATION_DAY);
  await page
    .getByTestId(`reminders-occasion-${BREAKFAST}`)
    .getByTestId(`reminder-item-${kept.id}`)
    .waitFor(WAIT);
  assert.equal(await page.getByTestId(/^occasion-title--\d-add$/).count(), 0);
  // Opened, it reads the organisation's Breakfast, not the occasion of the hour.
  await touch(page, `reminder-item-${kept.id}`);
  await formOccasion(page, 'Breakfast');
  await touch(page, 'reminder-form-footer-left');
  await page.getByTestId('reminder-form').waitFor({ state: 'detached', timeout: WAIT.timeout });

  // "+" of Dinner, outside the hour of dinner, opens the form on Dinner, and saves it there.
  await touch(page, `occasion-title-${DINNER}-add`);
  await formOccasion(page, 'Dinner');
  await pressDays(page, [3]);
  await acceptForm(page);
  const saved = await savedReminders(page, 2);
  assert.deepEqual(
    saved.map((reminder) => reminder.occasionId).sort((a, b) => a - b),
    [-1, DINNER],
  );
  await page
    .getByTestId(`reminders-occasion-${DINNER}`)
    .getByTestId(/^reminder-item-\d+$/)
    .waitFor(WAIT);
});

test('the day summary lists a meal of the built-in breakfast and one of the organisation’s BREAKFAST as one Breakfast', async () => {
  const state = ctx.server.api.state;
  // Monday 13 May 2024 holds the seeded breakfast (built-in) and lunch; this one was logged
  // under the organisation's breakfast, which the server counts under its own name.
  const second = createIntakeRecord(state, {
    userId: DEMO_USER_ID,
    timestamp: '2024/05/13, 09:30:00',
    occasion: 'breakfast',
    occasionId: BREAKFAST,
    dishes: [{ dishId: 1031, grams: 250 }],
  });
  mockOccasionsState(state).intakeOccasions[second.image_id] = {
    occasion: 'BREAKFAST',
    occasionId: BREAKFAST,
  };

  const page = await ctx.newPage();
  await openHomeAt(page, ctx.server.url, '2024-05-14T12:00:00');
  await page.getByTestId('date-indicator-bar-left-icon').click(WAIT);
  await touch(page, 'date-indicator-day-summary');
  await page.getByTestId('day-occasions-chart').waitFor(WAIT);
  const rows = page.getByTestId(/^day-occasions-chart-table-row-\d+-label$/);
  await rows.nth(1).waitFor(WAIT);
  assert.deepEqual(await rows.allTextContents(), ['Breakfast', 'Lunch']);

  // Breakfast's share is both breakfasts' together: the two rows make the whole day.
  const shares = await page
    .getByTestId(/^day-occasions-chart-table-row-\d+-share$/)
    .allTextContents();
  const total = shares.map((share) => Number.parseFloat(share)).reduce((sum, n) => sum + n, 0);
  assert.ok(Math.abs(total - 100) < 0.1, `the shares ${shares.join(', ')} do not make the day`);
});
