export { ReminderIndexScreen } from './reminder-index-screen';
