import type {
  ExactAlarmSetting,
  NotificationAuthorization,
  NotificationSettings,
} from '@/platform/notifications';

/** Notifications may be posted: authorised, or provisionally allowed. */
export const isAuthorized = (status: NotificationAuthorization): boolean =>
  status === 'authorized' || status === 'provisional';

/** Exact alarms may be scheduled, or the Android version has no such permission. */
export const isAndroidAlarmAuthorized = (setting: ExactAlarmSetting): boolean =>
  setting === 'enabled' || setting === 'not_supported';

export type PermissionWarning = 'notifications' | 'alarms';

/**
 * Which warning the permission state calls for, if any. Nothing is known while it is read or
 * when reading it failed, and then nothing is shown. Without the notification permission the
 * alarm setting does not matter.
 */
export const permissionWarning = (
  settings: NotificationSettings | null | undefined,
): PermissionWarning | null => {
  if (!settings) return null;
  if (!isAuthorized(settings.authorizationStatus)) return 'notifications';
  if (!isAndroidAlarmAuthorized(settings.androidAlarm)) return 'alarms';
  return null;
};
