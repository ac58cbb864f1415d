import { secondsIntoDay } from './time-of-day';

describe('secondsIntoDay', () => {
  it.each([
    ['07:00:00', 7 * 3600],
    ['7:00:00', 7 * 3600],
    ['20:00:00', 20 * 3600],
    ['23:59:59', 86399],
    ['00:00:00', 0],
    ['9:30', 9 * 3600 + 30 * 60],
  ])('reads %s as %i seconds', (time, seconds) => {
    expect(secondsIntoDay(time)).toBe(seconds);
  });

  it.each([null, undefined, '', 'Invalid Date', '24:00:00', '7:60:00', '7', '07:00:00.5'])(
    'reads %p as no time',
    (time) => {
      expect(secondsIntoDay(time)).toBeNull();
    },
  );
});
