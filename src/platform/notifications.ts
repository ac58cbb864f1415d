import type * as NotifeeSdk from '@notifee/react-native';
import { PermissionsAndroid, Platform } from 'react-native';

import type {
  AndroidPermissionAnswer,
  BackgroundEventHandler,
  ExactAlarmSetting,
  ForegroundEventHandler,
  LaunchNotification,
  LocalNotificationChannel,
  LocalNotificationRequest,
  NotificationAuthorization,
  NotificationEvent,
  NotificationEventType,
  NotificationSettings,
  PendingNotification,
  ReceivedNotification,
  WeeklyTimestampTrigger,
} from './notification-types';
import { nativeSdk } from './native-sdk';

export * from './notification-types';

type AuthorizationStatus = NotifeeSdk.AuthorizationStatus;
type AndroidNotificationSetting = NotifeeSdk.AndroidNotificationSetting;
type EventType = NotifeeSdk.EventType;
type NotifeeSettings = NotifeeSdk.NotificationSettings;

/**
 * The notification service, loaded on first use: its module throws at import where its native
 * side is missing, and the entry file registers the background handler before any screen. Without
 * it, subscriptions do nothing and every request is refused with the reason, so no reminder is
 * reported as scheduled.
 */
const notifeeSdk = nativeSdk('The notification service', () => {
  // eslint-disable-next-line @typescript-eslint/no-require-imports
  return require('@notifee/react-native') as typeof NotifeeSdk;
});
const sdk = (): typeof NotifeeSdk => notifeeSdk.require();
const notifee = (): typeof NotifeeSdk.default => sdk().default;

const toAuthorization = (status: AuthorizationStatus): NotificationAuthorization => {
  switch (status) {
    case sdk().AuthorizationStatus.AUTHORIZED:
      return 'authorized';
    case sdk().AuthorizationStatus.PROVISIONAL:
      return 'provisional';
    case sdk().AuthorizationStatus.DENIED:
      return 'denied';
    default:
      return 'not_determined';
  }
};

const toAlarmSetting = (setting: AndroidNotificationSetting | undefined): ExactAlarmSetting => {
  switch (setting) {
    case sdk().AndroidNotificationSetting.ENABLED:
      return 'enabled';
    case sdk().AndroidNotificationSetting.DISABLED:
      return 'disabled';
    default:
      return 'not_supported';
  }
};

const toSettings = (settings: NotifeeSettings): NotificationSettings => ({
  authorizationStatus: toAuthorization(settings.authorizationStatus),
  androidAlarm: toAlarmSetting(settings.android?.alarm),
});

const toEventType = (type: EventType): NotificationEventType => {
  switch (type) {
    case sdk().EventType.PRESS:
      return 'press';
    case sdk().EventType.ACTION_PRESS:
      return 'action_press';
    case sdk().EventType.DISMISSED:
      return 'dismissed';
    case sdk().EventType.DELIVERED:
      return 'delivered';
    case sdk().EventType.TRIGGER_NOTIFICATION_CREATED:
      return 'trigger_created';
    default:
      return 'other';
  }
};

const toReceived = (notification: NotifeeSdk.Notification): ReceivedNotification => ({
  id: notification.id,
  title: notification.title,
  body: notification.body,
  data: notification.data,
});

const toEvent = ({ type, detail }: NotifeeSdk.Event): NotificationEvent => ({
  type: toEventType(type),
  detail: {
    notification: detail.notification ? toReceived(detail.notification) : undefined,
    pressAction: detail.pressAction ? { id: detail.pressAction.id } : undefined,
  },
});

/** Creates the channel, or updates it when it exists; gives its id ("" where channels do not exist). */
export async function createNotificationChannel(
  channel: LocalNotificationChannel,
): Promise<string> {
  return notifee().createChannel({
    id: channel.id,
    name: channel.name,
    importance: sdk().AndroidImportance.HIGH,
    lights: channel.lights,
    vibration: channel.vibration,
    sound: channel.sound,
  });
}

/** Schedules a weekly notification; gives the service's id of it. */
export async function scheduleWeeklyNotification(
  request: LocalNotificationRequest,
  trigger: WeeklyTimestampTrigger,
): Promise<string> {
  return notifee().createTriggerNotification(request, {
    type: sdk().TriggerType.TIMESTAMP,
    timestamp: trigger.timestamp,
    repeatFrequency: sdk().RepeatFrequency.WEEKLY,
  });
}

/** Cancels the given notifications, shown or scheduled, in one request. */
export async function cancelNotifications(notificationIds: string[]): Promise<void> {
  if (notificationIds.length === 0) return;
  await notifee().cancelAllNotifications(notificationIds);
}

export async function cancelNotification(notificationId: string): Promise<void> {
  await notifee().cancelNotification(notificationId);
}

/** Cancels every notification of the app, shown or scheduled. */
export async function cancelAllNotifications(): Promise<void> {
  await notifee().cancelAllNotifications();
}

/** Every notification scheduled and not yet cancelled, whichever app run scheduled it. */
export async function getPendingNotifications(): Promise<PendingNotification[]> {
  const pending = await notifee().getTriggerNotifications();
  return pending
    .filter(({ notification }) => typeof notification.id === 'string')
    .map(({ notification }) => ({ id: notification.id as string, data: notification.data ?? {} }));
}

export async function getNotificationSettings(): Promise<NotificationSettings> {
  return toSettings(await notifee().getNotificationSettings());
}

/** Asks the service itself for permission (the prompt of the other platform). */
export async function requestNotificationPermission(): Promise<NotificationSettings> {
  return toSettings(await notifee().requestPermission());
}

const isGranted = (status: AuthorizationStatus): boolean =>
  status === sdk().AuthorizationStatus.AUTHORIZED ||
  status === sdk().AuthorizationStatus.PROVISIONAL;

/**
 * Asks for the permission to post notifications; "never_ask_again" means that the system shows
 * no dialog any more and only the settings screen grants it. Android: the runtime permission,
 * whose dialog the system stops showing after repeated refusals. iOS shows its dialog only while
 * the user has not chosen yet; a refusal there is final, so it is answered as "never_ask_again"
 * without asking (and the app's notification settings exist only once the dialog was shown).
 */
export async function requestPostNotificationsPermission(): Promise<AndroidPermissionAnswer> {
  if (Platform.OS === 'android') {
    return PermissionsAndroid.request(PermissionsAndroid.PERMISSIONS.POST_NOTIFICATIONS);
  }
  const { authorizationStatus } = await notifee().getNotificationSettings();
  if (authorizationStatus === sdk().AuthorizationStatus.NOT_DETERMINED) {
    const answer = await notifee().requestPermission();
    return isGranted(answer.authorizationStatus) ? 'granted' : 'denied';
  }
  return isGranted(authorizationStatus) ? 'granted' : 'never_ask_again';
}

export async function openNotificationSettings(): Promise<void> {
  await notifee().openNotificationSettings();
}

export async function openAlarmPermissionSettings(): Promise<void> {
  await notifee().openAlarmPermissionSettings();
}

/** Subscribes to events while the app is in the foreground; gives the unsubscribe function. */
export function onForegroundEvent(handler: ForegroundEventHandler): () => void {
  const loaded = notifeeSdk.get();
  if (!loaded) return () => undefined;
  return loaded.default.onForegroundEvent((event) => handler(toEvent(event)));
}

/** Registers the handler for events that arrive while the app is in the background or closed. */
export function onBackgroundEvent(handler: BackgroundEventHandler): void {
  notifeeSdk.get()?.default.onBackgroundEvent((event) => handler(toEvent(event)));
}

/** The notification whose press launched the app, if any. */
export async function getInitialNotification(): Promise<LaunchNotification | null> {
  const initial = await notifee().getInitialNotification();
  if (!initial) return null;
  return {
    notification: toReceived(initial.notification),
    pressAction: { id: initial.pressAction.id },
  };
}
