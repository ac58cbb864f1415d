import {
  TWELVE_HOUR_ROWS,
  atTimeOfDay,
  fromTwelveHourClock,
  onTwelveHourClock,
  readsTwelveHours,
} from './time-of-day';

describe('the 12-hour clock of the time wheels', () => {
  // Midnight and noon are where a clock that counts 1 to 12 turns the half by mistake.
  it.each([
    [0, '12', 'AM'],
    [3, '03', 'AM'],
    [11, '11', 'AM'],
    [12, '12', 'PM'],
    [15, '03', 'PM'],
    [23, '11', 'PM'],
  ] as const)('shows %i o’clock as %s %s, and reads it back', (hour, label, half) => {
    const shown = onTwelveHourClock(hour);
    expect(TWELVE_HOUR_ROWS[shown.hourRow]?.label).toBe(label);
    expect(shown.half).toBe(half);
    expect(fromTwelveHourClock(shown.hourRow, shown.half)).toBe(hour);
  });

  it('keeps the half when the hour wheel passes 12, and the hour when the half turns', () => {
    const twelve = TWELVE_HOUR_ROWS.findIndex((row) => row.label === '12');
    expect(fromTwelveHourClock(twelve, 'AM')).toBe(0);
    expect(fromTwelveHourClock(twelve, 'PM')).toBe(12);
    const three = onTwelveHourClock(3).hourRow;
    expect(fromTwelveHourClock(three, 'PM')).toBe(15);
  });

  it.each([
    ['hh:mm A', true],
    ['HH:mm', false],
  ])('reads the pattern %s as a 12-hour clock: %s', (pattern, twelve) => {
    expect(readsTwelveHours(pattern)).toBe(twelve);
  });

  it('sets the wall clock and keeps the day and the seconds', () => {
    const moment = new Date('2025-06-02T23:50:42.000Z');
    expect(atTimeOfDay(moment, 0, 5).toISOString()).toBe('2025-06-02T00:05:42.000Z');
  });
});
