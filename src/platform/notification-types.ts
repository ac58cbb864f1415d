/**
 * The app's own view of the local-notification service, shared by the native adapter and its
 * stand-in so callers never see the SDK's enumerations.
 */

/** A channel groups notifications on Android; the other platform ignores it. */
export interface LocalNotificationChannel {
  id: string;
  name: string;
  importance: 'high';
  lights: boolean;
  vibration: boolean;
  sound: string;
}

export interface LocalNotificationRequest {
  title: string;
  body: string;
  /** Values travel as text: the Android bundle does not keep numbers faithfully. */
  data: Record<string, string>;
  android: {
    channelId: string;
    smallIcon: string;
    pressAction: { id: string; launchActivity: string };
    sound: string;
  };
  ios: {
    interruptionLevel: 'timeSensitive';
    sound: string;
  };
}

/** First shown at `timestamp` (ms since the epoch, in the future), then every 7 days. */
export interface WeeklyTimestampTrigger {
  type: 'timestamp';
  timestamp: number;
  /** The same moment as ISO-8601 UTC text, kept for reading the stored schedule. */
  str: string;
  repeatFrequency: 'weekly';
}

export type NotificationAuthorization = 'authorized' | 'provisional' | 'denied' | 'not_determined';

/** Whether exact alarms may be scheduled; "not_supported" on Android versions without the permission. */
export type ExactAlarmSetting = 'enabled' | 'disabled' | 'not_supported';

export interface NotificationSettings {
  authorizationStatus: NotificationAuthorization;
  androidAlarm: ExactAlarmSetting;
}

/** The system's answer to the Android runtime permission request. */
export type AndroidPermissionAnswer = 'granted' | 'denied' | 'never_ask_again';

export type NotificationEventType =
  'press' | 'action_press' | 'dismissed' | 'delivered' | 'trigger_created' | 'other';

/** A notification as the service gives it back in events. */
export interface ReceivedNotification {
  id?: string;
  title?: string;
  body?: string;
  data?: Record<string, string | number | object>;
}

export interface NotificationEvent {
  type: NotificationEventType;
  detail: {
    notification?: ReceivedNotification;
    pressAction?: { id: string };
  };
}

/** A notification that the service holds scheduled, as read back from it. */
export interface PendingNotification {
  id: string;
  data: Record<string, string | number | object>;
}

export interface LaunchNotification {
  notification: ReceivedNotification;
  pressAction: { id: string };
}

export type ForegroundEventHandler = (event: NotificationEvent) => void;
export type BackgroundEventHandler = (event: NotificationEvent) => Promise<void>;

/** Id of the channel every reminder is posted on. */
export const REMINDERS_CHANNEL_ID = 'reminders';

/** Press action of reminder notifications; the press handler recognises a reminder by it. */
export const REMINDER_ANDROID_PRESS_ACTION_ID = 'reminder-pressed';
