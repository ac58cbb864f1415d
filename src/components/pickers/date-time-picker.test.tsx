import { fireEvent, render, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { i18n } from '@/localization/i18n';
import { tw } from '@/theme/tw';

import { DateTimePicker } from './date-time-picker';
import { modeType } from './picker-mode';

/** A wall-clock moment: the reading written into the UTC fields. */
const wallClock = (text: string) => new Date(`${text}Z`);

const pillText = () => screen.getByTestId('date-time-picker-pill-pill-label').props.children;
const openPicker = () => fireEvent.press(screen.getByTestId('date-time-picker-pill'));
const pressDay = (day: string) => fireEvent.press(screen.getAllByLabelText(day)[0]);
const confirm = () => fireEvent.press(screen.getByTestId('date-time-picker-modal-confirm'));

afterEach(() => {
  i18n.locale = 'en';
});

// Run under several device zones (TZ=Asia/Tokyo, TZ=America/Los_Angeles ...): the moments sit
// at a month's edge, where a reading in the device's zone would show another day and month.
describe('DateTimePicker keeps the wall clock of the UTC fields', () => {
  it.each([
    [
      '2024-05-31T23:30:00',
      'May',
      '11:30 PM',
      '05/31 11:30 PM',
      '2024-05-15T23:30:00.000Z',
      '05/15 11:30 PM',
    ],
    [
      '2024-06-01T00:30:00',
      'June',
      '12:30 AM',
      '06/01 12:30 AM',
      '2024-06-15T00:30:00.000Z',
      '06/15 12:30 AM',
    ],
  ])(
    '%s is shown, offered and returned with the same digits',
    (text, month, time, shown, picked, shownAfter) => {
      const setPickedValue = jest.fn();
      render(<DateTimePicker dateTime={wallClock(text)} setPickedValue={setPickedValue} />);
      expect(pillText()).toBe(shown);

      openPicker();
      // The calendar opens on the month and time of the UTC fields, the time button named by
      // the time it shows.
      expect(screen.getByLabelText(month)).toBeTruthy();
      expect(screen.getByRole('button', { name: time })).toBeTruthy();
      confirm();
      expect(setPickedValue).toHaveBeenCalledTimes(1);
      expect(setPickedValue.mock.calls[0][0].toISOString()).toBe(`${text}.000Z`);
      expect(pillText()).toBe(shown);

      openPicker();
      pressDay('15');
      confirm();
      expect(setPickedValue).toHaveBeenCalledTimes(2);
      expect(setPickedValue.mock.calls[1][0].toISOString()).toBe(picked);
      expect(pillText()).toBe(shownAfter);
    },
  );

  it.each([
    ['en', modeType.DATETIME, '05/31 11:30 PM'],
    ['de', modeType.DATETIME, '31.05 23:30'],
    ['nl', modeType.DATETIME, '31-05 23:30'],
    ['en', modeType.DATE, '05/31/2024'],
    ['fr', modeType.DATE, '31/05/2024'],
    ['en', modeType.TIME, '11:30 PM'],
    ['it', modeType.TIME, '23:30'],
  ])('writes the moment in the %s pattern of %s mode', (lang, mode, text) => {
    i18n.locale = lang;
    render(
      <DateTimePicker
        mode={mode}
        dateTime={wallClock('2024-05-31T23:30:00')}
        setPickedValue={jest.fn()}
      />,
    );
    expect(pillText()).toBe(text);
  });
});

describe('DateTimePicker choices', () => {
  it.each([
    ['en', true],
    ['de', false],
  ])('in time mode in %s offers only the time wheels and keeps the day', (lang, withPeriod) => {
    i18n.locale = lang;
    const setPickedValue = jest.fn();
    render(
      <DateTimePicker
        mode={modeType.TIME}
        dateTime={wallClock('2024-05-31T23:30:00')}
        setPickedValue={setPickedValue}
      />,
    );
    openPicker();
    expect(screen.getByTestId('time-selector')).toBeTruthy();
    expect(screen.queryByLabelText('May')).toBeNull();
    expect(screen.queryAllByText('PM').length > 0).toBe(withPeriod);
    confirm();
    expect(setPickedValue.mock.calls[0][0].toISOString()).toBe('2024-05-31T23:30:00.000Z');
  });

  it('draws the time digits large, in black', () => {
    render(
      <DateTimePicker
        mode={modeType.TIME}
        dateTime={wallClock('2024-05-31T08:05:00')}
        setPickedValue={jest.fn()}
      />,
    );
    openPicker();
    for (const digits of ['08', '05']) {
      const style = StyleSheet.flatten(screen.getAllByText(digits)[0].props.style);
      expect(style.fontSize).toBeGreaterThanOrEqual(22);
      expect(style.color).toBe(tw.color('black'));
    }
  });

  it('reports nothing on Cancel and keeps the shown moment', () => {
    const setPickedValue = jest.fn();
    render(
      <DateTimePicker
        dateTime={wallClock('2024-05-31T08:05:00')}
        setPickedValue={setPickedValue}
      />,
    );
    openPicker();
    pressDay('3');
    fireEvent.press(screen.getByTestId('date-time-picker-modal-cancel'));
    expect(setPickedValue).not.toHaveBeenCalled();
    expect(pillText()).toBe('05/31 08:05 AM');
    expect(screen.queryByLabelText('May')).toBeNull();
  });

  it.each([
    ['a minimum', { minimumDate: wallClock('2024-05-21T00:00:00') }, '10'],
    ['a maximum', { maximumDate: wallClock('2024-05-21T00:00:00') }, '25'],
  ])('does not let the user go past %s', (_, limits, outsideDay) => {
    const setPickedValue = jest.fn();
    render(
      <DateTimePicker
        mode={modeType.DATE}
        dateTime={wallClock('2024-05-21T00:00:00')}
        setPickedValue={setPickedValue}
        {...limits}
      />,
    );
    openPicker();
    pressDay(outsideDay);
    confirm();
    expect(setPickedValue.mock.calls[0][0].toISOString()).toBe('2024-05-21T00:00:00.000Z');
  });

  it('ignores taps while loading', () => {
    render(
      <DateTimePicker
        dateTime={wallClock('2024-05-31T08:05:00')}
        isLoading
        setPickedValue={jest.fn()}
      />,
    );
    openPicker();
    expect(screen.queryByTestId('date-time-picker-modal-confirm')).toBeNull();
    const label = StyleSheet.flatten(
      screen.getByTestId('date-time-picker-pill-pill-label').props.style,
    );
    expect(label.color).toBe(tw.color('slate-400'));
  });

  it.each([
    ['a placeholder', 'Pick a date', 'Pick a date'],
    ['no placeholder', undefined, ''],
  ])('without a moment shows %s in the lightest grey a text may take', (_, placeHolder, text) => {
    render(<DateTimePicker placeHolder={placeHolder} setPickedValue={jest.fn()} />);
    expect(pillText()).toBe(text);
    const label = StyleSheet.flatten(
      screen.getByTestId('date-time-picker-pill-pill-label').props.style,
    );
    expect(label.color).toBe(tw.color('slate-500'));
  });

  it("follows the owner's moment when it changes", () => {
    const { rerender } = render(
      <DateTimePicker dateTime={wallClock('2024-05-31T08:05:00')} setPickedValue={jest.fn()} />,
    );
    rerender(
      <DateTimePicker dateTime={wallClock('2024-06-02T19:45:00')} setPickedValue={jest.fn()} />,
    );
    expect(pillText()).toBe('06/02 07:45 PM');
  });
});

describe('DateTimePicker to a screen reader', () => {
  it.each([
    [modeType.DATE, 'Choose a day'],
    [modeType.TIME, 'Choose a time'],
  ])('in %s mode opens a named dialog with named wheels and buttons', (mode, dialog) => {
    render(
      <DateTimePicker
        mode={mode}
        dateTime={wallClock('2024-05-31T08:05:00')}
        setPickedValue={jest.fn()}
      />,
    );
    openPicker();
    expect(screen.getByLabelText(dialog)).toBeTruthy();
    expect(screen.getByRole('button', { name: 'Cancel' })).toBeTruthy();
    expect(screen.getByRole('button', { name: 'Confirm' })).toBeTruthy();
  });

  it('lets the hour and minute wheels be moved by the reader, saying the row they show', () => {
    const setPickedValue = jest.fn();
    render(
      <DateTimePicker
        mode={modeType.TIME}
        dateTime={wallClock('2024-05-31T08:05:00')}
        setPickedValue={setPickedValue}
      />,
    );
    openPicker();
    const minutes = screen.getByRole('adjustable', { name: 'Minutes' });
    expect(minutes).toHaveAccessibilityValue({ min: 0, max: 59, now: 5, text: '05' });
    fireEvent(minutes, 'accessibilityAction', { nativeEvent: { actionName: 'increment' } });
    expect(screen.getByRole('adjustable', { name: 'Minutes' })).toHaveAccessibilityValue({
      now: 6,
      text: '06',
    });
    fireEvent(screen.getByRole('adjustable', { name: 'Hours' }), 'accessibilityAction', {
      nativeEvent: { actionName: 'decrement' },
    });
    confirm();
    expect(setPickedValue.mock.calls[0][0].toISOString()).toBe('2024-05-31T07:06:00.000Z');
  });
});
