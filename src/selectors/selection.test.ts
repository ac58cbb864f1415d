import { sharedInfoSliceInitialState } from '@/store/shared-info';
import type { SaboriStoreState } from '@/store/store';
import { configuredDateLibrary as dayjs } from '@/utils/dates';

import {
  infoSelectedDateSelector,
  infoSelectedOccasionSelector,
  infoSelectedTimeSelector,
  selectedDayNow,
} from './selection';

const stateWith = (selection: Partial<SaboriStoreState>) =>
  ({ ...sharedInfoSliceInitialState, ...selection }) as SaboriStoreState;

const wallClock = (date: Date) => dayjs.utc(date).format('YYYY-MM-DD HH:mm:ss');

afterEach(() => jest.useRealTimers());

describe('selection selectors', () => {
  it('read an unset selection as now, today and snack', () => {
    jest.useFakeTimers({ now: new Date(2025, 2, 10, 8, 30, 0) });
    const state = stateWith({});
    expect(wallClock(infoSelectedTimeSelector(state))).toBe('2025-03-10 08:30:00');
    expect(wallClock(infoSelectedDateSelector(state))).toBe('2025-03-10 08:30:00');
    expect(infoSelectedOccasionSelector(state)).toBe(-4);
  });

  it('read a chosen day at the current time and a chosen time as written', () => {
    jest.useFakeTimers({ now: new Date(2025, 2, 10, 8, 30, 0) });
    const state = stateWith({
      infoSelectedDate: '2025-02-01',
      infoSelectedTime: '2025-02-01T21:05:09',
      infoSelectedOccasion: 57,
    });
    expect(wallClock(infoSelectedDateSelector(state))).toBe('2025-02-01 08:30:00');
    expect(wallClock(infoSelectedTimeSelector(state))).toBe('2025-02-01 21:05:09');
    expect(infoSelectedOccasionSelector(state)).toBe(57);
  });

  it('keep the same moment while the stored field keeps its value', () => {
    jest.useFakeTimers({ now: new Date(2025, 2, 10, 8, 30, 0) });
    const first = infoSelectedTimeSelector(stateWith({ infoSelectedTime: null }));
    jest.setSystemTime(new Date(2025, 2, 10, 9, 0, 0));
    expect(infoSelectedTimeSelector(stateWith({ infoSelectedTime: null }))).toBe(first);
    const chosen = infoSelectedDateSelector(stateWith({ infoSelectedDate: '2025-02-01' }));
    expect(infoSelectedDateSelector(stateWith({ infoSelectedDate: '2025-02-01' }))).toBe(chosen);
  });

  it('fall back to now for a stored value that is no date', () => {
    jest.useFakeTimers({ now: new Date(2025, 2, 10, 8, 30, 0) });
    const state = stateWith({
      infoSelectedDate: 'garbage',
      infoSelectedTime: '2025-13-40T99:00:00',
    });
    expect(wallClock(infoSelectedDateSelector(state))).toBe('2025-03-10 08:30:00');
    expect(wallClock(infoSelectedTimeSelector(state))).toBe('2025-03-10 08:30:00');
  });
});

describe('selectedDayNow', () => {
  const HOME_DRAWN = new Date(2025, 2, 10, 8, 10, 0);
  const HOURS_LATER = new Date(2025, 2, 10, 13, 30, 0);

  it.each([
    ['no day is chosen', null],
    ['today is the chosen day', '2025-03-10'],
  ])('reads now at each call when %s', (_, infoSelectedDate) => {
    jest.useFakeTimers({ now: HOME_DRAWN });
    const state = stateWith({ infoSelectedDate });
    expect(wallClock(selectedDayNow(state))).toBe('2025-03-10 08:10:00');
    jest.setSystemTime(HOURS_LATER);
    expect(wallClock(selectedDayNow(state))).toBe('2025-03-10 13:30:00');
  });

  it('keeps the moment of another chosen day', () => {
    jest.useFakeTimers({ now: HOME_DRAWN });
    const state = stateWith({ infoSelectedDate: '2025-02-03' });
    const chosen = infoSelectedDateSelector(state);
    jest.setSystemTime(HOURS_LATER);
    expect(selectedDayNow(state)).toBe(chosen);
    expect(wallClock(selectedDayNow(state))).toBe('2025-02-03 08:10:00');
  });
});
