import { ProfileSummaryScreen } from '@/features/profile';

/** The profile tab: one screen, no child routes. */
export default function ProfileSummaryBaseLayout() {
  return <ProfileSummaryScreen />;
}
