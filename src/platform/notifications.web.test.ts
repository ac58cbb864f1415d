import * as adapter from '@/platform/notifications';

import type { LocalNotificationRequest, WeeklyTimestampTrigger } from './notification-types';
import * as standIn from './notifications.web';

const request = (channelId = 'reminders'): LocalNotificationRequest => ({
  title: 'Time to eat!',
  body: 'Log your lunch',
  data: { reminderId: '1717484400000' },
  android: {
    channelId,
    smallIcon: 'ic_small_icon',
    pressAction: { id: 'reminder-pressed', launchActivity: 'default' },
    sound: 'default',
  },
  ios: { interruptionLevel: 'timeSensitive', sound: 'default' },
});

const NOW = Date.UTC(2024, 5, 4, 9, 0);

const weekly = (timestamp: number): WeeklyTimestampTrigger => ({
  type: 'timestamp',
  timestamp,
  str: new Date(timestamp).toISOString(),
  repeatFrequency: 'weekly',
});

const channel = {
  id: 'reminders',
  name: 'Reminders',
  importance: 'high' as const,
  lights: true,
  vibration: true,
  sound: 'default',
};

beforeEach(() => {
  jest.useFakeTimers({ now: NOW });
  standIn.resetNotificationsStandIn();
});

afterEach(() => jest.useRealTimers());

it('is what the app reaches under Jest, so tests read the schedule the app made', () => {
  expect(adapter.scheduleWeeklyNotification).toBe(standIn.scheduleWeeklyNotification);
});

describe('scheduling and cancelling', () => {
  it('records what is scheduled and forgets what is cancelled', async () => {
    await standIn.createNotificationChannel(channel);
    const first = await standIn.scheduleWeeklyNotification(request(), weekly(NOW + 60_000));
    const second = await standIn.scheduleWeeklyNotification(request(), weekly(NOW + 120_000));

    await standIn.cancelNotifications([first]);

    expect(standIn.getScheduledNotifications()).toEqual([
      { id: second, notification: request(), trigger: weekly(NOW + 120_000) },
    ]);
    expect(standIn.getCancelledNotificationIds()).toEqual([first]);

    await standIn.cancelAllNotifications();
    expect(standIn.getScheduledNotifications()).toEqual([]);
    expect(standIn.getCancelAllCount()).toBe(1);
  });

  it.each([
    ['a trigger that is due now', request(), NOW, 'must be in the future'],
    ['a trigger in the past', request(), NOW - 1, 'must be in the future'],
    ['a channel never created', request('other'), NOW + 60_000, 'Unknown notification channel'],
  ])('refuses %s, as the phone does', async (_case, notification, timestamp, message) => {
    await standIn.createNotificationChannel(channel);

    await expect(
      standIn.scheduleWeeklyNotification(notification, weekly(timestamp)),
    ).rejects.toThrow(message);
    expect(standIn.getScheduledNotifications()).toEqual([]);
  });

  it('keeps its records apart from what callers do with the copies they read', async () => {
    await standIn.createNotificationChannel(channel);
    await standIn.scheduleWeeklyNotification(request(), weekly(NOW + 60_000));

    standIn.getScheduledNotifications()[0].notification.title = 'changed';

    expect(standIn.getScheduledNotifications()[0].notification.title).toBe('Time to eat!');
  });
});

describe('permissions and settings', () => {
  it('answers with the permissions it was given and records the requests', async () => {
    standIn.setNotificationPermissions({
      authorization: 'denied',
      alarm: 'not_supported',
      androidAnswer: 'never_ask_again',
    });

    expect(await standIn.getNotificationSettings()).toEqual({
      authorizationStatus: 'denied',
      androidAlarm: 'not_supported',
    });
    expect(await standIn.requestPostNotificationsPermission()).toBe('never_ask_again');
    await standIn.openNotificationSettings();
    await standIn.openAlarmPermissionSettings();

    expect(standIn.getPermissionRequests()).toEqual(['android']);
    expect(standIn.getOpenedSettingsScreens()).toEqual(['notifications', 'alarms']);
  });
});

describe('events', () => {
  const press = {
    type: 'press' as const,
    detail: {
      notification: { data: { reminderId: '1' } },
      pressAction: { id: 'reminder-pressed' },
    },
  };

  it('delivers foreground events to subscribers until they unsubscribe', () => {
    const handler = jest.fn();
    const unsubscribe = standIn.onForegroundEvent(handler);

    standIn.emitForegroundEvent(press);
    unsubscribe();
    standIn.emitForegroundEvent(press);

    expect(handler).toHaveBeenCalledTimes(1);
    expect(handler).toHaveBeenCalledWith(press);
    expect(standIn.getForegroundSubscriptionCount()).toBe(0);
  });

  it('waits for the background handler and gives the launch notification it was given', async () => {
    const handled: string[] = [];
    standIn.onBackgroundEvent(async (event) => {
      await Promise.resolve();
      handled.push(event.type);
    });

    await standIn.emitBackgroundEvent(press);
    expect(handled).toEqual(['press']);

    expect(await standIn.getInitialNotification()).toBeNull();
    standIn.setLaunchNotification({
      notification: press.detail.notification,
      pressAction: press.detail.pressAction,
    });
    expect(await standIn.getInitialNotification()).toEqual({
      notification: press.detail.notification,
      pressAction: { id: 'reminder-pressed' },
    });
  });
});
