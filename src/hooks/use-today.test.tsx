/*
 * Runs the day hooks on a fake clock set one second before midnight, and moves that clock either
 * by running its timers or by jumping it and signalling a return to the app.
 */
import { act, renderHook } from '@testing-library/react-native';

import { useSaboriStore } from '@/store/store';
import { emitAppStateChange } from '@/test-utils/app-state';

import { useDayRollover } from './use-day-rollover';
import { useToday } from './use-today';

// A second before midnight: the midnight timer fires two seconds on.
const BEFORE_MIDNIGHT = new Date(2024, 4, 14, 23, 59, 59);

beforeEach(() => {
  jest.useFakeTimers({ now: BEFORE_MIDNIGHT });
  // The second argument replaces the whole state instead of merging, which drops the mocked fetch
  // and the chosen day of an earlier case.
  useSaboriStore.setState(useSaboriStore.getInitialState(), true);
});

afterEach(() => {
  jest.useRealTimers();
});

describe('useToday', () => {
  it('gives the day, and the next one once midnight has passed', () => {
    const { result } = renderHook(() => useToday());
    expect(result.current).toBe('2024-05-14');
    act(() => jest.advanceTimersByTime(2000));
    expect(result.current).toBe('2024-05-15');
  });

  it('gives the new day on a return to the app on a later day', () => {
    const { result } = renderHook(() => useToday());
    // The device slept through midnight: no timer ran, the clock moved on.
    jest.setSystemTime(new Date(2024, 4, 16, 8, 0, 0));
    // Setting the system time runs no timers, so this event is what makes the hook read the clock
    // again.
    emitAppStateChange('active');
    expect(result.current).toBe('2024-05-16');
  });
});

describe('useDayRollover', () => {
  it.each([
    ['no day chosen', null, '2024-05-15', 1],
    ['the day that ended chosen', '2024-05-14', '2024-05-15', 1],
    ['another day chosen', '2024-05-10', '2024-05-10', 0],
  ])('at midnight, with %s, shows home %s', (_case, infoSelectedDate, shown, fetches) => {
    const fetchIntakesFromDate = jest.fn(async () => undefined);
    useSaboriStore.setState({ infoSelectedDate, fetchIntakesFromDate } as never);
    renderHook(() => useDayRollover());
    act(() => jest.advanceTimersByTime(2000));
    expect(useSaboriStore.getState().infoSelectedDate).toBe(shown);
    // A chosen day that is neither empty nor the one just ended stays: 2024-05-10 is kept and
    // nothing is fetched.
    expect(fetchIntakesFromDate).toHaveBeenCalledTimes(fetches);
  });
});
