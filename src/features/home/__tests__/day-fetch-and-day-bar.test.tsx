import { act, fireEvent, screen } from '@testing-library/react-native';
import { useEffect } from 'react';
import { registerSheet, SheetManager, SheetProvider } from 'react-native-actions-sheet';

import { DATE_SELECTOR_SHEET } from '@/constants/sheets';
import { push } from '@/platform/navigation';
import { chosenTimeSelector } from '@/selectors/selection';
import { selectedDayNow, selectedTimeOrNow } from '@/store/selected-moment';
import { useSaboriStore } from '@/store/store';
import { renderWithProviders } from '@/test-utils/render';
import { resetSheetStandIn } from '@/test-utils/sheet-host-stand-in';
import { formatDate } from '@/utils/dates';

import { DateIndicator } from '../date-indicator';
import { HOME_DAY_FETCH_DELAY_MS, HomeInfoFetcher } from '../home-info-fetcher';
import { addIntakeToOccasion } from '../occasion-add-action';

jest.mock('react-native-actions-sheet', () =>
  jest.requireActual('@/test-utils/sheet-host-stand-in'),
);
jest.mock('@/platform/navigation', () => ({ navigate: jest.fn(), push: jest.fn() }));

/** The calendar stand-in: hands back what the test chose, or nothing. */
let sheetAnswer: Date | undefined;
/**
 * Closes itself as soon as it is mounted, with the answer as payload, so the opener receives a
 * choice without any calendar being drawn.
 */
const CalendarStandIn = ({ sheetId }: { sheetId: string }) => {
  useEffect(() => {
    void SheetManager.hide(sheetId, { payload: sheetAnswer });
  }, [sheetId]);
  return null;
};
registerSheet(DATE_SELECTOR_SHEET, CalendarStandIn);

const day = (moment: unknown) => formatDate(moment as Date, 'YYYY-MM-DD');
let occasionFetches: string[];
let intakeFetches: string[];

beforeEach(() => {
  // Months count from zero here, so this is 5 March 2024 at 20:30 local time.
  jest.useFakeTimers({ now: new Date(2024, 2, 5, 20, 30, 0) });
  resetSheetStandIn();
  jest.mocked(push).mockClear();
  occasionFetches = [];
  intakeFetches = [];
  // The full reset comes first, as it would otherwise wipe out the fetch doubles merged in below.
  // They record the day alone, so expectations need not care about the time within it.
  useSaboriStore.setState(useSaboriStore.getInitialState(), true);
  useSaboriStore.setState({
    fetchOccasionsFromDate: jest.fn(async (moment: unknown) => {
      occasionFetches.push(day(moment));
    }),
    fetchIntakesFromDate: jest.fn((moment: unknown) => {
      intakeFetches.push(day(moment));
    }),
  } as never);
});

afterEach(() => {
  jest.useRealTimers();
});

const renderDayBar = () =>
  renderWithProviders(
    <SheetProvider>
      <DateIndicator />
      <HomeInfoFetcher />
    </SheetProvider>,
  );

const press = (testID: string) => fireEvent.press(screen.getByTestId(testID));
const label = () => screen.getByTestId('date-indicator-label').props.children;
const wait = (ms: number) => act(() => jest.advanceTimersByTime(ms));

describe('the day fetch', () => {
  it("fetches the shown day's occasions and intakes 2000 ms after home first shows", () => {
    renderDayBar();
    wait(HOME_DAY_FETCH_DELAY_MS - 1);
    expect(occasionFetches).toEqual([]);
    wait(1);
    expect(occasionFetches).toEqual(['2024-03-05']);
    expect(intakeFetches).toEqual(['2024-03-05']);
  });

  // The presses fall at 0, 500 and 1000 ms, and each one restarts the wait. After the last, 500 ms
  // have already passed, so the remaining 1500 bring the fetch at 3000 ms. Presses fetch intakes
  // only, which is why 8 March appears twice among the intakes and once among the occasions.
  it('fetches only the day where three quick presses stop, besides each press’s own fetch', () => {
    renderDayBar();
    for (let step = 0; step < 3; step += 1) {
      press('date-indicator-bar-right-icon');
      wait(500);
    }
    expect(intakeFetches).toEqual(['2024-03-06', '2024-03-07', '2024-03-08']);
    expect(occasionFetches).toEqual([]);
    wait(HOME_DAY_FETCH_DELAY_MS - 500);
    expect(occasionFetches).toEqual(['2024-03-08']);
    expect(intakeFetches).toEqual(['2024-03-06', '2024-03-07', '2024-03-08', '2024-03-08']);
  });

  // The second wait runs well past the delay, so a timer that outlived the unmount would be
  // caught.
  it('fetches nothing once home has gone before the wait is over', () => {
    const { unmount } = renderDayBar();
    wait(HOME_DAY_FETCH_DELAY_MS - 100);
    unmount();
    wait(HOME_DAY_FETCH_DELAY_MS);
    expect(occasionFetches).toEqual([]);
    expect(intakeFetches).toEqual([]);
  });
});

describe('DateIndicator', () => {
  it('names today, yesterday and other days, with the day summary only for past days', () => {
    renderDayBar();
    expect(label()).toBe('Today');
    expect(screen.queryByTestId('date-indicator-day-summary')).toBeNull();

    press('date-indicator-bar-left-icon');
    expect(label()).toBe('Yesterday (Mar 4)');
    press('date-indicator-bar-left-icon');
    expect(label()).toBe('03/03');
    press('date-indicator-day-summary');
    expect(push).toHaveBeenCalledWith({
      pathname: '/authenticated/progress/day-summary',
      params: { date: '2024-03-03' },
    });

    // Three steps right from 3 March lead past today to 6 March, where the day summary is gone
    // again.
    press('date-indicator-bar-right-icon');
    press('date-indicator-bar-right-icon');
    press('date-indicator-bar-right-icon');
    expect(label()).toBe('03/06');
    expect(screen.queryByTestId('date-indicator-day-summary')).toBeNull();
  });

  // Four hours after 20:30 it is 00:30 on 6 March. With no day chosen the bar follows the clock,
  // so one step left is now 5 March, not 4 March.
  it('keeps naming today past midnight while no day is chosen', () => {
    renderDayBar();
    wait(4 * 60 * 60 * 1000);
    // Redrawn by a store change that does not choose a day.
    act(() => useSaboriStore.setState({ isFetchingIntakes: true }));
    expect(label()).toBe('Today');
    press('date-indicator-bar-left-icon');
    expect(label()).toBe('Yesterday (Mar 5)');
  });

  // Each case starts on 4 March. Choosing another day fetches its intakes, while the day already
  // selected, even at another time, or no answer changes and fetches nothing.
  it.each([
    [
      'another day',
      new Date('2024-02-20T20:30:00Z'),
      'Yesterday (Mar 4)',
      '02/20',
      ['2024-02-20'],
    ],
    [
      'the selected day',
      new Date('2024-03-04T08:00:00Z'),
      'Yesterday (Mar 4)',
      'Yesterday (Mar 4)',
      [],
    ],
    ['nothing', undefined, 'Yesterday (Mar 4)', 'Yesterday (Mar 4)', []],
  ])('takes %s from the calendar as it comes', async (_, answer, before, after, fetched) => {
    renderDayBar();
    press('date-indicator-bar-left-icon');
    // Drops the fetch made by the press to yesterday, leaving what the calendar's answer causes.
    intakeFetches = [];
    expect(label()).toBe(before);
    sheetAnswer = answer;
    // The answer arrives through a promise, so the async `act` is needed for the label to be up to
    // date afterwards.
    await act(async () => press('date-indicator-bar-label'));
    expect(label()).toBe(after);
    expect(intakeFetches).toEqual(fetched);
  });
});

describe('addIntakeToOccasion', () => {
  const seedOccasion = (initTime: string | null, endTime: string | null) =>
    useSaboriStore.setState({
      occasions: {
        [-2]: {
          id: -2,
          isDefault: true,
          name: 'Lunch',
          apiName: 'lunch',
          initTime,
          endTime,
          defaultOccasionId: -2,
        },
      },
    });

  // Today takes the present time, 20:30. Other days take a time inside the occasion's window,
  // 08:00 for 07:00 to 10:00 and 14:00 for 12:00 to 16:00; without an end time the present clock
  // time is put on the chosen day.
  it.each([
    ['today', null, '07:00:00', '10:00:00', '2024-03-05T20:30:00'],
    ['yesterday', '2024-03-04', '07:00:00', '10:00:00', '2024-03-04T08:00:00'],
    ['yesterday, without an end time', '2024-03-04', '07:00:00', null, '2024-03-04T20:30:00'],
    ['tomorrow', '2024-03-06', '12:00:00', '16:00:00', '2024-03-06T14:00:00'],
  ])('opens capture for %s at the right moment', (_, chosenDay, initTime, endTime, expected) => {
    seedOccasion(initTime, endTime);
    // Null stands for no chosen day, which the action treats as today.
    useSaboriStore.setState({ infoSelectedDate: chosenDay });
    addIntakeToOccasion(-2);
    expect(useSaboriStore.getState()).toMatchObject({
      infoSelectedTime: expected,
      infoSelectedOccasion: -2,
    });
    expect(push).toHaveBeenCalledWith({
      pathname: '/authenticated/(tabs)/create-intake',
      params: { barcode: undefined },
    });
  });

  it('reads now when it is used, not when the selection was first read', () => {
    seedOccasion('12:00:00', '16:00:00');
    // Other screens read the selection as it stands first: that must not fix "now".
    selectedDayNow(useSaboriStore.getState());
    selectedTimeOrNow(useSaboriStore.getState());
    chosenTimeSelector(useSaboriStore.getState());
    // Three hours on from 20:30 gives the expected 23:30; a "now" kept from the reads above would
    // still give 20:30.
    wait(3 * 60 * 60 * 1000);
    addIntakeToOccasion(-2);
    expect(useSaboriStore.getState().infoSelectedTime).toBe('2024-03-05T23:30:00');
  });
});
