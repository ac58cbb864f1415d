import { ReminderIndexScreen } from '@/features/reminders';

/** The reminders screen, opened from home's bells. */
export default function RemindersIndexRoute() {
  return <ReminderIndexScreen />;
}
