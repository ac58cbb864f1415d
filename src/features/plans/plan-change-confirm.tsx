import { ConfirmModal } from '@/components/modals';
import { useTranslation } from '@/localization/use-translation';

export type PlanChangeConfirmProps = {
  isOpen: boolean;
  onCancel: () => void;
  /** May return a promise: Confirm then takes no other press until it settles. */
  onConfirm: () => unknown;
};

/** Asks before a plan screen replaces the plan the user already follows. */
export const PlanChangeConfirm = ({ isOpen, onCancel, onConfirm }: PlanChangeConfirmProps) => {
  const { translate } = useTranslation();
  return (
    <ConfirmModal
      isOpen={isOpen}
      title={translate('Are you sure you want to modify your nutritional plan')}
      leftTextButton={translate('Cancel')}
      rightTextButton={translate('Confirm')}
      onCancel={onCancel}
      onConfirm={onConfirm}
      testID="plan-change-confirm"
    />
  );
};

export default PlanChangeConfirm;
