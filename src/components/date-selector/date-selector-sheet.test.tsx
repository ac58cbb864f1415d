import { act, fireEvent, screen } from '@testing-library/react-native';
import { registerSheet, SheetManager, SheetProvider } from 'react-native-actions-sheet';
import { Calendar } from 'react-native-calendars';

import { DATE_SELECTOR_SHEET } from '@/constants/sheets';
import type { DateSelectorSheetPayload } from '@/constants/sheets';
import { useSaboriStore } from '@/store/store';
import { holdTheDate } from '@/test-utils/clock';
import { renderWithProviders } from '@/test-utils/render';
import { resetSheetStandIn } from '@/test-utils/sheet-host-stand-in';

import { dateSelectorDaysOf, dateSelectorMarkings } from './date-selector-days';
import {
  DATE_SELECTOR_CALENDAR_TEST_ID as CALENDAR,
  DATE_SELECTOR_TEST_ID as SHEET,
  DateSelectorSheet,
} from './date-selector-sheet';

jest.mock('react-native-actions-sheet', () =>
  jest.requireActual('@/test-utils/sheet-host-stand-in'),
);

registerSheet(DATE_SELECTOR_SHEET, DateSelectorSheet);

// Moments hold the wall clock in their UTC fields.
const moment = (iso: string) => new Date(`${iso}Z`);

/** Opens the sheet; `result` settles with what the opener receives once it closes. */
const open = async (payload: DateSelectorSheetPayload) => {
  // The provider has to be mounted before `show`, as it is the host that draws the sheet.
  renderWithProviders(<SheetProvider />);
  // The first value only satisfies the compiler, which can't see that the callback below assigns
  // `result` before it is read.
  let result: Promise<unknown> = Promise.resolve();
  act(() => {
    result = SheetManager.show(DATE_SELECTOR_SHEET, { payload });
  });
  await screen.findByTestId(SHEET, {}, { timeout: 5000 });
  // The promise is wrapped in an object on purpose: an async function that returned it bare would
  // wait for it, and `open` would not finish until the sheet had closed.
  return { result };
};

const press = (testID: string) => fireEvent.press(screen.getByTestId(testID));
const pressDay = (day: string) => press(`${CALENDAR}.day_${day}`);
/**
 * Reads the marks as handed to the calendar, not as drawn, so the tests don't depend on how the
 * library paints a day.
 */
const markings = () => screen.UNSAFE_getByType(Calendar).props.markedDates as object;
/**
 * Intake marks have no `selected` key, so the filter leaves only chosen days; a list of one also
 * proves that the earlier choice lost its mark.
 */
const selectedDays = () =>
  Object.entries(markings())
    .filter(([, mark]) => (mark as { selected?: boolean }).selected)
    .map(([day]) => day);

beforeEach(() => {
  resetSheetStandIn();
  // `true` replaces the whole state instead of merging, so intakes set by one test don't reach the
  // next.
  useSaboriStore.setState(useSaboriStore.getInitialState(), true);
  holdTheDate('2024-05-15T18:42:10');
});

afterEach(() => {
  jest.useRealTimers();
});

describe('DateSelectorSheet', () => {
  it('starts on today without a day and hands back the chosen day at the current time', async () => {
    const { result } = await open({});
    expect(selectedDays()).toEqual(['2024-05-15']);
    expect(screen.UNSAFE_getByType(Calendar).props.current).toBe('2024-05-15');

    pressDay('2024-05-03');
    press(`${SHEET}-ok`);
    const chosen = (await result) as Date;
    // The day comes from the press and the time from the held clock: 3 May at 18:42:10.
    expect(chosen.toISOString()).toBe(moment('2024-05-03T18:42:10').toISOString());
  });

  it.each([
    ['a moment', moment('2024-03-05T07:00:00')],
    ['a day text', '2024-03-05'],
  ])('hands back the preselected day from %s when Ok is pressed at once', async (_, date) => {
    const { result } = await open({ date });
    press(`${SHEET}-ok`);
    // The 07:00 of the first row is dropped: both rows are reduced to the text "2024-03-05", and
    // Ok adds the held time.
    expect(((await result) as Date).toISOString()).toBe(
      moment('2024-03-05T18:42:10').toISOString(),
    );
  });

  it('gives nothing back when cancelled, even after a day was pressed', async () => {
    const { result } = await open({ date: '2024-03-05' });
    pressDay('2024-03-09');
    press(`${SHEET}-cancel`);
    // Cancelling resolves with undefined and does not reject, so an opener can await the sheet
    // without a catch.
    await expect(result).resolves.toBeUndefined();
  });

  it('frames the days with intakes of the shown month and follows a month change', async () => {
    // 7 March has an empty intake list and must stay unframed; 10 April belongs to a month not
    // shown yet.
    useSaboriStore.setState({
      intakesByDate: { '2024-03-02': [1], '2024-03-05': [2], '2024-03-07': [], '2024-04-10': [3] },
    });
    await open({ date: '2024-03-05' });
    // The selected day carries only the selected mark, though it has intakes.
    expect(Object.keys(markings()).sort()).toEqual(['2024-03-02', '2024-03-05']);
    expect(selectedDays()).toEqual(['2024-03-05']);

    // The calendar hides its arrows from assistive readers, not from the finger.
    fireEvent.press(
      screen.getByTestId(`${CALENDAR}.header.rightArrow`, { includeHiddenElements: true }),
    );
    // 5 March keeps its mark while April is shown, because the selected day is added whatever the
    // marking month.
    expect(Object.keys(markings()).sort()).toEqual(['2024-03-05', '2024-04-10']);
  });

  it('marks no intake day when told to hide them', async () => {
    useSaboriStore.setState({ intakesByDate: { '2024-03-02': [1] } });
    await open({ date: '2024-03-05', hideMarkedDates: true });
    expect(Object.keys(markings())).toEqual(['2024-03-05']);
  });

  it('ignores days before a lone lower bound', async () => {
    const { result } = await open({ date: '2024-03-12', minDate: '2024-03-10' });
    // With one bound, out-of-range days are closed to touch, so this press leaves the 12th
    // selected.
    pressDay('2024-03-08');
    expect(selectedDays()).toEqual(['2024-03-12']);
    pressDay('2024-03-20');
    press(`${SHEET}-ok`);
    expect(((await result) as Date).toISOString().slice(0, 10)).toBe('2024-03-20');
  });

  it('lets any day be chosen between two bounds and opens on the lower one', async () => {
    const { result } = await open({
      date: '2024-06-20',
      minDate: moment('2024-05-20T10:00:00'),
      maxDate: '2024-07-01',
    });
    // The bound is a moment at 10:00, yet the calendar receives the bare day.
    expect(screen.UNSAFE_getByType(Calendar).props.current).toBe('2024-05-20');
    // 2 May lies before the lower bound of 20 May and can be chosen only because an upper bound is
    // given too.
    pressDay('2024-05-02');
    press(`${SHEET}-ok`);
    expect(((await result) as Date).toISOString().slice(0, 10)).toBe('2024-05-02');
  });
});

describe('dateSelectorDaysOf', () => {
  it.each([
    [
      'no payload',
      undefined,
      { selected: '2024-05-15', shownFirst: '2024-05-15', allowOutOfRange: false },
    ],
    ['an unreadable day', { date: 'soon' }, { selected: '2024-05-15', allowOutOfRange: false }],
    [
      'an upper bound only',
      { date: '2024-01-02', maxDate: '2024-01-31' },
      {
        selected: '2024-01-02',
        maxDate: '2024-01-31',
        shownFirst: '2024-01-02',
        allowOutOfRange: false,
      },
    ],
    [
      'a day outside both bounds',
      { date: '2023-12-01', minDate: '2024-01-05', maxDate: '2024-02-05' },
      { selected: '2023-12-01', shownFirst: '2024-01-05', allowOutOfRange: true },
    ],
  ])('reads %s', (_, payload, expected) => {
    // `toMatchObject` compares just the keys a row lists. Rows without a readable date rely on the
    // held clock for today, 15 May 2024.
    expect(dateSelectorDaysOf(payload)).toMatchObject(expected);
  });
});

describe('dateSelectorMarkings', () => {
  it('gives the selected day only the selected mark and hides intake marks on request', () => {
    const shown = dateSelectorMarkings(['2024-03-01', '2024-03-02'], '2024-03-02', false);
    expect(shown['2024-03-01'].selected).toBeUndefined();
    expect(shown['2024-03-01'].customStyles?.container).toMatchObject({ borderWidth: 1 });
    expect(shown['2024-03-02'].selected).toBe(true);
    // Hiding intake marks must not hide the selection.
    expect(Object.keys(dateSelectorMarkings(['2024-03-01'], '2024-03-02', true))).toEqual([
      '2024-03-02',
    ]);
  });
});

describe('DateSelectorSheet to a screen reader', () => {
  it('has the month as a header and named month arrows and buttons', async () => {
    // Intakes lie in April only, so a mark on 10 April proves that the named arrow also moved the
    // marking month.
    useSaboriStore.setState({ intakesByDate: { '2024-04-10': [3] } });
    await open({ date: '2024-03-05' });
    expect(screen.getByRole('header', { name: 'March 2024' })).toBeTruthy();
    fireEvent.press(screen.getByRole('button', { name: 'Next month' }));
    expect(screen.getByRole('header', { name: 'April 2024' })).toBeTruthy();
    expect(Object.keys(markings())).toContain('2024-04-10');
    fireEvent.press(screen.getByRole('button', { name: 'Previous month' }));
    expect(screen.getByRole('header', { name: 'March 2024' })).toBeTruthy();
    expect(screen.getByRole('button', { name: 'Cancel' })).toBeTruthy();
    expect(screen.getByRole('button', { name: 'Ok' })).toBeTruthy();
  });
});
