import { ProgressLayout } from '@/features/progress/layout/progress-layout';

export const unstable_settings = { initialRouteName: 'foodgroup' };

/** The progress tab's folder, which opens on the food-group page. */
export default function ProgressLayoutRoute() {
  return <ProgressLayout />;
}
