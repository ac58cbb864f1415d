import { configuredDateLibrary as dayjs } from '@/utils/dates';

import { selectedDayNow, selectedTimeOrNow } from './selected-moment';

const wallClock = (date: Date) => dayjs.utc(date).format('YYYY-MM-DD HH:mm:ss');

const HOME_DRAWN = new Date(2025, 2, 10, 8, 10, 0);
const HOURS_LATER = new Date(2025, 2, 10, 13, 30, 0);

afterEach(() => jest.useRealTimers());

describe('the selection read against the clock', () => {
  it.each([
    ['no day is chosen', null],
    ['today is the chosen day', '2025-03-10'],
    ['the stored day is no date', 'garbage'],
  ])('reads the day as now at each call when %s', (_, infoSelectedDate) => {
    jest.useFakeTimers({ now: HOME_DRAWN });
    const state = { infoSelectedDate };
    expect(wallClock(selectedDayNow(state))).toBe('2025-03-10 08:10:00');
    jest.setSystemTime(HOURS_LATER);
    expect(wallClock(selectedDayNow(state))).toBe('2025-03-10 13:30:00');
  });

  it('reads another chosen day at the time of day of the call', () => {
    jest.useFakeTimers({ now: HOME_DRAWN });
    const state = { infoSelectedDate: '2025-02-03' };
    expect(wallClock(selectedDayNow(state))).toBe('2025-02-03 08:10:00');
    jest.setSystemTime(HOURS_LATER);
    expect(wallClock(selectedDayNow(state))).toBe('2025-02-03 13:30:00');
  });

  it.each([
    ['nothing is chosen', null],
    ['the stored time is no moment', '2025-13-40T99:00:00'],
  ])('logs the next intake now, read at each call, when %s', (_, infoSelectedTime) => {
    jest.useFakeTimers({ now: HOME_DRAWN });
    expect(wallClock(selectedTimeOrNow({ infoSelectedTime }))).toBe('2025-03-10 08:10:00');
    jest.setSystemTime(HOURS_LATER);
    expect(wallClock(selectedTimeOrNow({ infoSelectedTime }))).toBe('2025-03-10 13:30:00');
  });

  it('logs the next intake at the chosen moment whatever the clock says', () => {
    jest.useFakeTimers({ now: HOURS_LATER });
    expect(wallClock(selectedTimeOrNow({ infoSelectedTime: '2025-02-01T21:05:09' }))).toBe(
      '2025-02-01 21:05:09',
    );
  });
});
