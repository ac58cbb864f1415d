import { routeToCreateIntake } from '@/constants/routes';
import { backOrToParent } from '@/hooks/navigation/back-or-to-parent';

/** Back to the capture screen the review was opened from, or to a new one after a reload. */
export function backToCapture(): void {
  backOrToParent(routeToCreateIntake());
}
