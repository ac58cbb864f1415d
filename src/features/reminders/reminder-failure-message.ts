import type { TranslationTextKey } from '@/localization/catalogues/en';
import { RemindersErrorGeneratingSystemNotifications } from '@/store/reminder-notifications';

/** Scheduling failed: the reminder is kept, but the store has switched it off. */
export const SCHEDULING_FAILED_KEY =
  'Error generating system reminders Reminder was created but disabled, please try to enable it again' satisfies TranslationTextKey;

/**
 * The catalogue key of the toast for a failed reminder change: the scheduling failure has its
 * own message, any other failure the one of the change that was asked for.
 */
export const reminderFailureKey = (
  error: unknown,
  otherwise: TranslationTextKey,
): TranslationTextKey =>
  error instanceof RemindersErrorGeneratingSystemNotifications ? SCHEDULING_FAILED_KEY : otherwise;
