import { useCallback } from 'react';

import { push } from '@/platform/navigation';
import { resetToHome } from '@/constants/routes';
import { useRootReset } from '@/hooks/navigation/use-root-reset';
import { checkUserPermissions } from '@/selectors/profile';
import { EUserServices } from '@/constants/services';
import { useSaboriStore } from '@/store/store';

import { nextOfStep } from '@/components/profile-layout/step-flow';
import type { StepWithNext } from '@/components/profile-layout/step-flow';

/** Ends a questionnaire run: the run's pages leave the history and home opens alone. */
export function useEndRun(): () => void {
  const updateFlag = useSaboriStore((state) => state.updateFlag);
  const resetRoot = useRootReset();
  return useCallback(() => {
    updateFlag('userIsInOnboarding', false);
    resetRoot(resetToHome());
  }, [resetRoot, updateFlag]);
}

/** Next of a step in a run: the following step, or the end of the run. */
export function useStepNext(step: StepWithNext): () => void {
  const endRun = useEndRun();
  const hasPlanService = useSaboriStore(
    (state) => checkUserPermissions(state, EUserServices.NUTRITIONAL_PLAN).hasPermission,
  );
  return useCallback(() => {
    const exit = nextOfStep(step, { hasPlanService });
    if (exit === 'end') endRun();
    else push(exit);
  }, [endRun, hasPlanService, step]);
}
