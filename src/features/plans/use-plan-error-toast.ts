import { useEffect } from 'react';

import { useTranslation } from '@/localization/use-translation';
import { useSaboriStore } from '@/store/store';

import { PLAN_SIMULATION_FAILED, showPlanError } from './plan-toasts';

/** Shows the plan error toast when the screen opens with the error flag on, and each time it turns on. */
export function usePlanErrorToast(): void {
  const { translate } = useTranslation();
  const failed = useSaboriStore((state) => state.isNutritionalPlanError);
  useEffect(() => {
    if (failed) showPlanError(translate(PLAN_SIMULATION_FAILED));
  }, [failed, translate]);
}
