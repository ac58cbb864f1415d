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
  NotificationSettings,
  PendingNotification,
  WeeklyTimestampTrigger,
} from './notification-types';

export * from './notification-types';

/**
 * The web build (and Jest) has no local-notification service. This stand-in keeps what would have
 * been scheduled, cancelled and asked for, so the schedule can be read back exactly, and it
 * refuses what the phone's service refuses (a trigger in the past, an unknown channel).
 */

export interface ScheduledNotification {
  id: string;
  notification: LocalNotificationRequest;
  trigger: WeeklyTimestampTrigger;
}

export type OpenedSettingsScreen = 'notifications' | 'alarms';

interface StandInState {
  nextId: number;
  channels: Map<string, LocalNotificationChannel>;
  scheduled: Map<string, ScheduledNotification>;
  cancelledIds: string[];
  cancelAllCount: number;
  authorization: NotificationAuthorization;
  alarm: ExactAlarmSetting;
  androidAnswer: AndroidPermissionAnswer;
  permissionRequests: ('service' | 'android')[];
  openedSettings: OpenedSettingsScreen[];
  foregroundHandlers: Set<ForegroundEventHandler>;
  backgroundHandler: BackgroundEventHandler | null;
  launchNotification: LaunchNotification | null;
  /** Answers of the coming scheduling requests: an error to refuse one, null to let it pass. */
  schedulingAnswers: (Error | null)[];
}

const freshState = (): StandInState => ({
  nextId: 1,
  channels: new Map(),
  scheduled: new Map(),
  cancelledIds: [],
  cancelAllCount: 0,
  authorization: 'authorized',
  alarm: 'enabled',
  androidAnswer: 'granted',
  permissionRequests: [],
  openedSettings: [],
  foregroundHandlers: new Set(),
  backgroundHandler: null,
  launchNotification: null,
  schedulingAnswers: [],
});

let state = freshState();

// Records are plain data; a copy keeps callers from changing what was recorded.
const copy = <T>(value: T): T => JSON.parse(JSON.stringify(value)) as T;

const validateTrigger = (trigger: WeeklyTimestampTrigger): void => {
  if (trigger.type !== 'timestamp' || trigger.repeatFrequency !== 'weekly') {
    throw new Error('Only weekly timestamp triggers are supported');
  }
  if (!Number.isFinite(trigger.timestamp)) {
    throw new Error("'trigger.timestamp' expected a number value.");
  }
  if (trigger.timestamp <= Date.now()) {
    throw new Error("'trigger.timestamp' date must be in the future.");
  }
};

export async function createNotificationChannel(
  channel: LocalNotificationChannel,
): Promise<string> {
  state.channels.set(channel.id, { ...channel });
  return channel.id;
}

export async function scheduleWeeklyNotification(
  request: LocalNotificationRequest,
  trigger: WeeklyTimestampTrigger,
): Promise<string> {
  const failure = state.schedulingAnswers.shift();
  if (failure) throw failure;
  validateTrigger(trigger);
  if (!state.channels.has(request.android.channelId)) {
    throw new Error(`Unknown notification channel "${request.android.channelId}"`);
  }
  const id = `notification-${state.nextId++}`;
  state.scheduled.set(id, {
    id,
    notification: copy(request),
    trigger: { ...trigger },
  });
  return id;
}

export async function cancelNotifications(notificationIds: string[]): Promise<void> {
  for (const id of notificationIds) {
    state.cancelledIds.push(id);
    state.scheduled.delete(id);
  }
}

export async function cancelNotification(notificationId: string): Promise<void> {
  await cancelNotifications([notificationId]);
}

export async function cancelAllNotifications(): Promise<void> {
  state.cancelAllCount += 1;
  state.scheduled.clear();
}

export async function getPendingNotifications(): Promise<PendingNotification[]> {
  return [...state.scheduled.values()].map(({ id, notification }) => ({
    id,
    data: { ...notification.data },
  }));
}

export async function getNotificationSettings(): Promise<NotificationSettings> {
  return { authorizationStatus: state.authorization, androidAlarm: state.alarm };
}

export async function requestNotificationPermission(): Promise<NotificationSettings> {
  state.permissionRequests.push('service');
  return getNotificationSettings();
}

export async function requestPostNotificationsPermission(): Promise<AndroidPermissionAnswer> {
  state.permissionRequests.push('android');
  return state.androidAnswer;
}

export async function openNotificationSettings(): Promise<void> {
  state.openedSettings.push('notifications');
}

export async function openAlarmPermissionSettings(): Promise<void> {
  state.openedSettings.push('alarms');
}

export function onForegroundEvent(handler: ForegroundEventHandler): () => void {
  // Wrapped so that subscribing the same function twice gives two independent subscriptions.
  const subscription: ForegroundEventHandler = (event) => handler(event);
  state.foregroundHandlers.add(subscription);
  return () => {
    state.foregroundHandlers.delete(subscription);
  };
}

export function onBackgroundEvent(handler: BackgroundEventHandler): void {
  state.backgroundHandler = handler;
}

export async function getInitialNotification(): Promise<LaunchNotification | null> {
  return state.launchNotification;
}

// Inspection and control, for tests and for trying the web build by hand.

/** What is scheduled now, in the order it was scheduled. */
export function getScheduledNotifications(): ScheduledNotification[] {
  return [...state.scheduled.values()].map((entry) => copy(entry));
}

/** Every id passed to a cancel call, in order (cancelling everything is counted apart). */
export function getCancelledNotificationIds(): string[] {
  return [...state.cancelledIds];
}

/** How many times everything was cancelled. */
export function getCancelAllCount(): number {
  return state.cancelAllCount;
}

export function getNotificationChannels(): LocalNotificationChannel[] {
  return [...state.channels.values()].map((channel) => ({ ...channel }));
}

export function getPermissionRequests(): ('service' | 'android')[] {
  return [...state.permissionRequests];
}

export function getOpenedSettingsScreens(): OpenedSettingsScreen[] {
  return [...state.openedSettings];
}

export function getForegroundSubscriptionCount(): number {
  return state.foregroundHandlers.size;
}

export function setNotificationPermissions(settings: {
  authorization?: NotificationAuthorization;
  alarm?: ExactAlarmSetting;
  androidAnswer?: AndroidPermissionAnswer;
}): void {
  if (settings.authorization !== undefined) state.authorization = settings.authorization;
  if (settings.alarm !== undefined) state.alarm = settings.alarm;
  if (settings.androidAnswer !== undefined) state.androidAnswer = settings.androidAnswer;
}

export function setLaunchNotification(launch: LaunchNotification | null): void {
  state.launchNotification = launch;
}

/** After `after` more requests go through, the next `times` scheduling requests are refused. */
export function failNextScheduling({
  times = 1,
  after = 0,
  error = new Error('Scheduling refused'),
}: { times?: number; after?: number; error?: Error } = {}): void {
  state.schedulingAnswers = [
    ...Array.from({ length: after }, () => null),
    ...Array.from({ length: times }, () => error),
  ];
}

/** Delivers an event to the foreground subscribers, as the service does while the app is open. */
export function emitForegroundEvent(event: NotificationEvent): void {
  for (const handler of [...state.foregroundHandlers]) handler(event);
}

/** Delivers an event to the background handler and waits for it, as the service does. */
export async function emitBackgroundEvent(event: NotificationEvent): Promise<void> {
  await state.backgroundHandler?.(event);
}

/** Forgets everything: channels, schedule, records, subscriptions and permission answers. */
export function resetNotificationsStandIn(): void {
  state = freshState();
}

/** What a press delivers: the notification as the service gives it back, and its press action. */
const pressEventOf = ({ id, notification }: ScheduledNotification): NotificationEvent => ({
  type: 'press',
  detail: {
    notification: { id, title: notification.title, body: notification.body, data: notification.data },
    pressAction: { id: notification.android.pressAction.id },
  },
});

/**
 * The page's handle on the stand-in, for browser tests and for trying reminders by hand: what is
 * scheduled, the permission answers, and a press on a notification while the app is open
 * ("foreground") or as the background handler would get it ("background").
 */
export interface NotificationsStandInHandle {
  scheduled: () => ScheduledNotification[];
  permissionRequests: () => ('service' | 'android')[];
  openedSettings: () => OpenedSettingsScreen[];
  setPermissions: typeof setNotificationPermissions;
  press: (notification: ScheduledNotification, via: 'foreground' | 'background') => Promise<void>;
}

declare global {
  interface Window {
    __saboriNotifications?: NotificationsStandInHandle;
    /** Set before the app loads: the permission answers the stand-in starts with. */
    __SABORI_NOTIFICATION_PERMISSIONS__?: Parameters<typeof setNotificationPermissions>[0];
  }
}

if (typeof window !== 'undefined') {
  const preset = window.__SABORI_NOTIFICATION_PERMISSIONS__;
  if (preset) setNotificationPermissions(preset);
  window.__saboriNotifications = {
    scheduled: getScheduledNotifications,
    permissionRequests: getPermissionRequests,
    openedSettings: getOpenedSettingsScreens,
    setPermissions: setNotificationPermissions,
    press: async (notification, via) => {
      const event = pressEventOf(notification);
      if (via === 'foreground') emitForegroundEvent(event);
      else await emitBackgroundEvent(event);
    },
  };
}
