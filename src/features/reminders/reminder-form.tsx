/*
 * Holds a private copy of one reminder while it is edited and hands it to the store only when
 * Accept is pressed. Each field writes its change into that copy. The copy's id, present only when
 * a stored reminder was found, decides between adding and updating and whether Delete is offered.
 * Saving and deleting both start the store's work first, close the sheet next and report a failure
 * by toast afterwards, so the outcome may arrive when the form is already gone.
 */
import { useState } from 'react';
import { useWindowDimensions, View } from 'react-native';

import { PressableButton } from '@/components/buttons';
import { ActionFooterLayout } from '@/components/footers';
import { BorderedTextInput } from '@/components/layout';
import { ConfirmModal } from '@/components/modals';
import { OccasionSelector } from '@/components/pickers';
import { TextAsap } from '@/components/texts';
import { showToast } from '@/components/toasts/show-toast';
import { useTranslation } from '@/localization/use-translation';
import { getSingleReminderSelector } from '@/selectors/reminders';
import { useSaboriStore } from '@/store/store';
import { tw } from '@/theme/tw';
import { getCurrentDate } from '@/utils/dates';
import { capitalize } from '@/utils/text';

import { DayPicker } from './day-picker';
import { draftOfReminder, newReminderDraft, pickedOccasionId, toggleDay } from './reminder-draft';
import type { ReminderDraft } from './reminder-draft';
import { reminderFailureKey } from './reminder-failure-message';
import { TimePicker } from './time-picker';
import { REMINDER_FAILURE_TOAST_MS } from './use-reminder-toggle';

export type ReminderFormProps = {
  /** The reminder to edit; 0 for a new one. */
  notificationId: number;
  /** The occasion of a new reminder. */
  occasionId: number;
  /** Closes the sheet; saving and deleting go on after it. */
  onClose: () => void;
};

const showFailure = (message: string) =>
  showToast(message, { type: 'error', duration: REMINDER_FAILURE_TOAST_MS, onAppHost: true });

/** The reminder as it is when the form opens; later changes in the store do not reach it. */
const initialDraft = (notificationId: number, occasionId: number): ReminderDraft => {
  // Read once through getState, so the form does not subscribe to the store. Id 0 skips the
  // lookup.
  const stored =
    notificationId === 0
      ? null
      : getSingleReminderSelector(useSaboriStore.getState(), notificationId);
  // When the lookup finds nothing, the draft is a new one without an id, so Accept adds a reminder
  // instead of updating one. The occasionId argument counts only in that case; a stored reminder
  // brings its own occasion.
  return stored ? draftOfReminder(stored) : newReminderDraft(occasionId, getCurrentDate());
};

/**
 * A working copy of one reminder: occasion, name, time and days, saved or deleted through the
 * store, which schedules or cancels its notifications.
 */
export const ReminderForm = ({ notificationId, occasionId, onClose }: ReminderFormProps) => {
  const { translate } = useTranslation();
  const { width } = useWindowDimensions();
  // The occasions the list shows, today's, whatever day home has open: the pressed one is offered.
  const [referenceDate] = useState(getCurrentDate);
  // The initializer runs at the first render only. New props on a mounted form would not replace
  // the draft, so showing another reminder takes a form made anew.
  const [draft, setDraft] = useState(() => initialDraft(notificationId, occasionId));
  const [confirmingDelete, setConfirmingDelete] = useState(false);
  const existingId = draft.id;
  // Nine tenths of the window, so 360 for a width of 400; it follows the window when that is
  // resized or turned.
  const fieldWidth = { width: width * 0.9 };

  // Merges into the latest state, not into the draft of this drawing, so a label and a time
  // changed before the next drawing are both kept.
  const change = (changes: Partial<ReminderDraft>) => setDraft((now) => ({ ...now, ...changes }));

  const pickOccasion = (value: number | string) => {
    const picked = pickedOccasionId(value);
    // Compared with null and not tested for truth, because 0 is a possible result: "0" gives 0 and
    // is taken, while "abc" gives null and leaves the occasion as it was.
    if (picked !== null) change({ occasionId: picked });
  };

  // Does not check the days itself: the footer keeps Accept disabled while none is picked, which
  // is how a new draft starts.
  const save = () => {
    const { addReminder, updateReminder } = useSaboriStore.getState();
    const saving =
      existingId === undefined ? addReminder(draft) : updateReminder({ ...draft, id: existingId });
    // The text for any failure but scheduling. If adding fails in scheduling, the toast says the
    // reminder was created but disabled; if it fails otherwise, it says "Error creating reminder".
    const otherwise =
      existingId === undefined ? 'Error creating reminder' : 'Error updating reminder';
    // The store call above already holds the draft, so closing here loses nothing and the user
    // does not wait for the result.
    onClose();
    return saving.catch((error: unknown) =>
      showFailure(translate(reminderFailureKey(error, otherwise))),
    );
  };

  const remove = () => {
    // A draft without an id has nothing stored to delete; the check also narrows the id to a
    // number for the call below.
    if (existingId === undefined) return;
    const deleting = useSaboriStore.getState().deleteReminder(existingId);
    setConfirmingDelete(false);
    onClose();
    return deleting.catch(() => showFailure(translate('Error deleting reminder')));
  };

  // The Delete button only opens or closes the question; the removal runs from the modal's own
  // confirm button.
  return (
    <ActionFooterLayout
      type="outlined"
      textLeft={translate('Cancel')}
      leftAction={onClose}
      textRight={translate('Accept')}
      rightAction={save}
      disabledRight={draft.days.length === 0}
      containerStyle={tw.style('w-full')}
      testID="reminder-form-footer"
    >
      <View style={tw.style('items-center gap-4 py-4')} testID="reminder-form">
        <OccasionSelector
          referenceDate={referenceDate}
          selectedOccasion={draft.occasionId}
          setSelectedOccasion={pickOccasion}
          keepMeal
          containerStyle={fieldWidth}
          buttonStyle={tw.style('self-stretch justify-between')}
          testID="reminder-form-occasion"
        />
        <BorderedTextInput
          value={draft.label}
          onChangeText={(label) => change({ label })}
          placeholder={capitalize(translate('reminder name (optional)'))}
          accessibilityLabel={capitalize(translate('reminder name (optional)'))}
          containerStyle={fieldWidth}
          testID="reminder-form-label"
        />
        <TimePicker
          time={draft.time}
          confirmTimePicker={(time) => change({ time })}
          testID="reminder-form-time"
        />
        <DayPicker
          handleOnClick={(day) => change({ days: toggleDay(draft.days, day) })}
          checkSelected={(day) => draft.days.includes(day)}
          testID="reminder-form-days"
        />
        {existingId !== undefined ? (
          <PressableButton
            onPress={() => setConfirmingDelete((open) => !open)}
            style={tw.style('bg-slate-600 px-6 py-1')}
            childrenStyle={tw.style('text-white')}
            testID="reminder-form-delete"
          >
            {translate('Delete')}
          </PressableButton>
        ) : null}
      </View>
      <ConfirmModal
        isOpen={confirmingDelete}
        title={capitalize(translate('delete reminder'))}
        leftTextButton={translate('Cancel')}
        rightTextButton={translate('Delete')}
        onCancel={() => setConfirmingDelete(false)}
        onConfirm={remove}
        testID="reminder-form-delete-confirm"
      >
        <TextAsap style={tw.style('text-center text-slate-500 px-4 pb-4')}>
          {capitalize(translate('are you sure you want to delete this reminder?'))}
        </TextAsap>
      </ConfirmModal>
    </ActionFooterLayout>
  );
};

export default ReminderForm;
