import { useState } from 'react';
import { Pressable } from 'react-native';

import { Button } from '@/components/buttons';
import { Icon } from '@/components/icon';
import { ConfirmModal } from '@/components/modals';
import { TextAsap } from '@/components/texts';
import { useTranslation } from '@/localization/use-translation';
import { useSaboriStore } from '@/store/store';
import { tw } from '@/theme/tw';
import { capitalize } from '@/utils/text';
import { insetFromEnd } from '@/platform/start-edge';

export type WasteIntakeDeleteButtonProps = {
  wasteImageId: number;
};

/** Deletes the leftover picture of a meal, once the user has confirmed it. */
export const WasteIntakeDeleteButton = ({ wasteImageId }: WasteIntakeDeleteButtonProps) => {
  const { translate } = useTranslation();
  const deleteWasteIntake = useSaboriStore((state) => state.deleteWasteIntake);
  const [isOpen, setIsOpen] = useState(false);
  const deleteLabel = capitalize(translate('delete'));

  const confirm = () => {
    setIsOpen(false);
    // The link goes at once; a refusal puts it back in the store, and nothing is told.
    deleteWasteIntake(wasteImageId).catch(() => undefined);
  };

  return (
    <>
      <Pressable
        onPress={() => setIsOpen(true)}
        accessibilityRole="button"
        style={[tw.style('absolute bottom-2'), insetFromEnd(8)]}
        testID="waste-intake-delete"
      >
        <Button
          style={tw.style('h-9 px-3 bg-slate-600')}
          childrenStyle={tw.style('text-white')}
          leftIcon={<Icon name="ph:trash" size={16} color={tw.color('white')} />}
        >
          {deleteLabel}
        </Button>
      </Pressable>
      <ConfirmModal
        isOpen={isOpen}
        title={translate('Confirm action')}
        leftTextButton={capitalize(translate('cancel'))}
        rightTextButton={deleteLabel}
        onCancel={() => setIsOpen(false)}
        onConfirm={confirm}
        testID="waste-intake-delete-modal"
      >
        <TextAsap style={tw.style('text-center text-slate-500 mx-7 mb-5')}>
          {translate('Are you sure you want to delete food leftovers information?')}
        </TextAsap>
      </ConfirmModal>
    </>
  );
};

export default WasteIntakeDeleteButton;
