/*
 * Checks the list of years and then the picker as a user meets it: press the button, wait for the
 * sheet, turn the wheels, press Accept or Cancel. A small owner component holds the open state,
 * since the picker can't open or close by itself, and logs what it hears. The tests compare that
 * log with the picked dates and with the order of the calls. The wheels are turned by firing their
 * change event, as no real scrolling takes place here.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { useState } from 'react';
import { SheetProvider } from 'react-native-actions-sheet';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import { EExtendedDateRangeOptions } from '@/constants/dates';
import { holdTheDate } from '@/test-utils/clock';
import { TEST_SAFE_AREA } from '@/test-utils/render';
import { getCurrentDate, getUTCDate, getUTCDateJS } from '@/utils/dates';

import { getYears } from './years';
import { YearMonthPicker } from './year-month-picker';

// Has to leave room for the waits inside one test: two openings may take up to 10 seconds each
// before the closing pause is added.
jest.setTimeout(30000);

const APPEARS = { timeout: 10000 };

/**
 * The dates and the sequence are kept apart, so a test can check that confirm came before cancel
 * without looking at the date.
 */
type Calls = { confirmed: Date[]; order: string[] };

/**
 * The date stays at start even after a confirm, so the button's text doesn't change in these
 * tests. Only the open state follows the calls.
 */
const Owner = ({ mode, start, calls }: { mode: string; start: Date; calls: Calls }) => {
  const [open, setOpen] = useState(false);
  return (
    <YearMonthPicker
      selectedDate={start}
      isOpen={open}
      mode={mode}
      onPressDate={() => setOpen(true)}
      onConfirm={(date) => {
        calls.confirmed.push(date);
        calls.order.push('confirm');
      }}
      onCancel={() => {
        calls.order.push('cancel');
        setOpen(false);
      }}
    />
  );
};

const renderPicker = (mode: string, start: string) => {
  const calls: Calls = { confirmed: [], order: [] };
  render(
    <SafeAreaProvider initialMetrics={TEST_SAFE_AREA}>
      <SheetProvider>
        <Owner mode={mode} start={getUTCDate(start)} calls={calls} />
      </SheetProvider>
    </SafeAreaProvider>,
  );
  return calls;
};

/**
 * The sheet comes up some time after the press, so its content is awaited; turning a wheel earlier
 * would find nothing.
 */
const open = async () => {
  fireEvent.press(screen.getByTestId('year-month-picker-button'));
  await screen.findByTestId('year-month-picker-sheet', {}, APPEARS);
};

/**
 * The pattern is anchored at both ends, so 'year-wheel' matches year-wheel-row-61 but nothing
 * longer or from the other wheel. The result is the label of the row marked as selected, or
 * undefined when none is.
 */
const selectedRow = (wheel: string) =>
  screen
    .getAllByTestId(new RegExp(`^${wheel}-row-\\d+$`), { includeHiddenElements: true })
    .find((row) => row.props['aria-selected'])?.props.children as string | undefined;

/**
 * Both the item's value and the index carry the row position, not the month or year itself.
 */
const turn = (wheel: string, index: number) =>
  fireEvent(screen.getByTestId(wheel), 'valueChanged', { item: { value: index }, index });

// A sheet closed by a test finishes its slide-out (200 ms by default) before the test ends.
const SLIDE_OUT_MS = 500;

afterEach(async () => {
  // Real timers must be back first: under a held clock the setTimeout below might never fire, and
  // the hook would hang.
  jest.useRealTimers();
  await act(() => new Promise((resolve) => setTimeout(resolve, SLIDE_OUT_MS)));
});

describe('getYears', () => {
  it('runs from 1940 to the year given, both included', () => {
    const years = getYears(2024);
    expect(years[0]).toBe(1940);
    expect(years[years.length - 1]).toBe(2024);
    // Both ends count: 2024 - 1940 + 1 = 85.
    expect(years).toHaveLength(85);
  });

  it('ends at this year when no year is given', () => {
    expect(getYears().at(-1)).toBe(getUTCDateJS(getCurrentDate()).year());
  });
});

describe('YearMonthPicker', () => {
  it('offers the years from 1940 to this year and opens at the chosen one', async () => {
    const calls = renderPicker(EExtendedDateRangeOptions.YEARLY, '2001-06-10');
    expect(screen.getByTestId('year-month-picker-button')).toHaveTextContent('2001');
    await open();
    expect(selectedRow('year-wheel')).toBe('2001');
    // The wheel's first and last rows, read through what Accept gives for them.
    turn('year-wheel', 0);
    // Accept also closes the sheet through onCancel, which is why it has to be opened again for
    // the last row.
    fireEvent.press(screen.getByTestId('year-month-picker-right'));
    await open();
    turn('year-wheel', getYears().length - 1);
    fireEvent.press(screen.getByTestId('year-month-picker-right'));
    expect(calls.confirmed.map((date) => getUTCDateJS(date).year())).toEqual([
      1940,
      getUTCDateJS(getCurrentDate()).year(),
    ]);
  });

  it('writes the chosen month and year on its button', () => {
    renderPicker(EExtendedDateRangeOptions.MONTHLY, '2024-03-04');
    expect(screen.getByTestId('year-month-picker-button')).toHaveTextContent('March, 2024');
  });

  it('gives February of the year on Accept pressed on the 31st, then closes once confirmed', async () => {
    const calls = renderPicker(EExtendedDateRangeOptions.MONTHLY, '2024-03-04');
    await open();
    holdTheDate('2024-05-31T09:30:00Z');
    expect(selectedRow('month-wheel')).toBe('March');
    // Each wheel is a slider named by what it sets, telling the row it rests on.
    expect(screen.getByRole('adjustable', { name: 'Month' })).toHaveAccessibilityValue({
      text: 'March',
    });
    expect(screen.getByRole('adjustable', { name: 'Year' })).toHaveAccessibilityValue({
      text: '2024',
    });
    // Rows count from 0, so 1 is February.
    turn('month-wheel', 1);
    // The list starts at 1940, so 2023 stands at 2023 - 1940 = 83.
    turn('year-wheel', getYears().indexOf(2023));
    fireEvent.press(screen.getByTestId('year-month-picker-right'));
    // Exactly one call of each: a second cancel from the sheet's own closing would arrive later
    // than this synchronous check.
    expect(calls.order).toEqual(['confirm', 'cancel']);
    const [picked] = calls.confirmed;
    // The day and the time come from the held clock, 31 May at 09:30. February 2023 has no 31st,
    // so the day falls back to the 28th instead of running over into March.
    expect(getUTCDateJS(picked).format('YYYY-MM-DD HH:mm')).toBe('2023-02-28 09:30');
  });

  it('gives the picked year on Accept in yearly mode, and nothing on Cancel', async () => {
    const calls = renderPicker(EExtendedDateRangeOptions.YEARLY, '2001-06-10');
    await open();
    fireEvent.press(screen.getByTestId('year-month-picker-left'));
    expect(calls.order).toEqual(['cancel']);
    await open();
    turn('year-wheel', getYears().indexOf(1999));
    fireEvent.press(screen.getByTestId('year-month-picker-right'));
    // A single entry also shows that the cancelled opening before it confirmed nothing.
    expect(calls.confirmed.map((date) => getUTCDateJS(date).year())).toEqual([1999]);
  });
});
