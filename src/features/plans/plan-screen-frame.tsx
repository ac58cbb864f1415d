import type { ReactNode } from 'react';

import { ProfileLayout } from '@/components/profile-layout/profile-layout';
import type { ProfileLayoutProps } from '@/components/profile-layout/profile-layout';
import { useSaboriStore } from '@/store/store';

import { PlanChangeConfirm } from './plan-change-confirm';
import type { PlanFlow } from './use-plan-flow';

export type PlanScreenFrameProps = Pick<
  ProfileLayoutProps,
  'imageHeader' | 'handlePressSkip' | 'skipButtonText'
> & {
  flow: PlanFlow;
  /** Next is off for the screen's own reasons (it is off as well while the plan is saved). */
  disableNext: boolean;
  /** The screen's Next; the flow's own by default. */
  handlePressNext?: () => unknown;
  children: ReactNode;
};

/** The questionnaire frame of a plan screen, busy while the plan is fetched or saved, with its confirmation. */
export const PlanScreenFrame = ({
  flow,
  disableNext,
  handlePressNext,
  children,
  ...layout
}: PlanScreenFrameProps) => {
  const isFetching = useSaboriStore((state) => state.isNutritionalPlanFetching);
  return (
    <ProfileLayout
      {...layout}
      showNext
      isLoading={isFetching || flow.saving}
      disableNext={disableNext || flow.saving}
      handlePressNext={handlePressNext ?? flow.next}
    >
      {children}
      <PlanChangeConfirm {...flow.confirmation} />
    </ProfileLayout>
  );
};

export default PlanScreenFrame;
