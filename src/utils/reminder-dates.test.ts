import { EWeekDayNumber } from '@/constants/week-days';

import { firstWeeklyReminderMoment, reminderHoursAndMinutes } from './reminder-dates';

// Local wall-clock moments: the schedule follows the device's time zone, so the expectations are
// built in it too and hold under any TZ (scripts/test-dates.js runs this file under several).
const local = (month: number, day: number, hours: number, minutes: number, seconds = 0) =>
  new Date(2024, month - 1, day, hours, minutes, seconds, 0);

// 2024-06-04 is a Tuesday.
const TUESDAY_0900 = local(6, 4, 9, 0);

describe('firstWeeklyReminderMoment', () => {
  it.each([
    ['Wednesday, later this week', EWeekDayNumber.WEDNESDAY, '08:30:00', local(6, 5, 8, 30)],
    ['Monday, early next week', EWeekDayNumber.MONDAY, '08:30:00', local(6, 10, 8, 30)],
    ['Sunday, counted as the week end', EWeekDayNumber.SUNDAY, '20:15:00', local(6, 9, 20, 15)],
    ['today, still ahead', EWeekDayNumber.TUESDAY, '09:01:00', local(6, 4, 9, 1)],
    ['today, already passed', EWeekDayNumber.TUESDAY, '08:59:00', local(6, 11, 8, 59)],
    ['today, exactly now', EWeekDayNumber.TUESDAY, '09:00:00', local(6, 11, 9, 0)],
    ['seconds are ignored', EWeekDayNumber.WEDNESDAY, '07:05:59', local(6, 5, 7, 5)],
  ])('%s', (_case, weekDay, time, expected) => {
    expect(firstWeeklyReminderMoment(weekDay, time, TUESDAY_0900).getTime()).toBe(
      expected.getTime(),
    );
  });

  it('moves a time earlier in the current minute a week on, since a trigger must be ahead', () => {
    const now = local(6, 4, 9, 0, 30);
    expect(firstWeeklyReminderMoment(EWeekDayNumber.TUESDAY, '09:00:00', now).getTime()).toBe(
      local(6, 11, 9, 0).getTime(),
    );
  });

  it.each([
    ['a Sunday before its time', local(6, 9, 7, 0), local(6, 9, 8, 0)],
    ['a Sunday after its time', local(6, 9, 9, 0), local(6, 16, 8, 0)],
  ])('on %s', (_case, now, expected) => {
    expect(firstWeeklyReminderMoment(EWeekDayNumber.SUNDAY, '08:00:00', now).getTime()).toBe(
      expected.getTime(),
    );
  });

  it('keeps the wall-clock time across a daylight-saving change', () => {
    // Fridays before the American and European changes of 2024, both ways; whatever the zone,
    // the moment is the chosen local time on the chosen day.
    for (const [month, day] of [
      [3, 8],
      [3, 29],
      [10, 25],
      [11, 1],
    ] as const) {
      const now = local(month, day, 12, 0);
      const moment = firstWeeklyReminderMoment(EWeekDayNumber.MONDAY, '10:45:00', now);
      expect([moment.getDay(), moment.getHours(), moment.getMinutes()]).toEqual([1, 10, 45]);
      expect(moment.getTime()).toBeGreaterThan(now.getTime());
      expect(moment.getTime() - now.getTime()).toBeLessThanOrEqual(8 * 24 * 3600 * 1000);
    }
  });
});

describe('reminderHoursAndMinutes', () => {
  it.each([
    ['08:30:00', { hours: 8, minutes: 30 }],
    ['23:59', { hours: 23, minutes: 59 }],
    ['7:05:00', { hours: 7, minutes: 5 }],
  ])('reads %s', (time, expected) => {
    expect(reminderHoursAndMinutes(time)).toEqual(expected);
  });

  it.each(['', '24:00:00', '12:60:00', 'ab:cd:ef', '12'])('refuses %p', (time) => {
    expect(() => reminderHoursAndMinutes(time)).toThrow('Invalid reminder time');
  });
});
