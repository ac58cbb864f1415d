import assert from 'node:assert/strict';
import { test } from 'node:test';
import type { Page } from 'playwright-core';

import { MOCK_CUSTOM_OCCASION_ID } from '../mock-api/fixtures/occasions';
import { secondsIntoDay } from '../src/utils/time-of-day';
import { useE2E } from './browser';
import {
  acceptForm,
  expectedSchedules,
  expectHeld,
  expectSwitch,
  heldNotifications,
  isAcceptEnabled,
  openReminders,
  pickOtherHalfOfDay,
  pressDays,
  rowDays,
  savedReminders,
  savedState,
} from './reminder-steps';
import { signIn, touch, WAIT } from './session';

const ctx = useE2E();

const LUNCH = 52;
const MID_MORNING = MOCK_CUSTOM_OCCASION_ID;
const [MONDAY, WEDNESDAY, FRIDAY] = [1, 3, 5];

type SavedOccasion = { id: number; name: string; initTime: string | null };

type SavedGroup = { isActive: boolean; occasions: number[] };

/**
 * Today's occasions (the organisation's active group holds from 2025 on), by start time read as a
 * time of day (those without one last).
 */
async function occasionsByStartTime(page: Page): Promise<SavedOccasion[]> {
  const saved = await savedState(page);
  const stored = saved.occasions as Record<string, SavedOccasion>;
  const active = Object.values(saved.occasionGroups as Record<string, SavedGroup>).find(
    (group) => group.isActive,
  );
  assert.ok(active, 'no occasion group holds today');
  const occasions = active.occasions.map((id) => stored[id]);
  const rank = (occasion: SavedOccasion) => secondsIntoDay(occasion.initTime) ?? 86400;
  return occasions.sort((a, b) => rank(a) - rank(b));
}

const listedOccasionIds = (page: Page) =>
  page.evaluate(() =>
    Array.from(document.querySelectorAll('[data-testid^="occasion-title-"]'))
      .map((title) => title.getAttribute('data-testid') ?? '')
      .filter((id) => !id.endsWith('-add'))
      .map((id) => Number(id.replace('occasion-title-', ''))),
  );

test('a reminder is created, switched off and on, edited and deleted, and the phone holds exactly its notifications throughout', async () => {
  const page = await ctx.newPage();
  await signIn(page, ctx.server.url);
  await openReminders(page, ctx.server.url);

  // Today's occasions, by start time, none with a reminder yet.
  const occasions = await occasionsByStartTime(page);
  assert.deepEqual(
    await listedOccasionIds(page),
    occasions.map((occasion) => occasion.id),
  );
  for (const { id } of occasions) {
    await page.getByTestId(`reminders-occasion-${id}-empty`).waitFor(WAIT);
  }
  assert.equal(await page.getByTestId('reminders-permissions-warn-notifications').count(), 0);
  await expectSwitch(page, 'reminders-switch', false);
  await page.screenshot({ path: '/tmp/reminders-screen.png' });

  // A new reminder: Accept waits for a day; the days keep the order in which they were picked.
  await touch(page, `occasion-title-${LUNCH}-add`);
  await page.getByTestId('reminder-form').waitFor(WAIT);
  assert.equal(await page.getByTestId('reminder-edit-header').textContent(), 'Add reminder');
  assert.equal(await page.getByTestId('reminder-form-delete').count(), 0);
  assert.equal(await isAcceptEnabled(page), false);
  await touch(page, 'reminder-form-occasion-pill');
  await touch(page, `reminder-form-occasion-option-${MID_MORNING}`);
  await page.getByTestId('reminder-form-label').fill('Piece of fruit');
  // The time the form offers, moved to the other half of the day.
  const { time, shown } = await pickOtherHalfOfDay(page);
  assert.equal(await page.getByTestId('reminder-form-time-digits').textContent(), shown);
  await pressDays(page, [FRIDAY]);
  assert.equal(await isAcceptEnabled(page), true);
  await pressDays(page, [MONDAY, WEDNESDAY]);
  await page.waitForTimeout(400);
  await page.screenshot({ path: '/tmp/reminders-sheet.png' });
  await acceptForm(page);

  const [created] = await savedReminders(page, 1);
  assert.deepEqual(
    { ...created, id: undefined },
    {
      id: undefined,
      occasionId: MID_MORNING,
      label: 'Piece of fruit',
      time: `${time}:00`,
      days: [FRIDAY, MONDAY, WEDNESDAY],
      isActive: true,
      daysConfig: (created as unknown as { daysConfig: unknown }).daysConfig,
    },
  );
  const threeDays = expectedSchedules(created.id, 'mid-morning', [FRIDAY, MONDAY, WEDNESDAY], time);
  await expectHeld(page, threeDays);
  // Saving the first reminder switched reminders on.
  await expectSwitch(page, 'reminders-switch', true);
  const row = `reminder-item-${created.id}`;
  await page.getByTestId(`reminders-occasion-${MID_MORNING}`).getByTestId(row).waitFor(WAIT);
  assert.equal(await page.getByTestId(`${row}-label`).textContent(), 'Piece of fruit');
  assert.equal(await page.getByTestId(`${row}-time`).textContent(), shown);
  // An English week starts on Sunday.
  assert.deepEqual(await rowDays(page, created.id), {
    letters: ['S', 'M', 'T', 'W', 'T', 'F', 'S'],
    lit: [MONDAY, WEDNESDAY, FRIDAY],
  });
  await page.screenshot({ path: '/tmp/reminders-listed.png' });

  // Its own switch: off cancels its notifications, on schedules them again.
  await touch(page, `${row}-switch`);
  await expectSwitch(page, `${row}-switch`, false);
  // The switch takes its own press: the reminder does not open.
  assert.equal(await page.getByTestId('reminder-form').count(), 0);
  await expectHeld(page, []);
  await expectSwitch(page, 'reminders-switch', true);
  await touch(page, `${row}-switch`);
  await expectSwitch(page, `${row}-switch`, true);
  await expectHeld(page, threeDays);

  // Edited: Wednesday taken out leaves Monday and Friday, and nothing for Wednesday.
  await touch(page, row);
  await page.getByTestId('reminder-form').waitFor(WAIT);
  assert.equal(await page.getByTestId('reminder-edit-header').textContent(), 'Edit reminder');
  assert.equal(await page.getByTestId('reminder-form-label').inputValue(), 'Piece of fruit');
  await pressDays(page, [WEDNESDAY]);
  await acceptForm(page);
  await expectHeld(page, expectedSchedules(created.id, 'mid-morning', [FRIDAY, MONDAY], time));
  assert.deepEqual((await rowDays(page, created.id)).lit, [MONDAY, FRIDAY]);
  assert.deepEqual((await savedReminders(page, 1))[0].days, [FRIDAY, MONDAY]);

  // Deleted, after its confirmation.
  await touch(page, row);
  await page.getByTestId('reminder-form').waitFor(WAIT);
  await touch(page, 'reminder-form-delete');
  await page.getByTestId('reminder-form-delete-confirm-confirm').waitFor(WAIT);
  await page.waitForTimeout(500);
  await page.screenshot({ path: '/tmp/reminders-delete.png' });
  await touch(page, 'reminder-form-delete-confirm-confirm');
  await page.getByTestId(row).waitFor({ state: 'detached', timeout: WAIT.timeout });
  await page.getByTestId(`reminders-occasion-${MID_MORNING}-empty`).waitFor(WAIT);
  await expectHeld(page, []);
  await savedReminders(page, 0);
});

/** Creates a reminder of the occasion on one day at the time the form offers; gives its id. */
async function createReminder(page: Page, occasionId: number, day: number): Promise<number> {
  await touch(page, `occasion-title-${occasionId}-add`);
  await page.getByTestId('reminder-form').waitFor(WAIT);
  await pressDays(page, [day]);
  await acceptForm(page);
  const [created] = await savedReminders(page, 1);
  return created.id;
}

test('a press on a scheduled reminder opens capture with its occasion; signed out it does nothing', async () => {
  const page = await ctx.newPage();
  await signIn(page, ctx.server.url);
  await openReminders(page, ctx.server.url);
  const reminderId = await createReminder(page, MID_MORNING, FRIDAY);
  await page.waitForFunction(
    () => (window.__saboriNotifications?.scheduled() ?? []).length === 1,
    undefined,
    WAIT,
  );
  const [shown] = await heldNotifications(page);
  assert.equal(shown.notification.data.reminderId, String(reminderId));

  await page.evaluate(
    (notification) => window.__saboriNotifications?.press(notification as never, 'foreground'),
    shown,
  );
  await page.waitForURL('**/authenticated/create-intake', WAIT);
  await page.getByTestId('create-intake-screen').waitFor(WAIT);
  assert.equal(
    await page.getByTestId('occasion-date-view-occasion').first().textContent(),
    'Mid-morning',
  );

  // Signed out (the server stops taking the token, and the next call ends the session).
  await fetch(`${ctx.server.url}/__mock/revoke`, {
    method: 'POST',
    headers: { 'Content-Type': 'application/json' },
    body: JSON.stringify({ token: 'SABORI-DEMO' }),
  });
  await touch(page, 'dish-search-button');
  await page.getByTestId('manual-input-screen').waitFor(WAIT);
  await touch(page, 'add-food-item-button');
  await page.getByTestId('welcome-step-one-screen').waitFor(WAIT);
  const signedOutAt = page.url();
  // The notification was still in the tray: pressed as the background handler would get it.
  for (const via of ['foreground', 'background'] as const) {
    await page.evaluate(
      ({ notification, path }) => window.__saboriNotifications?.press(notification as never, path),
      { notification: shown, path: via },
    );
  }
  await page.waitForTimeout(1000);
  assert.equal(page.url(), signedOutAt);
  await page.getByTestId('welcome-step-one-screen').waitFor(WAIT);
});

test('with notifications refused the warning shows, its Continue asks again, and the global switch stays off', async () => {
  const page = await ctx.newPage();
  await page.addInitScript(() => {
    window.__SABORI_NOTIFICATION_PERMISSIONS__ = {
      authorization: 'denied',
      androidAnswer: 'denied',
    };
  });
  await signIn(page, ctx.server.url);
  await openReminders(page, ctx.server.url);
  const warning = page.getByTestId('reminders-permissions-warn-notifications');
  await warning.waitFor(WAIT);
  assert.equal(
    await warning.textContent(),
    'Permissions neededTo use reminders we need you to allow notificationsContinue',
  );
  await page.screenshot({ path: '/tmp/reminders-warning.png' });

  await touch(page, 'reminders-permissions-warn-continue');
  await touch(page, 'reminders-permissions-warn-continue');
  await page.waitForFunction(
    () => window.__saboriNotifications?.permissionRequests().length === 2,
    undefined,
    WAIT,
  );
  const asked = await page.evaluate(() => ({
    requests: window.__saboriNotifications?.permissionRequests(),
    settings: window.__saboriNotifications?.openedSettings(),
  }));
  assert.deepEqual(asked, { requests: ['android', 'android'], settings: [] });
  await warning.waitFor(WAIT);

  // Once the system no longer asks, Continue opens the app's notification settings.
  await page.evaluate(() =>
    window.__saboriNotifications?.setPermissions({ androidAnswer: 'never_ask_again' }),
  );
  await touch(page, 'reminders-permissions-warn-continue');
  await page.waitForFunction(
    () => window.__saboriNotifications?.openedSettings().length === 1,
    undefined,
    WAIT,
  );
  assert.deepEqual(await page.evaluate(() => window.__saboriNotifications?.openedSettings()), [
    'notifications',
  ]);

  // Without the permission the global switch does not stay on.
  await touch(page, 'reminders-switch');
  await page.waitForTimeout(500);
  await expectSwitch(page, 'reminders-switch', false);
  assert.equal((await savedState(page)).remindersEnabled, false);
});
