import assert from 'node:assert/strict';
import type { Page } from 'playwright-core';

import { turnWheelToRow } from './quantity-steps';
import { touch, WAIT } from './session';

/** The reminders screen's address; home's bells and the profile's reminders row open it. */
export const REMINDERS_ROUTE = '/authenticated/intakes/reminders-index';

/** The saved store's key ends with the store's name; the storage prefix comes before it. */
const STORE_KEY_SUFFIX = 'sabori-app-store';

/** Opens the reminders screen at its address and waits for its list. */
export async function openReminders(page: Page, serverUrl: string) {
  await page.goto(`${serverUrl}${REMINDERS_ROUTE}`);
  await page.getByTestId('reminders-list').waitFor(WAIT);
}

/** A notification as the page's stand-in holds it scheduled. */
export interface HeldNotification {
  id: string;
  notification: {
    title: string;
    body: string;
    data: Record<string, string>;
    android: { channelId: string; pressAction: { id: string } };
  };
  trigger: { timestamp: number; repeatFrequency: string };
}

/** What the stand-in holds scheduled now. */
export const heldNotifications = (page: Page): Promise<HeldNotification[]> =>
  page.evaluate(() => (window.__saboriNotifications?.scheduled() ?? []) as never);

/** A scheduled notification as a person would read its schedule: the local weekday and time. */
export interface ReadSchedule {
  reminderId: string;
  title: string;
  body: string;
  channelId: string;
  pressAction: string;
  repeats: string;
  weekDay: number;
  time: string;
  withinAWeek: boolean;
}

// Read in the page, with no named helper inside: the test runner's compiler would name it
// through a function the page does not have.
const readSchedules = (page: Page): Promise<ReadSchedule[]> =>
  page.evaluate(() => {
    const now = Date.now();
    return (window.__saboriNotifications?.scheduled() ?? [])
      .map(({ notification, trigger }) => {
        // The page's clock and zone are the phone's: the trigger is read as the phone shows it.
        const moment = new Date(trigger.timestamp);
        return {
          reminderId: String(notification.data.reminderId),
          title: notification.title,
          body: notification.body,
          channelId: notification.android.channelId,
          pressAction: notification.android.pressAction.id,
          repeats: trigger.repeatFrequency,
          weekDay: moment.getDay(),
          time: [moment.getHours(), moment.getMinutes()]
            .map((part) => String(part).padStart(2, '0'))
            .join(':'),
          withinAWeek: trigger.timestamp > now && trigger.timestamp <= now + 7 * 86400000,
        };
      })
      .sort((a, b) => a.reminderId.localeCompare(b.reminderId) || a.weekDay - b.weekDay);
  });

/** The weekly notifications a reminder of the occasion should have, one per weekday. */
export const expectedSchedules = (
  reminderId: number,
  occasionName: string,
  days: number[],
  time: string,
): ReadSchedule[] =>
  [...days]
    .sort((a, b) => a - b)
    .map((weekDay) => ({
      reminderId: String(reminderId),
      title: 'Time to eat!',
      body: `Log your ${occasionName.toLocaleLowerCase()}`,
      channelId: 'reminders',
      pressAction: 'reminder-pressed',
      repeats: 'weekly',
      weekDay,
      time,
      withinAWeek: true,
    }));

/**
 * Waits until the stand-in holds exactly these notifications (scheduling runs on after the
 * sheet has closed), and fails with the difference when it does not come to that.
 */
export async function expectHeld(page: Page, expected: ReadSchedule[]) {
  const deadline = Date.now() + WAIT.timeout;
  let held = await readSchedules(page);
  while (JSON.stringify(held) !== JSON.stringify(expected) && Date.now() < deadline) {
    await page.waitForTimeout(100);
    held = await readSchedules(page);
  }
  assert.deepEqual(held, expected);
}

/** The app's saved store, as it keeps it across starts. */
export const savedState = (page: Page): Promise<Record<string, unknown>> =>
  page.evaluate((suffix) => {
    const key = Object.keys(localStorage).find((name) => name.endsWith(suffix));
    const saved = key ? localStorage.getItem(key) : null;
    return saved ? JSON.parse(saved).state : {};
  }, STORE_KEY_SUFFIX);

export interface SavedReminder {
  id: number;
  occasionId: number;
  label: string;
  time: string;
  days: number[];
  isActive: boolean;
}

/** The reminders the app has saved, once there are `count` of them. */
export async function savedReminders(page: Page, count: number): Promise<SavedReminder[]> {
  await page.waitForFunction(
    ({ suffix, wanted }) => {
      const key = Object.keys(localStorage).find((name) => name.endsWith(suffix));
      const saved = key ? localStorage.getItem(key) : null;
      const reminders = saved ? JSON.parse(saved).state?.reminders : undefined;
      return !!reminders && Object.keys(reminders).length === wanted;
    },
    { suffix: STORE_KEY_SUFFIX, wanted: count },
    WAIT,
  );
  const state = await savedState(page);
  return Object.values(state.reminders as Record<string, SavedReminder>);
}

/** Whether a switch of the screen is on, as the page tells a screen reader. */
export const isSwitchOn = (page: Page, testID: string) => page.getByTestId(testID).isChecked();

/** Waits for a switch to show the state. */
export async function expectSwitch(page: Page, testID: string, on: boolean) {
  await page.waitForFunction(
    ({ id, wanted }) =>
      document
        .querySelector(`[data-testid="${id}"][role="switch"]`)
        ?.getAttribute('aria-checked') === String(wanted),
    { id: testID, wanted: on },
    WAIT,
  );
}

/** The wheel of the half of the day: its rows are AM, then PM. */
const HALF_WHEEL = 'time-selector-half';

/** The time the form shows, as the 12-hour dial reads it. */
export const shownTime = async (page: Page) => {
  const shown = (await page.getByTestId('reminder-form-time-digits').textContent()) ?? '';
  const [, hour, minute, period] = /(\d\d):(\d\d) (AM|PM)/.exec(shown) ?? [];
  assert.ok(hour, `the form shows no time: "${shown}"`);
  return { hour12: Number(hour), minute: Number(minute), period: period as 'AM' | 'PM' };
};

const pad = (value: number) => String(value).padStart(2, '0');

/**
 * On the form's English 12-hour dial, switches to the other half of the day and confirms. Gives
 * the time then due, "HH:mm", and as the form writes it. The half's wheel is turned by a tap on
 * its other row; the hour and minute wheels are left alone.
 */
export async function pickOtherHalfOfDay(page: Page) {
  const shown = await shownTime(page);
  await touch(page, 'reminder-form-time-digits');
  await page.getByTestId('time-selector').waitFor(WAIT);
  const period = shown.period === 'AM' ? 'PM' : 'AM';
  await turnWheelToRow(page, HALF_WHEEL, period === 'AM' ? 0 : 1);
  await touch(page, 'reminder-form-time-modal-confirm');
  await page.getByTestId('time-selector').waitFor({ state: 'detached', timeout: WAIT.timeout });
  const hour24 = (shown.hour12 % 12) + (period === 'PM' ? 12 : 0);
  return {
    time: `${pad(hour24)}:${pad(shown.minute)}`,
    shown: `${pad(shown.hour12)}:${pad(shown.minute)} ${period}`,
  };
}

/** Presses the days on the form's day picker, in this order. */
export async function pressDays(page: Page, days: number[]) {
  for (const day of days) await touch(page, `reminder-form-days-${day}`);
}

/** Whether the sheet's Accept takes presses. */
export const isAcceptEnabled = async (page: Page) =>
  (await page.getByTestId('reminder-form-footer-right').getAttribute('aria-disabled')) !== 'true';

/** Accepts the form and waits for the sheet to go. */
export async function acceptForm(page: Page) {
  await touch(page, 'reminder-form-footer-right');
  await page.getByTestId('reminder-form').waitFor({ state: 'detached', timeout: WAIT.timeout });
}

/** The weekdays whose letters are lit in a reminder's row, and the letters as the row shows them. */
export const rowDays = (page: Page, reminderId: number) =>
  page.evaluate((id) => {
    const prefix = `reminder-item-${id}-days-`;
    const letters = [...document.querySelectorAll(`[data-testid^="${prefix}"]`)].map((element) => ({
      day: Number(element.getAttribute('data-testid')?.slice(prefix.length)),
      element,
    }));
    return {
      letters: letters.map(({ element }) => element.textContent ?? ''),
      lit: letters
        .filter(({ element }) => element.getAttribute('data-lit') === 'true')
        .map(({ day }) => day),
    };
  }, reminderId);
