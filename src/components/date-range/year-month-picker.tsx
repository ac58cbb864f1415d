/*
 * Shows the chosen month or year on a button and lets the user change it on wheels in a bottom
 * sheet. The button and the sheet read different sources: the button writes the owner's
 * selectedDate, while the wheels move a draft kept here. Accept turns the draft into a date, hands
 * it to onConfirm and then calls onCancel, so the owner needs a single place to close. Opening is
 * the owner's task too, on onPressDate.
 */
import { useState } from 'react';
import { Pressable, View } from 'react-native';
import ActionSheet from 'react-native-actions-sheet';

import { ActionFooterLayout } from '@/components/footers';
import { SHEET_CONTAINER_STYLE } from '@/components/sheets/sheet-look';
import { TextAsap } from '@/components/texts';
import { EExtendedDateRangeOptions } from '@/constants/dates';
import { initTranslatesCalendar } from '@/localization/calendar-locale';
import type { MonthOption } from '@/localization/calendar-locale';
import { useTranslation } from '@/localization/use-translation';
import { useOwnedSheet } from '@/hooks/use-owned-sheet';
import { tw } from '@/theme/tw';
import { getDateJS, getMonthYearFromNumber, getUTCDateJS, getYearFromNumber } from '@/utils/dates';

import { MonthComposedPicker, YearWheel } from './month-composed-picker';
import { NamedSheetContent } from './named-sheet-content';
import { getYears } from './years';

export type YearMonthPickerProps = {
  selectedDate: Date;
  isOpen: boolean;
  /**
   * Anything other than YEARLY is treated as monthly and shows both wheels.
   */
  mode: EExtendedDateRangeOptions | string;
  onConfirm?: (date: Date) => void;
  /** Closed without Accept, and after every Accept; may be heard more than once per closing. */
  onCancel: () => void;
  onPressDate: () => void;
  testID?: string;
};

/**
 * Built once when the module loads. Being the same array on every render, it also keeps the
 * memoized rows of YearWheel from being rebuilt.
 */
const YEARS = getYears();

/**
 * Raises the first character of the text and each one after a space, leaving the rest as it is:
 * 'marzo, 2024' becomes 'Marzo, 2024'. The space is captured and put back, since the match
 * consumes it.
 */
const capitalizeWords = (text: string) =>
  text.replace(
    /(^|\s)(\S)/g,
    (_match, space: string, letter: string) => space + letter.toUpperCase(),
  );

/** The month of the interface language's list, or January when the list lacks it. */
const monthItem = (months: readonly MonthOption[], month: number): MonthOption =>
  months[month] ?? months[0] ?? { label: '', value: 0 };

/** The button that shows the chosen month or year, and the sheet of wheels that picks it. */
export const YearMonthPicker = ({
  selectedDate,
  isOpen,
  mode,
  onConfirm,
  onCancel,
  onPressDate,
  testID = 'year-month-picker',
}: YearMonthPickerProps) => {
  const { translate, currentLang } = useTranslation();
  // A language without a calendar gives an empty list, for which monthItem returns a blank entry
  // with value 0.
  const months = initTranslatesCalendar()[currentLang]?.monthNames ?? [];
  // The initializer runs at mount only. From then on the year and month follow the wheels, and
  // closing without Accept leaves them where they were turned.
  const [year, setYear] = useState(() => getDateJS(selectedDate).year());
  const [month, setMonth] = useState<MonthOption>(() =>
    monthItem(months, getDateJS(selectedDate).month()),
  );
  const { sheetRef, handleClose } = useOwnedSheet(isOpen, onCancel);
  // Decides the wheels, the sheet's spoken name, the button's text and how Accept builds its date,
  // so these can't disagree.
  const yearly = mode === EExtendedDateRangeOptions.YEARLY;

  // In yearly mode the month draft is ignored. The confirm goes first, so the owner has the new
  // date before it hears that the picker closes.
  const accept = () => {
    const date = yearly ? getYearFromNumber(year) : getMonthYearFromNumber(month.value, year);
    onConfirm?.(date);
    onCancel();
  };

  // Written from selectedDate and not from the draft, so turning a wheel changes nothing on the
  // button until the owner passes a new date.
  const buttonText = yearly
    ? String(getDateJS(selectedDate).year())
    : capitalizeWords(getUTCDateJS(selectedDate).locale(currentLang).format('MMMM, YYYY'));

  return (
    <>
      <Pressable
        onPress={onPressDate}
        accessibilityRole="button"
        style={tw.style('flex-1 items-center justify-center')}
        testID={`${testID}-button`}
      >
        <TextAsap style={tw.style('text-slate-700')}>{buttonText}</TextAsap>
      </Pressable>
      <ActionSheet
        ref={sheetRef}
        gestureEnabled
        containerStyle={SHEET_CONTAINER_STYLE}
        onClose={handleClose}
        testIDs={{ backdrop: `${testID}-backdrop` }}
      >
        <NamedSheetContent
          label={translate(yearly ? 'Choose a year' : 'Choose a month')}
          testID={`${testID}-sheet`}
        >
          <View style={tw.style('bg-white flex-row')}>
            {yearly ? (
              <View style={tw.style('flex-1')}>
                <YearWheel yearData={YEARS} selectedYear={year} setSelectedYear={setYear} />
              </View>
            ) : (
              <MonthComposedPicker
                monthsData={months}
                yearData={YEARS}
                selectedMonth={month}
                selectedYear={year}
                setSelectedMonth={setMonth}
                setSelectedYear={setYear}
              />
            )}
          </View>
          <ActionFooterLayout
            type="outlined"
            containerStyle={{}}
            textLeft={translate('Cancel')}
            leftAction={onCancel}
            textRight={translate('Accept')}
            rightAction={accept}
            testID={testID}
          />
        </NamedSheetContent>
      </ActionSheet>
    </>
  );
};

export default YearMonthPicker;
