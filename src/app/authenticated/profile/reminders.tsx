import { ReminderIndexScreen } from '@/features/reminders';

/** The reminders screen in the profile's stack. */
export default function ReminderProfileRoute() {
  return <ReminderIndexScreen />;
}
