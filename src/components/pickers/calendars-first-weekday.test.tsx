/*
 * Checks on which weekday the app's calendars start their rows, in each calendar language, and how
 * two of them write the weekday headings. The start is worked out from the column in which 1 May
 * 2024 is drawn, so the drawn grid is tested and not a setting. The week calendar is the exception
 * and must begin on Monday in every language. The language is shared state: each case sets it
 * before rendering, and English is restored afterwards.
 */
import { act, render, screen } from '@testing-library/react-native';
import type { ReactTestInstance } from 'react-test-renderer';
import { SheetManager, SheetProvider, registerSheet } from 'react-native-actions-sheet';

import { DateSelectorSheet } from '@/components/date-selector';
import { DATE_SELECTOR_CALENDAR_TEST_ID } from '@/components/date-selector/date-selector-sheet';
import { DATE_SELECTOR_SHEET } from '@/constants/sheets';
import { EWeekDayNumber } from '@/constants/week-days';
import { CalendarModalPicker } from '@/components/date-range/calendar-modal-picker';
import { DayPicker } from '@/features/reminders/day-picker';
import { CALENDAR_LANGUAGE_CODES, changeLangCalendar } from '@/localization/calendar-locale';
import { firstWeekdayOf } from '@/localization/first-weekday';
import { i18n } from '@/localization/i18n';
import { renderWithProviders } from '@/test-utils/render';
import { resetSheetStandIn } from '@/test-utils/sheet-host-stand-in';

import { DateTimePickerModal } from './date-time-picker-modal';
import { modeType } from './picker-mode';

jest.mock('react-native-actions-sheet', () =>
  jest.requireActual('@/test-utils/sheet-host-stand-in'),
);

registerSheet(DATE_SELECTOR_SHEET, DateSelectorSheet);

// Jest's usual limit of 5 seconds would be used up by one of the 5000 ms waits below.
jest.setTimeout(30000);

// 1 May 2024 is a Wednesday: the column it is drawn in tells the day each week row starts on.
const FIRST_OF_MAY = '2024-05-01';
const WEDNESDAY = EWeekDayNumber.WEDNESDAY;

/** The column of a day cell in its month grid, the cells of a row or grid being 7 apart. */
const columnOf = (cell: ReactTestInstance): number => {
  let node = cell;
  // Climbs from the cell through its wrappers to the first ancestor that has at least seven
  // children, which is either one week row or the whole grid.
  while (node.parent && node.parent.children.length < 7) node = node.parent;
  if (!node.parent) throw new Error('The day is not in a grid of weeks');
  // The remainder serves both layouts: index 3 in a single row and index 10 in a flat grid are
  // both column 3.
  return node.parent.children.indexOf(node) % 7;
};

/**
 * Steps back from Wednesday by its column. With Wednesday as 3, column 2 gives (3 - 2 + 7) % 7 =
 * 1, and column 4 gives 6; adding 7 keeps the value from going negative.
 */
const rowStartOf = (firstOfMay: ReactTestInstance) => (WEDNESDAY - columnOf(firstOfMay) + 7) % 7;

const inLanguage = (lang: string) => {
  act(() => {
    // The locale is set first, as changeLangCalendar is not told the language.
    i18n.locale = lang;
    changeLangCalendar();
  });
};

beforeEach(() => resetSheetStandIn());

afterEach(() => inLanguage('en'));

describe.each(CALENDAR_LANGUAGE_CODES)('in %s', (lang) => {
  const expected = () => firstWeekdayOf(lang);

  it("the date-time picker starts its week rows on the language's first week day", () => {
    inLanguage(lang);
    render(
      <DateTimePickerModal
        isOpen
        mode={modeType.DATE}
        value={new Date(`${FIRST_OF_MAY}T00:00:00Z`)}
        onConfirm={jest.fn()}
        onCancel={jest.fn()}
      />,
    );
    // A grid that runs on into June can show a second 1; May's comes first.
    expect(rowStartOf(screen.getAllByLabelText('1')[0])).toBe(expected());
  });

  it("the date selector sheet starts its week rows on the language's first week day", async () => {
    inLanguage(lang);
    renderWithProviders(<SheetProvider />);
    act(() => {
      void SheetManager.show(DATE_SELECTOR_SHEET, { payload: { date: FIRST_OF_MAY } });
    });
    const firstOfMay = await screen.findByTestId(
      `${DATE_SELECTOR_CALENDAR_TEST_ID}.day_${FIRST_OF_MAY}`,
      {},
      { timeout: 5000 },
    );
    expect(rowStartOf(firstOfMay)).toBe(expected());
  });

  it("the reminder's day row starts on the language's first week day", () => {
    inLanguage(lang);
    render(<DayPicker handleOnClick={jest.fn()} checkSelected={() => false} />);
    const row = screen.getByTestId('day-picker').children as ReactTestInstance[];
    const days = row.map((day) => Number(day.props.testID.replace('day-picker-', '')));
    expect(days[0]).toBe(expected());
    // Sorting a copy shows that each day occurs exactly once, whatever day the row starts on.
    expect([...days].sort()).toEqual([0, 1, 2, 3, 4, 5, 6]);
  });

  // It picks whole Monday-to-Sunday weeks: each must stay one row.
  it('the week calendar keeps its rows on Monday to Sunday', () => {
    inLanguage(lang);
    render(
      <CalendarModalPicker
        isOpen
        onClose={jest.fn()}
        onPressDay={jest.fn()}
        onPressDone={jest.fn()}
        current={FIRST_OF_MAY}
        testID="week"
      />,
    );
    expect(rowStartOf(screen.getByTestId(`week-calendar.day_${FIRST_OF_MAY}`))).toBe(
      EWeekDayNumber.MONDAY,
    );
  });
});

/** The texts drawn in a row of weekday headings, in its order. */
const headingsIn = (row: ReactTestInstance): string[] =>
  row
    .findAll((node) => (node.type as string) === 'Text')
    .map((text) => [text.props.children].flat().join(''));

// Each list begins with the language's own first day, Sunday for Hebrew and Monday for the other
// two, so the order is checked along with the spelling.
describe.each([
  ['he', ['א׳', 'ב׳', 'ג׳', 'ד׳', 'ה׳', 'ו׳', 'ש׳']],
  ['es', ['Lun', 'Mar', 'Mié', 'Jue', 'Vie', 'Sáb', 'Dom']],
  ['de', ['Mo', 'Di', 'Mi', 'Do', 'Fr', 'Sa', 'So']],
])('in %s, the weekday headings', (lang, headings) => {
  it('of the date-time picker are the month calendar names, written in full', () => {
    inLanguage(lang);
    render(
      <DateTimePickerModal
        isOpen
        mode={modeType.DATE}
        value={new Date(`${FIRST_OF_MAY}T00:00:00Z`)}
        onConfirm={jest.fn()}
        onCancel={jest.fn()}
      />,
    );
    expect(headingsIn(screen.getByTestId('weekdays'))).toEqual(headings);
  });

  it('of the date selector sheet are the same', async () => {
    inLanguage(lang);
    renderWithProviders(<SheetProvider />);
    act(() => {
      void SheetManager.show(DATE_SELECTOR_SHEET, { payload: { date: FIRST_OF_MAY } });
    });
    // The sheet opens asynchronously, so the heading row has to be waited for.
    const row = await screen.findByTestId(
      `${DATE_SELECTOR_CALENDAR_TEST_ID}.header.dayNames`,
      {},
      { timeout: 5000 },
    );
    expect(headingsIn(row)).toEqual(headings);
  });
});
