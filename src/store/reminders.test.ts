/*
 * Exercises the reminders part of the app store against a notification service that records what
 * is scheduled and cancelled. Each test starts on a clock frozen at Tuesday 09:00, drives the
 * store's actions and then compares the ids kept in a reminder's daysConfig with what the service
 * holds. Switching reminders on starts schedulings without waiting for them, so tests that do so
 * call settle before looking. The last group opens a second store over the saved data while the
 * service keeps its schedule.
 */
import { EWeekDayNumber } from '@/constants/week-days';
import { i18n } from '@/localization/i18n';
import {
  failNextScheduling,
  getCancelAllCount,
  getCancelledNotificationIds,
  getNotificationChannels,
  getScheduledNotifications,
  resetNotificationsStandIn,
} from '@/platform/notifications.web';
import { logger } from '@/utils/logger';
import { RemindersErrorGeneratingSystemNotifications } from '@/store/reminder-notifications';

import { APP_STORE_KEY, flushPersistence, getAppStorage } from './persistence';
import { useSaboriStore } from './store';
import type { Occasion } from '@/types/occasions';
import type { NewReminder, Reminder } from '@/types/reminders';

/**
 * Reads the state afresh on each call. The store replaces its objects on a write, so a reminder
 * held from before an action does not show what that action changed.
 */
const store = () => useSaboriStore.getState();

// Local wall-clock moments; the expectations hold under any TZ the tests run in.
const local = (month: number, day: number, hours: number, minutes: number) =>
  new Date(2024, month - 1, day, hours, minutes, 0, 0);

// 2024-06-04 is a Tuesday.
const TUESDAY_0900 = local(6, 4, 9, 0);

/**
 * A negative id marks a default occasion, which is its own defaultOccasionId; a custom one, such
 * as 12, falls back to -4.
 */
const occasion = (id: number, name: string, initTime: string | null = null): Occasion => ({
  id,
  isDefault: id < 0,
  name,
  apiName: name.toLowerCase(),
  initTime,
  endTime: null,
  defaultOccasionId: id < 0 ? id : -4,
});

/**
 * Keyed by occasion id, as the store looks them up. Id 99 must stay absent, because the failure
 * cases use it as the unknown occasion.
 */
const OCCASIONS = {
  [-1]: occasion(-1, 'Breakfast', '07:00:00'),
  [-2]: occasion(-2, 'Lunch', '13:00:00'),
  [12]: occasion(12, 'Mid-Morning Snack', '10:30:00'),
};

/**
 * Seen from the frozen Tuesday 4 June, the default days first fall on Monday 10 June and Wednesday
 * 5 June. Many expected dates below rest on these defaults.
 */
const breakfast = (overrides: Partial<NewReminder> = {}): NewReminder => ({
  occasionId: -1,
  label: '',
  time: '08:30:00',
  days: [EWeekDayNumber.MONDAY, EWeekDayNumber.WEDNESDAY],
  isActive: true,
  ...overrides,
});

/** Lets the schedulings that the store started without waiting run to their end. */
const settle = () => new Promise<void>((resolve) => setImmediate(resolve));

/**
 * Fails the test unless exactly one reminder is stored, so it also guards against an edit that
 * adds a second entry.
 */
const onlyReminder = (): Reminder => {
  const reminders = Object.values(store().reminders);
  expect(reminders).toHaveLength(1);
  return reminders[0];
};

/** Notification ids recorded per week-day; days with nothing scheduled are left out. */
const recordedDays = (reminder: Reminder) =>
  Object.fromEntries(
    Object.entries(reminder.daysConfig)
      .filter(([, day]) => day.notificationId !== null)
      .map(([weekDay, day]) => [weekDay, day.notificationId]),
  );

/**
 * The default sort compares as text. That matches time order here because these timestamps all
 * have the same number of digits.
 */
const scheduledTimes = () =>
  getScheduledNotifications()
    .map(({ trigger }) => trigger.timestamp)
    .sort();

beforeEach(() => {
  // The frozen clock makes both reminder ids and first moments predictable. setImmediate stays
  // real because settle waits on it, and nothing here advances the fake timers.
  jest.useFakeTimers({ now: TUESDAY_0900, doNotFake: ['setImmediate', 'nextTick'] });
  resetNotificationsStandIn();
  i18n.locale = 'en';
  // The second argument replaces the whole state instead of merging, so nothing a former test
  // added survives. The occasions must be set after this, or they would be wiped again.
  useSaboriStore.setState(useSaboriStore.getInitialState(), true);
  useSaboriStore.setState({ occasions: OCCASIONS });
  // Keeps expected failures out of the test output and lets tests check what was logged.
  jest.spyOn(logger, 'error').mockImplementation(() => undefined);
});

afterEach(() => {
  jest.useRealTimers();
  // Also undoes the storage spy of the last group, which would otherwise go on refusing saves in
  // later tests.
  jest.restoreAllMocks();
});

describe('the weekly schedule of a reminder', () => {
  it('schedules one weekly notification per chosen day, with the texts and the press data', async () => {
    // The first reminder turns the master switch on before it is stored, so the switch's own pass
    // finds no reminders and each day is scheduled just once.
    await store().addReminder(breakfast());

    const reminder = onlyReminder();
    expect(reminder).toMatchObject({ id: TUESDAY_0900.getTime(), occasionId: -1, isActive: true });
    const scheduled = getScheduledNotifications();
    // The order follows the chosen days, not the dates: Monday 10 June comes before Wednesday 5
    // June.
    expect(scheduled.map(({ trigger }) => trigger)).toEqual([
      {
        type: 'timestamp',
        timestamp: local(6, 10, 8, 30).getTime(),
        str: local(6, 10, 8, 30).toISOString(),
        repeatFrequency: 'weekly',
      },
      {
        type: 'timestamp',
        timestamp: local(6, 5, 8, 30).getTime(),
        str: local(6, 5, 8, 30).toISOString(),
        repeatFrequency: 'weekly',
      },
    ]);
    for (const { notification } of scheduled) {
      expect(notification).toMatchObject({
        title: 'Time to eat!',
        body: 'Log your breakfast',
        data: { reminderId: String(reminder.id) },
        android: {
          channelId: 'reminders',
          smallIcon: 'ic_small_icon',
          pressAction: { id: 'reminder-pressed', launchActivity: 'default' },
          sound: 'default',
        },
        ios: { interruptionLevel: 'timeSensitive', sound: 'default' },
      });
    }
    expect(getNotificationChannels()).toEqual([
      {
        id: 'reminders',
        name: 'Reminders',
        importance: 'high',
        lights: true,
        vibration: true,
        sound: 'default',
      },
    ]);
    expect(recordedDays(reminder)).toEqual({
      [EWeekDayNumber.MONDAY]: scheduled[0].id,
      [EWeekDayNumber.WEDNESDAY]: scheduled[1].id,
    });
    // Days with nothing scheduled keep an entry with a null id, so all seven are present although
    // two were chosen.
    expect(Object.keys(reminder.daysConfig)).toHaveLength(7);
  });

  // The first moment must lie strictly after now. At 09:00, a time of 09:01 still falls on 4 June,
  // while 09:00 itself moves to 11 June.
  it.each([
    ['later today', '09:01:00', local(6, 4, 9, 1)],
    ['earlier today: a week on', '08:59:00', local(6, 11, 8, 59)],
    ['at this very minute: a week on', '09:00:00', local(6, 11, 9, 0)],
  ])('a reminder for today %s', async (_case, time, expected) => {
    await store().addReminder(breakfast({ time, days: [EWeekDayNumber.TUESDAY] }));

    expect(scheduledTimes()).toEqual([expected.getTime()]);
  });

  it('lowers the occasion name in the body', async () => {
    await store().addReminder(breakfast({ occasionId: 12, days: [EWeekDayNumber.FRIDAY] }));

    expect(getScheduledNotifications()[0].notification.body).toBe('Log your mid-morning snack');
  });

  it('gives reminders made in the same millisecond ids of their own', async () => {
    // Both calls read the same frozen time. The first stores its reminder before it first waits,
    // so the second finds that id taken and uses the next number. Two reminders with two days each
    // give four notifications.
    await Promise.all([store().addReminder(breakfast()), store().addReminder(breakfast())]);

    expect(Object.keys(store().reminders)).toHaveLength(2);
    expect(store().remindersByOccasion[-1]).toHaveLength(2);
    expect(getScheduledNotifications()).toHaveLength(4);
  });
});

describe('adding', () => {
  it('switches reminders on with the first reminder and lists it under its occasion', async () => {
    expect(store().remindersEnabled).toBe(false);

    await store().addReminder(breakfast());

    expect(store().remindersEnabled).toBe(true);
    expect(store().remindersByOccasion).toEqual({ [-1]: [onlyReminder().id] });
  });

  // Both checks come before the master switch is turned on and before the reminder is stored,
  // which is why remindersEnabled is still false afterwards.
  it.each([
    ['no day is chosen', breakfast({ days: [] }), 'No days selected'],
    ['the occasion is unknown', breakfast({ occasionId: 99 }), 'Occasion not found'],
  ])('fails and changes nothing when %s', async (_case, reminder, message) => {
    await expect(store().addReminder(reminder)).rejects.toThrow(message);

    expect(store()).toMatchObject({
      reminders: {},
      remindersByOccasion: {},
      remindersEnabled: false,
    });
    expect(getScheduledNotifications()).toEqual([]);
    expect(logger.error).toHaveBeenCalledWith('Error adding reminder', expect.any(Error));
  });

  it('keeps a reminder whose scheduling fails, switched off and with nothing left scheduled', async () => {
    // Monday goes through, Wednesday is refused.
    failNextScheduling({ after: 1 });
    // The promise is kept so that both expectations look at the same rejection; a second call
    // would add another reminder.
    const adding = store().addReminder(breakfast());

    await expect(adding).rejects.toBeInstanceOf(RemindersErrorGeneratingSystemNotifications);
    await expect(adding).rejects.toMatchObject({
      name: 'RemindersErrorGeneratingSystemNotifications',
      message: 'Error generating system notifications for reminder',
    });
    // Only Monday's notification existed when Wednesday was refused, and it was never written to
    // the stored reminder. The scheduling code has to cancel it from its own working copy.
    expect(getCancelledNotificationIds()).toHaveLength(1);
    expect(getScheduledNotifications()).toEqual([]);
    const reminder = onlyReminder();
    expect(reminder.isActive).toBe(false);
    expect(recordedDays(reminder)).toEqual({});
    expect(logger.error).toHaveBeenCalledWith(
      'Error generating days config for reminder',
      expect.any(Error),
    );
  });

  it('leaves none of the earlier notifications when rescheduling fails midway', async () => {
    await store().addReminder(breakfast({ days: [EWeekDayNumber.MONDAY, EWeekDayNumber.FRIDAY] }));
    // Set after the first scheduling has finished, so it counts only the rescheduling: Monday gets
    // its new notification, then Friday is refused.
    failNextScheduling({ after: 1 });

    await expect(
      store().updateReminder({ ...onlyReminder(), time: '10:00:00' }),
    ).rejects.toBeInstanceOf(RemindersErrorGeneratingSystemNotifications);

    expect(getScheduledNotifications()).toEqual([]);
    // The edit is stored before scheduling begins, so the new time stays although the reminder is
    // switched off.
    expect(onlyReminder()).toMatchObject({ isActive: false, time: '10:00:00' });
  });
});

describe('updating', () => {
  it('cancels the notification of a day that is no longer chosen', async () => {
    await store().addReminder(breakfast());
    const reminder = onlyReminder();
    const wednesdayId = reminder.daysConfig[EWeekDayNumber.WEDNESDAY].notificationId;

    await store().updateReminder({ ...reminder, days: [EWeekDayNumber.MONDAY] });

    // Monday is also cancelled and scheduled anew by the update, so the list holds more than
    // Wednesday's id and cannot be compared as a whole.
    expect(getCancelledNotificationIds()).toContain(wednesdayId);
    expect(getScheduledNotifications().map(({ trigger }) => trigger.timestamp)).toEqual([
      local(6, 10, 8, 30).getTime(),
    ]);
    expect(onlyReminder().daysConfig[EWeekDayNumber.WEDNESDAY]).toEqual({ notificationId: null });
  });

  it('cancels a removed day even when the screen hands in a copy older than the last scheduling', async () => {
    // An edit form opened before the notifications were recorded holds a copy without them.
    const adding = store().addReminder(breakfast());
    // addReminder stores the reminder before it first waits, so it can be read here while its
    // daysConfig is still empty.
    const staleCopy = { ...onlyReminder() };
    expect(recordedDays(staleCopy)).toEqual({});
    await adding;

    // The update ignores the daysConfig it is given and keeps the stored one. With the empty copy,
    // Wednesday's id would be unknown and its notification would stay scheduled.
    await store().updateReminder({ ...staleCopy, days: [EWeekDayNumber.MONDAY] });

    expect(scheduledTimes()).toEqual([local(6, 10, 8, 30).getTime()]);
    expect(Object.keys(recordedDays(onlyReminder()))).toEqual([String(EWeekDayNumber.MONDAY)]);
  });

  it('two edits in quick succession leave only the last one scheduled', async () => {
    await store().addReminder(breakfast());
    const reminder = onlyReminder();

    // The two edits queue up on the same reminder id. The first schedules Thursday and Saturday
    // and records them, then the second finds those ids, cancels them and schedules Friday 7 June.
    await Promise.all([
      store().updateReminder({
        ...reminder,
        days: [EWeekDayNumber.THURSDAY, EWeekDayNumber.SATURDAY],
      }),
      store().updateReminder({ ...reminder, days: [EWeekDayNumber.FRIDAY] }),
    ]);

    expect(scheduledTimes()).toEqual([local(6, 7, 8, 30).getTime()]);
    expect(Object.keys(recordedDays(onlyReminder()))).toEqual([String(EWeekDayNumber.FRIDAY)]);
  });

  it('reschedules a changed time and cancels everything of a reminder switched off', async () => {
    await store().addReminder(breakfast());

    await store().updateReminder({ ...onlyReminder(), time: '07:15:00' });
    // scheduledTimes sorts, so Wednesday 5 June comes first here although Monday is scheduled
    // first.
    expect(scheduledTimes()).toEqual([local(6, 5, 7, 15).getTime(), local(6, 10, 7, 15).getTime()]);

    await store().updateReminder({ ...onlyReminder(), isActive: false });
    expect(getScheduledNotifications()).toEqual([]);
    expect(recordedDays(onlyReminder())).toEqual({});
    expect(onlyReminder().isActive).toBe(false);
  });

  it('moves the reminder to its new occasion and drops the emptied list', async () => {
    await store().addReminder(breakfast());

    // A new occasion changes the text of the notifications too, so both days have to be scheduled
    // again.
    await store().updateReminder({ ...onlyReminder(), occasionId: -2 });

    // The old occasion's key must be gone, not left with an empty list.
    expect(store().remindersByOccasion).toEqual({ [-2]: [onlyReminder().id] });
    expect(getScheduledNotifications().map(({ notification }) => notification.body)).toEqual([
      'Log your lunch',
      'Log your lunch',
    ]);
  });

  it.each([
    ['an unknown reminder', { id: 42 }, 'Reminder not found'],
    ['an unknown occasion', { occasionId: 99 }, 'Occasion not found'],
  ])('fails for %s and keeps the stored reminder', async (_case, change, message) => {
    await store().addReminder(breakfast());
    const before = store().reminders;
    const schedule = getScheduledNotifications();

    // Both failures come before any write to the store: the reminder is looked up first, then the
    // occasions are checked.
    await expect(store().updateReminder({ ...onlyReminder(), ...change })).rejects.toThrow(message);

    expect(store().reminders).toEqual(before);
    expect(store().remindersByOccasion).toEqual({ [-1]: [onlyReminder().id] });
    // The comparison includes the notification ids, so it would also catch a needless rescheduling
    // at the same times.
    expect(getScheduledNotifications()).toEqual(schedule);
  });
});

describe('deleting', () => {
  it('cancels the notifications and removes the occasion entry with its last reminder', async () => {
    await store().addReminder(breakfast());
    // Collected before the deletion, since afterwards neither the store nor the service's schedule
    // holds them.
    const ids = getScheduledNotifications().map(({ id }) => id);

    await store().deleteReminder(onlyReminder().id);

    expect(store().reminders).toEqual({});
    expect(store().remindersByOccasion).toEqual({});
    expect(getCancelledNotificationIds()).toEqual(expect.arrayContaining(ids));
    expect(getScheduledNotifications()).toEqual([]);
  });

  it('fails for an unknown reminder', async () => {
    // The lookup runs inside the reminder's queue, so the failure arrives as a rejected promise
    // and not as a direct throw.
    await expect(store().deleteReminder(42)).rejects.toThrow('Reminder not found');
  });

  it('leaves nothing scheduled when it comes while the reminder is still being scheduled', async () => {
    await store().addReminder(breakfast());
    // Leaves the reminder stored with nothing scheduled, so that switching on again has real work
    // to do.
    await store().setRemindersEnabled(false);

    // Switching on schedules in the background; the deletion comes before that ends.
    void store().setRemindersEnabled(true);
    // The deletion waits behind the scheduling in the same queue. By its turn the new ids are
    // recorded, and it can cancel them.
    await store().deleteReminder(onlyReminder().id);
    await settle();

    expect(store().reminders).toEqual({});
    expect(getScheduledNotifications()).toEqual([]);
  });
});

describe('the master switch', () => {
  it('off cancels every notification and keeps each reminder switch; on schedules the active ones', async () => {
    await store().addReminder(breakfast());
    await store().addReminder(breakfast({ occasionId: -2, days: [EWeekDayNumber.FRIDAY] }));
    // Lunch was added second and also has the higher id, so it is the second value.
    const [, lunch] = Object.values(store().reminders);
    await store().updateReminder({ ...lunch, isActive: false });

    await store().setRemindersEnabled(false);

    expect(store().remindersEnabled).toBe(false);
    // Switching off makes a single request that covers everything, instead of cancelling reminder
    // by reminder.
    expect(getCancelAllCount()).toBe(1);
    expect(getScheduledNotifications()).toEqual([]);
    for (const reminder of Object.values(store().reminders)) {
      expect(recordedDays(reminder)).toEqual({});
    }
    // The per-reminder switches have to survive, because they decide what is scheduled when the
    // master switch comes back on.
    expect(Object.values(store().reminders).map(({ isActive }) => isActive)).toEqual([true, false]);

    await store().setRemindersEnabled(true);
    // Switching on resolves before its schedulings are done, so the schedule is complete only
    // after this wait.
    await settle();

    expect(scheduledTimes()).toEqual([local(6, 5, 8, 30).getTime(), local(6, 10, 8, 30).getTime()]);
    const [breakfastReminder, lunchReminder] = Object.values(store().reminders);
    expect(Object.keys(recordedDays(breakfastReminder))).toHaveLength(2);
    expect(recordedDays(lunchReminder)).toEqual({});
  });

  it('off while a scheduling is under way leaves nothing scheduled', async () => {
    await store().addReminder(breakfast());
    await store().setRemindersEnabled(false);

    void store().setRemindersEnabled(true);
    // Both calls change the switch before the queued scheduling gets its turn. That task then sees
    // the switch off and only cancels.
    await store().setRemindersEnabled(false);
    await settle();

    expect(getScheduledNotifications()).toEqual([]);
    expect(recordedDays(onlyReminder())).toEqual({});
  });

  it('on switches off a reminder whose scheduling fails, without failing itself', async () => {
    await store().addReminder(breakfast());
    await store().setRemindersEnabled(false);
    failNextScheduling();

    // Each reminder's failure is caught on its own, so one refusal neither rejects this call nor
    // stops the other reminders.
    await expect(store().setRemindersEnabled(true)).resolves.toBeUndefined();
    await settle();

    expect(onlyReminder().isActive).toBe(false);
    expect(getScheduledNotifications()).toEqual([]);
  });

  it('processing a reminder while the switch is off only cancels its notifications', async () => {
    await store().addReminder(breakfast());
    const reminder = onlyReminder();
    // Written straight into the state because setRemindersEnabled would cancel everything itself,
    // and the test would no longer show what processing does.
    useSaboriStore.setState({ remindersEnabled: false });

    await store().processSystemNotifications(reminder);

    expect(getScheduledNotifications()).toEqual([]);
    // Checks for the very same object: with the master switch off, processing writes nothing back
    // to the store.
    expect(store().reminders[reminder.id]).toBe(reminder);
  });

  it('a language change schedules the reminders anew with the texts of the new language', async () => {
    i18n.addResourceBundle(
      'es',
      'translation',
      {
        'Time to eat!': '¡Hora de comer!',
        'Log your OCCASION': 'Registra tu {{occasion}}',
        reminders: 'RECORDATORIOS',
      },
      true,
      true,
    );
    await store().addReminder(breakfast());
    // The notification body takes the occasion's stored name, so the name has to change along with
    // the translations.
    useSaboriStore.setState({ occasions: { ...OCCASIONS, [-1]: occasion(-1, 'Desayuno') } });

    // What the profile slice does after the interface language changed.
    i18n.locale = 'es';
    // Going off and on again is what forces new texts. Changing the locale does not touch
    // notifications that are already scheduled.
    await store().setRemindersEnabled(false);
    await store().setRemindersEnabled(true);
    await settle();

    const scheduled = getScheduledNotifications();
    expect(scheduled).toHaveLength(2);
    for (const { notification } of scheduled) {
      expect(notification).toMatchObject({
        title: '¡Hora de comer!',
        body: 'Registra tu desayuno',
      });
    }
    // Scheduling updates the channel under its fixed id, which renames it. The capitals of the
    // translation are reduced to a leading one.
    expect(getNotificationChannels()[0].name).toBe('Recordatorios');
  });

  it('removeAllSystemNotifications cancels everything; the reset cancels nothing', async () => {
    await store().addReminder(breakfast());

    // The reset only puts the initial state back. Whoever wants the notifications gone has to call
    // removeAllSystemNotifications as well.
    store().resetRemindersSlice();
    expect(store()).toMatchObject({ reminders: {}, remindersEnabled: false });
    expect(getScheduledNotifications()).toHaveLength(2);

    await store().removeAllSystemNotifications();
    expect(getScheduledNotifications()).toEqual([]);
  });
});

describe('a start after reminder changes that could not be saved', () => {
  // This one module instance is handed to the restarted app, so notifications scheduled before the
  // restart are still there after it.
  const standIn = jest.requireActual('@/platform/notifications.web');

  /** Starts the app afresh over what was saved last; the notification service carries over. */
  const restart = (): typeof useSaboriStore => {
    flushPersistence();
    const saved = getAppStorage().getString(APP_STORE_KEY);
    let restarted: typeof useSaboriStore | undefined;
    // Gives the required modules a registry of their own, so the store and its storage are created
    // anew instead of being shared with the running ones.
    jest.isolateModules(() => {
      jest.doMock('@/platform/notifications', () => standIn);
      const persistence = require('./persistence') as typeof import('./persistence');
      // The saved text has to be in the new storage before the store module is loaded on the next
      // line.
      if (saved !== undefined) persistence.getAppStorage().set(APP_STORE_KEY, saved);
      restarted = (require('./store') as typeof import('./store')).useSaboriStore;
    });
    return restarted!;
  };

  const refuseSaves = () => {
    // Writes out what is pending first, so the state before the change is the last one saved.
    // Every later save throws.
    flushPersistence();
    jest.spyOn(getAppStorage(), 'set').mockImplementation(() => {
      throw new Error('quota exceeded');
    });
  };

  const scheduledFor = (reminder: Reminder) =>
    getScheduledNotifications().filter(
      ({ notification }) => notification.data.reminderId === String(reminder.id),
    );

  // Leaves out the date, because the two notifications fall on different days but must share one
  // local time.
  const wallClock = (timestamp: number) => {
    const at = new Date(timestamp);
    return `${String(at.getHours()).padStart(2, '0')}:${String(at.getMinutes()).padStart(2, '0')}`;
  };

  // Each change makes the service differ from the saved state. With a new time, for example, the
  // service holds 09:45 notifications under ids the saved reminder does not record; reconciling
  // cancels those and schedules 08:30 again.
  it.each([
    [
      'a reminder added',
      () => store().addReminder(breakfast({ occasionId: -2, time: '13:15:00' })),
    ],
    ['a reminder deleted', () => store().deleteReminder(onlyReminder().id)],
    ['a new time', () => store().updateReminder({ ...onlyReminder(), time: '09:45:00' })],
    [
      'a reminder switched off',
      () => store().updateReminder({ ...onlyReminder(), isActive: false }),
    ],
    ['every reminder switched off', () => store().setRemindersEnabled(false)],
  ])(
    '%s: the notifications are those of the reminders a restart finds',
    async (_change, change) => {
      await store().addReminder(breakfast());
      const saved = onlyReminder();
      refuseSaves();
      await change();
      await settle();
      // Confirms that the save really failed. Otherwise the restart would load the changed state
      // and the test would prove nothing.
      expect(store().persistError).not.toBeNull();

      const restarted = restart();
      await restarted.getState().reconcileScheduledNotifications();
      await settle();

      const reminders = Object.values(restarted.getState().reminders);
      expect(reminders.map(({ id, time, isActive }) => ({ id, time, isActive }))).toEqual([
        { id: saved.id, time: '08:30:00', isActive: true },
      ]);
      const [reminder] = reminders;
      const scheduled = scheduledFor(reminder);
      // Sorted on both sides, since the service and daysConfig may list the same ids in a
      // different order.
      expect(scheduled.map(({ id }) => id).sort()).toEqual(
        Object.values(recordedDays(reminder)).sort(),
      );
      expect(scheduled.map(({ trigger }) => wallClock(trigger.timestamp))).toEqual([
        '08:30',
        '08:30',
      ]);
      // Nothing else is scheduled: no notification of a reminder the store does not know.
      expect(getScheduledNotifications()).toHaveLength(2);
    },
  );

  it('leaves alone what is in line with the stored reminders', async () => {
    await store().addReminder(breakfast());
    await store().addReminder(breakfast({ occasionId: -2, days: [EWeekDayNumber.FRIDAY] }));
    const lunch = Object.values(store().reminders)[1];
    // Makes sure an inactive reminder with nothing scheduled also counts as being in line.
    await store().updateReminder({ ...lunch, isActive: false });
    const before = getScheduledNotifications();

    await restart().getState().reconcileScheduledNotifications();
    await settle();

    expect(getScheduledNotifications()).toEqual(before);
    // Switching lunch off already cancelled its notification, so the list is not empty. Only the
    // ids that were scheduled before the restart matter.
    expect(getCancelledNotificationIds().filter((id) => before.some((n) => n.id === id))).toEqual(
      [],
    );
  });
});
