import { showToast } from '@/components/toasts/show-toast';
import { useTranslation } from '@/localization/use-translation';
import { hasNotifPermissions } from '@/store/reminder-notifications';
import { useSaboriStore } from '@/store/store';
import { logger } from '@/utils/logger';

import { reminderFailureKey } from './reminder-failure-message';

export const REMINDER_FAILURE_TOAST_MS = 4000;

/**
 * A reminder's own switch. Switching one on while every reminder is off turns reminders on too,
 * when notifications are permitted; the change of the reminder itself goes through either way.
 */
export function useReminderToggle(): (reminderId: number) => Promise<void> {
  const { translate } = useTranslation();

  return async (reminderId) => {
    const { reminders, remindersEnabled, setRemindersEnabled, updateReminder } =
      useSaboriStore.getState();
    const reminder = reminders[reminderId];
    if (!reminder) return;

    if (!remindersEnabled && !reminder.isActive) {
      const permitted = await hasNotifPermissions().catch(() => false);
      // Its first step turns the flag on, so the update below schedules this reminder.
      if (permitted) {
        setRemindersEnabled(true).catch((error: unknown) =>
          logger.warn('Switching reminders on failed', error),
        );
      }
    }

    // Read again after the wait: the other fields are the store's as they are now, and only the
    // switch the user moved changes.
    const current = useSaboriStore.getState().reminders[reminderId];
    if (!current) return;
    try {
      await updateReminder({ ...current, isActive: !reminder.isActive });
    } catch (error) {
      showToast(translate(reminderFailureKey(error, 'Error updating reminder')), {
        type: 'error',
        duration: REMINDER_FAILURE_TOAST_MS,
        onAppHost: true,
      });
    }
  };
}
