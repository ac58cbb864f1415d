import ActionSheet from 'react-native-actions-sheet';

import { HeaderModal } from '@/components/modals';
import { SHEET_CONTAINER_STYLE } from '@/components/sheets/sheet-look';
import { useOwnedSheet } from '@/hooks/use-owned-sheet';
import { useTranslation } from '@/localization/use-translation';
import { tw } from '@/theme/tw';
import { capitalize } from '@/utils/text';

import { ReminderForm } from './reminder-form';

export type ReminderEditProps = {
  occasionId: number;
  /** The reminder to edit; 0 for a new one. */
  notificationId: number;
  open?: boolean;
  /** Called whenever the sheet closes, by the form or by the sheet's own means. */
  onClose: () => void;
};

/**
 * The bottom sheet that adds, changes or deletes one reminder. Its form is made anew at each
 * opening and dropped at each closing, so nothing unsaved stays between openings.
 */
export const ReminderEdit = ({
  occasionId,
  notificationId,
  open = false,
  onClose,
}: ReminderEditProps) => {
  const { translate } = useTranslation();
  const { sheetRef, handleClose } = useOwnedSheet(open, onClose);

  return (
    <ActionSheet
      ref={sheetRef}
      gestureEnabled={false}
      headerAlwaysVisible
      indicatorStyle={tw.style('w-[100px]')}
      containerStyle={SHEET_CONTAINER_STYLE}
      onClose={handleClose}
      testIDs={{ backdrop: 'reminder-edit-backdrop' }}
    >
      <HeaderModal
        text={capitalize(translate(notificationId === 0 ? 'add reminder' : 'edit reminder'))}
        testID="reminder-edit-header"
      />
      <ReminderForm notificationId={notificationId} occasionId={occasionId} onClose={onClose} />
    </ActionSheet>
  );
};

export default ReminderEdit;
