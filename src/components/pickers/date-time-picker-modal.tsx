import { useState } from 'react';
import { Pressable, View } from 'react-native';

import { ModalBase } from '@/components/modals';
import { TextAsap } from '@/components/texts';
import { useTranslation } from '@/localization/use-translation';
import { tw } from '@/theme/tw';
import { getCurrentDate } from '@/utils/dates';

import type { CalendarExtraProps } from './date-picker-calendar';
import { DeferredDatePickerCalendar } from './deferred-date-picker-calendar';
import type { PickerMode } from './picker-mode';

export type { CalendarExtraProps } from './date-picker-calendar';

export type DateTimePickerModalProps = CalendarExtraProps & {
  isOpen: boolean;
  mode: PickerMode;
  /** The moment offered first; now when none. */
  value?: Date | null;
  minimumDate?: Date;
  maximumDate?: Date;
  disabled?: boolean;
  onConfirm: (moment: Date) => void;
  onCancel: () => void;
  /**
   * "inline": Cancel and Confirm as two texts in one row under the calendar; "bar": Confirm
   * across the card, then Cancel as a full-width rounded bar of its own.
   */
  cancelLook?: 'inline' | 'bar';
  /** The dialog's spoken name, already translated; "Choose a day" (or "Choose a time") by default. */
  accessibilityLabel?: string;
  testID?: string;
};

type CalendarCardProps = Omit<
  DateTimePickerModalProps,
  'isOpen' | 'disabled' | 'accessibilityLabel'
> & {
  testID: string;
};

/** Mounted at each opening, so the choice starts again from the owner's moment. */
const CalendarCard = ({
  mode,
  value,
  minimumDate,
  maximumDate,
  onConfirm,
  onCancel,
  cancelLook = 'inline',
  testID,
  ...calendarProps
}: CalendarCardProps) => {
  const { translate } = useTranslation();
  const [pending, setPending] = useState<Date>(() => value ?? getCurrentDate());

  return (
    <>
      <DeferredDatePickerCalendar
        {...calendarProps}
        mode={mode}
        moment={pending}
        onPick={setPending}
        minimumDate={minimumDate}
        maximumDate={maximumDate}
      />
      {cancelLook === 'bar' ? (
        <View style={tw.style('gap-3 pt-2')}>
          <Pressable
            onPress={() => onConfirm(pending)}
            accessibilityRole="button"
            style={tw.style('items-center border-t border-slate-200 py-3')}
            testID={`${testID}-confirm`}
          >
            <TextAsap style={tw.style('text-lg font-medium text-brand')}>
              {translate('Confirm')}
            </TextAsap>
          </Pressable>
          <Pressable
            onPress={onCancel}
            accessibilityRole="button"
            style={tw.style('items-center bg-white border border-slate-200 rounded-xl py-3')}
            testID={`${testID}-cancel`}
          >
            <TextAsap style={tw.style('text-lg font-bold text-errorText')}>
              {translate('Cancel')}
            </TextAsap>
          </Pressable>
        </View>
      ) : (
        <View style={tw.style('flex-row justify-between items-center pt-2')}>
          <Pressable onPress={onCancel} accessibilityRole="button" testID={`${testID}-cancel`}>
            <TextAsap style={tw.style('text-base font-bold text-errorText px-4 py-2')}>
              {translate('Cancel')}
            </TextAsap>
          </Pressable>
          <Pressable
            onPress={() => onConfirm(pending)}
            accessibilityRole="button"
            testID={`${testID}-confirm`}
          >
            <TextAsap style={tw.style('text-base font-medium text-brand px-4 py-2')}>
              {translate('Confirm')}
            </TextAsap>
          </Pressable>
        </View>
      )}
    </>
  );
};

/**
 * The calendar (with a time wheel in day-and-time mode, or the time wheels alone in time mode) in
 * a card over the screen.
 */
export const DateTimePickerModal = ({
  isOpen,
  disabled = false,
  onCancel,
  accessibilityLabel,
  testID = 'date-time-picker-modal',
  ...cardProps
}: DateTimePickerModalProps) => {
  const { translate } = useTranslation();
  const visible = isOpen && !disabled;
  const name =
    accessibilityLabel ?? translate(cardProps.mode === 'time' ? 'Choose a time' : 'Choose a day');
  return (
    <ModalBase
      isOpen={visible}
      onClose={onCancel}
      onRequestClose={onCancel}
      headerStyle={tw.style('bg-white p-4')}
      accessibilityLabel={name}
      testID={testID}
    >
      {visible ? <CalendarCard {...cardProps} onCancel={onCancel} testID={testID} /> : null}
    </ModalBase>
  );
};

export default DateTimePickerModal;
