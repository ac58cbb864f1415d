/*
 * Wraps the shared confirm dialog with the translated wording for deleting an intake. It holds no
 * open state and deletes nothing itself: the parent passes `isOpen` and acts in the two callbacks.
 */
import { ConfirmModal } from '@/components/modals';
import { TextAsap } from '@/components/texts';
import { useTranslation } from '@/localization/use-translation';
import { tw } from '@/theme/tw';

export type DeleteIntakeModalProps = {
  isOpen: boolean;
  /**
   * Neither callback closes the dialog by itself; the parent has to set `isOpen` to false in both.
   */
  onCancel: () => void;
  onConfirm: () => void;
};

/** Asks before an intake is deleted. */
export const DeleteIntakeModal = ({ isOpen, onCancel, onConfirm }: DeleteIntakeModalProps) => {
  const { translate } = useTranslation();
  return (
    <ConfirmModal
      isOpen={isOpen}
      title={translate('Delete Intake')}
      leftTextButton={translate('Cancel')}
      rightTextButton={translate('Delete')}
      onCancel={onCancel}
      onConfirm={onConfirm}
      testID="delete-intake-modal"
    >
      <TextAsap style={tw.style('text-center text-slate-500 mx-7 mb-5')}>
        {translate('Are you sure you want to delete this intake?')}
      </TextAsap>
    </ConfirmModal>
  );
};

export default DeleteIntakeModal;
