export { ProfileSummaryScreen } from './profile-summary-screen';
