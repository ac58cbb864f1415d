/*
 * Checks the small parts of the reminders feature one at a time: the time text, the weekday
 * letters, the day picker, the reminder row and the time picker. Each is rendered with plain props
 * and jest mocks, without the store or a router. The language is shared module state that decides
 * the letters, the first day of the week and the 12-hour or 24-hour form, so tests set it before
 * rendering and it returns to English after each one.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { changeLangCalendar } from '@/localization/calendar-locale';
import type { TranslationTextKey } from '@/localization/catalogues/en';
import { i18n } from '@/localization/i18n';
import { tw } from '@/theme/tw';
import { holdTheDate } from '@/test-utils/clock';

import { DayPicker } from '../day-picker';
import { ReminderSmallItem } from '../reminder-small-item';
import { reminderTimeText } from '../reminder-time-text';
import { TimePicker } from '../time-picker';
import { WeekDays } from '../week-days';

jest.setTimeout(30000);

/**
 * changeLangCalendar takes no language of its own, so the locale is set before it is called. Text
 * and calendar have to change together, or the times would follow one language and the weekdays
 * another.
 */
const inLanguage = (lang: string) => {
  i18n.locale = lang;
  changeLangCalendar();
};

// The row's letters are hidden from the screen reader, which hears the days' full names instead.
const colorOf = (testID: string) =>
  StyleSheet.flatten(screen.getByTestId(testID, { includeHiddenElements: true }).props.style)
    .color as string;

/**
 * Taken from the same theme helper as the components' styles, so a change of palette does not
 * break the comparisons.
 */
const BRAND = tw.color('brand');
const GREY = tw.color('slate-500');

afterEach(() => {
  // Without this a Hebrew or German case would carry over into the tests below that expect times
  // such as 01:30 PM.
  inLanguage('en');
  jest.useRealTimers();
});

describe('reminder times follow the language', () => {
  // English turns hour 0 into 12 AM and 14 into 02 PM (14 - 12 = 2), while the other languages
  // keep 00 and 14. The seconds are cut off, not rounded: 23:59:30 reads 23:59.
  it.each([
    ['en', '07:00:00', '07:00 AM'],
    ['en', '00:00:00', '12:00 AM'],
    ['en', '14:05:00', '02:05 PM'],
    ['de', '07:00:00', '07:00'],
    ['es', '00:00:00', '00:00'],
    ['he', '14:05:00', '14:05'],
    ['tr', '23:59:30', '23:59'],
  ])('in %s, %s reads %s', (lang, time, text) => {
    inLanguage(lang);
    expect(reminderTimeText(time, (key: TranslationTextKey) => i18n.t(key))).toBe(text);
  });
});

describe('weekday letters', () => {
  // Sunday has the value 0 and is asked for last. The letters are found by day value, so this
  // checks which letter a day gets and not where it stands on screen.
  const lettersOf = (testID: string) =>
    [1, 2, 3, 4, 5, 6, 0].map(
      (day) =>
        screen.getByTestId(`${testID}-${day}`, { includeHiddenElements: true }).props.children,
    );

  // Letters repeat within a week, as T does for Tuesday and Thursday in English, so a search by
  // text could not tell the days apart.
  it.each([
    ['en', ['M', 'T', 'W', 'T', 'F', 'S', 'S']],
    ['es', ['L', 'M', 'X', 'J', 'V', 'S', 'D']],
    ['ca', ['D', 'T', 'X', 'J', 'V', 'S', 'G']],
    ['he', ['ב', 'ג', 'ד', 'ה', 'ו', 'ש', 'א']],
    ['de', ['M', 'D', 'M', 'D', 'F', 'S', 'S']],
  ])('in %s the row and the picker give each day its letter, Monday to Sunday', (lang, letters) => {
    inLanguage(lang);
    render(
      <>
        <WeekDays days={[]} />
        <DayPicker handleOnClick={jest.fn()} checkSelected={() => false} />
      </>,
    );
    expect(lettersOf('week-days')).toEqual(letters);
    expect(
      [1, 2, 3, 4, 5, 6, 0].map(
        (day) => screen.getByTestId(`day-picker-${day}-letter`).props.children,
      ),
    ).toEqual(letters);
  });

  it.each<[string, number[] | undefined, number[]]>([
    ['Friday then Monday', [5, 1], [1, 5]],
    ['no day', [], []],
    ['absent days', undefined, []],
  ])('a reminder of %s lights up only its days', (_, days, lit) => {
    render(<WeekDays days={days} />);
    // Walks through all seven days, so the grey ones are checked too: for [5, 1] two letters are
    // in the brand colour and five are grey.
    for (const day of [0, 1, 2, 3, 4, 5, 6]) {
      expect(colorOf(`week-days-${day}`)).toBe(lit.includes(day) ? BRAND : GREY);
    }
  });

  // The values are in the order of the presses, last circle first: English ends on Saturday (6)
  // and starts on Sunday (0), German ends on Sunday (0) and starts on Monday (1).
  it.each([
    ['en', 'Sunday first and Saturday last', [6, 0]],
    ['de', 'Monday first and Sunday last as 0', [0, 1]],
  ])('in %s hands over the value of the pressed circle, %s', (lang, _, values) => {
    inLanguage(lang);
    const handleOnClick = jest.fn();
    render(<DayPicker handleOnClick={handleOnClick} checkSelected={(day) => day === 3} />);
    const circles = screen.getAllByRole('checkbox');
    fireEvent.press(circles[circles.length - 1]);
    fireEvent.press(circles[0]);
    // Each call must hold the day alone; a press event passed along as a second argument would
    // fail the comparison.
    expect(handleOnClick.mock.calls).toEqual(values.map((value) => [value]));
    expect(screen.getAllByRole('checkbox', { checked: true })).toEqual([
      screen.getByRole('checkbox', { name: i18n.t('Wednesday') }),
    ]);
    expect(colorOf('day-picker-3-letter')).toBe(BRAND);
    expect(colorOf('day-picker-4-letter')).toBe(GREY);
  });
});

describe('ReminderSmallItem', () => {
  // The days are given as Friday then Monday, so the label read out below shows that the row puts
  // them in order itself.
  const renderItem = (label: string) => {
    const toggleSwitch = jest.fn();
    const onNotificationPress = jest.fn();
    render(
      <ReminderSmallItem
        notificationId={17}
        occasionId={-2}
        days={[5, 1]}
        label={label}
        time="13:30:00"
        isActive
        toggleSwitch={toggleSwitch}
        onNotificationPress={onNotificationPress}
      />,
    );
    return { toggleSwitch, onNotificationPress };
  };

  it('shows the name, the time and the days, and opens the reminder when pressed', () => {
    const { onNotificationPress, toggleSwitch } = renderItem('Lunch at work');
    expect(screen.getByTestId('reminder-item-17-label')).toHaveTextContent('Lunch at work');
    expect(screen.getByTestId('reminder-item-17-time')).toHaveTextContent('01:30 PM');
    expect(colorOf('reminder-item-17-days-5')).toBe(BRAND);
    // The reader hears the days in full, in the week's order.
    fireEvent.press(
      screen.getByRole('button', { name: 'Lunch at work, 01:30 PM, Monday, Friday' }),
    );
    expect(onNotificationPress).toHaveBeenCalledWith(17, -2);
    expect(toggleSwitch).not.toHaveBeenCalled();
  });

  it('keeps an empty first line for a reminder without a name', () => {
    renderItem('');
    // getByTestId throws when nothing matches, so the label element has to exist even with no text
    // in it.
    expect(screen.getByTestId('reminder-item-17-label').props.children).toBe('');
  });

  it('hands a change of its switch on once, without opening the reminder', () => {
    const { onNotificationPress, toggleSwitch } = renderItem('x');
    // The switch is named for its reminder.
    const itsSwitch = screen.getByRole('switch', { name: 'x, 01:30 PM', checked: true });
    fireEvent.press(itsSwitch);
    // The row hands over just its id and not the new state, so whoever receives it must work out
    // which way to switch.
    expect(toggleSwitch.mock.calls).toEqual([[17]]);
    expect(onNotificationPress).not.toHaveBeenCalled();
  });
});

describe('TimePicker', () => {
  // Looked up again at each use, so the text read after a confirm or cancel is the current one.
  const digits = () => screen.getByTestId('time-picker-digits');

  it.each([
    ['en', '14:05 is shown as 02:05 PM on a 12-hour dial', '02:05 PM', true],
    ['fr', '14:05 is shown as 14:05 on a 24-hour dial', '14:05', false],
  ])('in %s %s', (lang, _, shown, twelveHours) => {
    inLanguage(lang);
    const confirmTimePicker = jest.fn();
    render(<TimePicker time="14:05:00" confirmTimePicker={confirmTimePicker} />);
    expect(digits()).toHaveTextContent(shown);
    fireEvent.press(digits());
    expect(screen.getByTestId('time-selector')).toBeTruthy();
    // A 24-hour dial has no PM to choose, and queryAll returns an empty array for it instead of
    // throwing.
    expect(screen.queryAllByText('PM').length > 0).toBe(twelveHours);
    // Confirmed without moving the wheels: the same hours and minutes come back.
    fireEvent.press(screen.getByTestId('time-picker-modal-confirm'));
    // The 12-hour form is for display only: 02:05 PM comes back as 14:05:00, with the seconds
    // included.
    expect(confirmTimePicker).toHaveBeenCalledWith('14:05:00');
    expect(screen.queryByTestId('time-selector')).toBeNull();
  });

  it('keeps the shown time and tells nothing when cancelled', () => {
    const confirmTimePicker = jest.fn();
    render(<TimePicker time="07:45:00" confirmTimePicker={confirmTimePicker} />);
    fireEvent.press(digits());
    fireEvent.press(screen.getByTestId('time-picker-modal-cancel'));
    expect(confirmTimePicker).not.toHaveBeenCalled();
    expect(digits()).toHaveTextContent('07:45 AM');
  });

  it('hands back the time of day alone, late in the evening of any day', () => {
    // Near midnight the day of the device and of the wall clock differ in most zones.
    holdTheDate('2024-03-31T23:50:00');
    const confirmTimePicker = jest.fn();
    render(<TimePicker time="23:15:00" confirmTimePicker={confirmTimePicker} />);
    fireEvent.press(digits());
    fireEvent.press(screen.getByTestId('time-picker-modal-confirm'));
    expect(confirmTimePicker).toHaveBeenCalledWith('23:15:00');
    // 23 - 12 = 11, so the confirmed time is still shown as 11:15 PM.
    expect(digits()).toHaveTextContent('11:15 PM');
  });
});
