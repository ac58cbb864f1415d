import { useEffect } from 'react';

import { handleReminderEvent, handleReminderPress } from '@/hooks/reminder-press-handler';
import {
  getInitialNotification,
  onForegroundEvent,
  REMINDER_ANDROID_PRESS_ACTION_ID,
} from '@/platform/notifications';
import { logger } from '@/utils/logger';
import { useSaboriStore } from '@/store/store';

/**
 * Connects meal-reminder notifications to the running app: presses while it is open (only while
 * reminders are on), and once per mount the reminder whose press launched the app. Once per
 * mount, too, the scheduled notifications are brought in line with the stored reminders: a
 * reminder change that could not be saved must not leave a notification nothing accounts for.
 */
export function useReminders(): void {
  const remindersEnabled = useSaboriStore((state) => state.remindersEnabled);

  useEffect(() => {
    void useSaboriStore.getState().reconcileScheduledNotifications();
  }, []);

  useEffect(() => {
    if (!remindersEnabled) return undefined;
    return onForegroundEvent((event) => {
      handleReminderEvent(event).catch((error: unknown) => {
        // The press then simply has no effect.
        logger.error('Error handling notification event', error);
      });
    });
  }, [remindersEnabled]);

  useEffect(() => {
    // Read from the store as it is now: turning reminders on later does not repeat the check.
    if (!useSaboriStore.getState().remindersEnabled) return;
    (async () => {
      try {
        const launch = await getInitialNotification();
        if (launch && launch.pressAction.id === REMINDER_ANDROID_PRESS_ACTION_ID) {
          await handleReminderPress(launch.notification);
        }
      } catch (error) {
        logger.error('Error handling initial notification', error);
      }
    })();
  }, []);
}
