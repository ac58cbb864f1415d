import { EWeekDayNumber } from '@/constants/week-days';
import { i18n } from '@/localization/i18n';
import {
  cancelAllNotifications,
  cancelNotifications,
  createNotificationChannel,
  getNotificationSettings,
  getPendingNotifications,
  openAlarmPermissionSettings as openAlarmSettingsScreen,
  openNotificationSettings as openNotificationSettingsScreen,
  REMINDER_ANDROID_PRESS_ACTION_ID,
  REMINDERS_CHANNEL_ID,
  requestNotificationPermission,
  requestPostNotificationsPermission,
  scheduleWeeklyNotification,
} from '@/platform/notifications';
import type {
  AndroidPermissionAnswer,
  LocalNotificationRequest,
  NotificationSettings,
  WeeklyTimestampTrigger,
} from '@/platform/notifications';
import { logger } from '@/utils/logger';
import type { Reminder, ReminderDayConfig, ReminderDaysConfig } from '@/types/reminders';
import { firstWeeklyReminderMoment } from '@/utils/reminder-dates';
import { capitalize } from '@/utils/text';

export { REMINDER_ANDROID_PRESS_ACTION_ID, REMINDERS_CHANNEL_ID } from '@/platform/notifications';

/** Scheduling failed: the reminder is kept but switched off. */
export class RemindersErrorGeneratingSystemNotifications extends Error {
  constructor() {
    super('Error generating system notifications for reminder');
    this.name = 'RemindersErrorGeneratingSystemNotifications';
  }
}

export const ALL_WEEK_DAYS: readonly EWeekDayNumber[] = [
  EWeekDayNumber.SUNDAY,
  EWeekDayNumber.MONDAY,
  EWeekDayNumber.TUESDAY,
  EWeekDayNumber.WEDNESDAY,
  EWeekDayNumber.THURSDAY,
  EWeekDayNumber.FRIDAY,
  EWeekDayNumber.SATURDAY,
];

/** Every week-day with nothing scheduled. */
export const emptyDaysConfig = (): ReminderDaysConfig =>
  Object.fromEntries(
    ALL_WEEK_DAYS.map((day) => [day, { notificationId: null }]),
  ) as ReminderDaysConfig;

/** The notification ids a configuration records; one from an older build may lack days. */
export const recordedNotificationIds = (
  daysConfig: Partial<ReminderDaysConfig> | null | undefined,
): string[] =>
  Object.values(daysConfig ?? {})
    .map((day) => day?.notificationId)
    .filter((id): id is string => typeof id === 'string' && id.length > 0);

/**
 * The reminder notifications the service holds scheduled, by the reminder id their press data
 * names (as text), whichever run of the app scheduled them.
 */
export async function scheduledReminderNotifications(): Promise<Map<string, string[]>> {
  const byReminder = new Map<string, string[]>();
  for (const { id, data } of await getPendingNotifications()) {
    const reminderId = data.reminderId;
    if (typeof reminderId !== 'string') continue;
    byReminder.set(reminderId, [...(byReminder.get(reminderId) ?? []), id]);
  }
  return byReminder;
}

/** Creates or updates the reminders channel (its name in the current language); gives its id. */
export async function getRemindersChannelId(): Promise<string> {
  return createNotificationChannel({
    id: REMINDERS_CHANNEL_ID,
    name: capitalize(i18n.t('reminders')),
    importance: 'high',
    lights: true,
    vibration: true,
    sound: 'default',
  });
}

/** Schedules one weekly notification for a week-day of a reminder. */
export async function createTriggerNotification(
  weekDay: EWeekDayNumber,
  time: string,
  title: string,
  body: string,
  reminderId: number,
): Promise<ReminderDayConfig> {
  // A notification trigger is a real instant: it reads the device clock, not the app's "now".
  const moment = firstWeeklyReminderMoment(weekDay, time, new Date());
  const trigger: WeeklyTimestampTrigger = {
    type: 'timestamp',
    timestamp: moment.getTime(),
    str: moment.toISOString(),
    repeatFrequency: 'weekly',
  };
  const notification: LocalNotificationRequest = {
    title,
    body,
    data: { reminderId: String(reminderId) },
    android: {
      channelId: await getRemindersChannelId(),
      smallIcon: 'ic_small_icon',
      pressAction: { id: REMINDER_ANDROID_PRESS_ACTION_ID, launchActivity: 'default' },
      sound: 'default',
    },
    ios: { interruptionLevel: 'timeSensitive', sound: 'default' },
  };
  const notificationId = await scheduleWeeklyNotification(notification, trigger);
  return {
    notificationId,
    notification: notification as unknown as Record<string, unknown>,
    trigger,
  };
}

/**
 * Cancels the notifications a configuration records, in one request; gives the same week-days
 * with nothing scheduled. The given configuration is left as it is.
 */
export async function cancelDaysConfigNotifications(
  daysConfig: Partial<ReminderDaysConfig> | null | undefined,
): Promise<ReminderDaysConfig> {
  const ids = recordedNotificationIds(daysConfig);
  if (ids.length > 0) await cancelNotifications(ids);
  const days = Object.keys(daysConfig ?? {});
  const cleared = (days.length > 0 ? days : ALL_WEEK_DAYS.map(String)).map((day) => [
    day,
    { notificationId: null },
  ]);
  return Object.fromEntries(cleared) as ReminderDaysConfig;
}

/**
 * Schedules one weekly notification for each chosen week-day of the reminder, with the texts of
 * the current language, and cancels whatever the configuration recorded for the other days.
 * On a failure nothing scheduled by the configuration is left behind.
 */
export async function generateDaysConfigForReminder(
  reminder: Reminder,
  occasionName: string,
): Promise<ReminderDaysConfig> {
  const daysConfig: ReminderDaysConfig = { ...emptyDaysConfig(), ...(reminder.daysConfig ?? {}) };
  try {
    const title = i18n.t('Time to eat!');
    const body = i18n.t('Log your OCCASION', { occasion: occasionName.toLocaleLowerCase() });
    const chosen = new Set<number>(reminder.days);

    for (const day of ALL_WEEK_DAYS) {
      const recorded = daysConfig[day]?.notificationId;
      if (!chosen.has(day) && recorded) {
        await cancelNotifications([recorded]);
        daysConfig[day] = { notificationId: null };
      }
    }

    for (const day of reminder.days) {
      const recorded = daysConfig[day]?.notificationId;
      if (recorded) {
        await cancelNotifications([recorded]);
        daysConfig[day] = { notificationId: null };
      }
      daysConfig[day] = await createTriggerNotification(
        day,
        reminder.time,
        title,
        body,
        reminder.id,
      );
    }
    return daysConfig;
  } catch (error) {
    logger.error('Error generating days config for reminder', error);
    try {
      await cancelDaysConfigNotifications(daysConfig);
    } catch (cancelError) {
      logger.error('Error generating days config for reminder', cancelError);
    }
    throw error;
  }
}

/** Cancels every notification of the app, shown or scheduled. */
export async function cancelAllReminderNotifications(): Promise<void> {
  await cancelAllNotifications();
}

export const isNotificationAuthorized = (settings: NotificationSettings): boolean =>
  settings.authorizationStatus === 'authorized' || settings.authorizationStatus === 'provisional';

/** True when notifications are authorised or provisionally allowed. */
export async function hasNotifPermissions(): Promise<boolean> {
  return isNotificationAuthorized(await getNotificationSettings());
}

export async function requestNotificationPermissionsIOS(): Promise<NotificationSettings> {
  return requestNotificationPermission();
}

/** The system's answer; "never_ask_again" means only the settings screen can grant it now. */
export async function requestNotificationPermissionsAndroid(): Promise<AndroidPermissionAnswer> {
  return requestPostNotificationsPermission();
}

export async function openNotificationSettings(): Promise<void> {
  await openNotificationSettingsScreen();
}

export async function openAlarmPermissionSettings(): Promise<void> {
  await openAlarmSettingsScreen();
}
