import { routeToCreateIntake } from '@/constants/routes';
import { navigate } from '@/platform/navigation';
import type { NotificationEvent, ReceivedNotification } from '@/platform/notifications';
import { getAuthToken } from '@/platform/auth-token';
import { useSaboriStore } from '@/store/store';

/** The reminder a notification was scheduled for, as its data carries it (text or number). */
const reminderIdOf = (notification: ReceivedNotification | undefined): number | null => {
  const raw = notification?.data?.reminderId;
  if (typeof raw !== 'string' && typeof raw !== 'number') return null;
  const id = Number(raw);
  return Number.isFinite(id) && id !== 0 ? id : null;
};

/**
 * A pressed reminder selects its occasion for the next intake and opens meal capture. The store is
 * read at the press: a reminder deleted after its notification was shown leads nowhere.
 */
export async function handleReminderPress(notification?: ReceivedNotification): Promise<void> {
  if (getAuthToken() === null) return;
  const reminderId = reminderIdOf(notification);
  if (reminderId === null) return;
  const state = useSaboriStore.getState();
  const reminder = state.reminders[reminderId];
  if (!reminder) return;
  state.updateInfoSelectedOccasion(reminder.occasionId);
  navigate(routeToCreateIntake());
}

/** Every press of one of the app's notifications; other events are ignored. */
export async function handleReminderEvent(event: NotificationEvent): Promise<void> {
  if (event.type !== 'press') return;
  await handleReminderPress(event.detail.notification);
}
