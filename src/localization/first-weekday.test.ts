/*
 * Pins the week rules that calendars rely on: the first weekday of each interface language, Sunday
 * for an unknown code, and the seven days in order from a given start.
 */
import { EWeekDayNumber } from '@/constants/week-days';
import { CALENDAR_LANGUAGE_CODES } from '@/localization/calendar-locale';

import { firstWeekdayOf, weekdaysFrom } from './first-weekday';

const { SUNDAY, MONDAY } = EWeekDayNumber;

describe('firstWeekdayOf', () => {
  // The conventions of each language's region: Israel and the United States start on Sunday.
  const table: [string, EWeekDayNumber][] = [
    ['ca', MONDAY],
    ['de', MONDAY],
    ['el', MONDAY],
    ['en', SUNDAY],
    ['es', MONDAY],
    ['fr', MONDAY],
    ['he', SUNDAY],
    ['it', MONDAY],
    ['nl', MONDAY],
    ['tr', MONDAY],
  ];

  it('covers every interface language', () => {
    // Sorting makes row order irrelevant, so a language added to the codes without a row in the
    // table fails here. The codes are copied first because sort works in place.
    expect(table.map(([lang]) => lang).sort()).toEqual([...CALENDAR_LANGUAGE_CODES].sort());
  });

  it.each(table)('starts %s weeks on day %i', (lang, first) => {
    expect(firstWeekdayOf(lang)).toBe(first);
  });

  it.each(['xx', ''])('starts the weeks of an unknown language "%s" on Sunday', (lang) => {
    expect(firstWeekdayOf(lang)).toBe(SUNDAY);
  });
});

describe('weekdaysFrom', () => {
  // The Saturday row exercises the wrap: (6 + 1) % 7 is 0, so Sunday follows 6.
  it.each([
    [SUNDAY, [0, 1, 2, 3, 4, 5, 6]],
    [MONDAY, [1, 2, 3, 4, 5, 6, 0]],
    [EWeekDayNumber.SATURDAY, [6, 0, 1, 2, 3, 4, 5]],
  ])('walks the week once from day %i', (first, days) => {
    expect(weekdaysFrom(first)).toEqual(days);
  });
});
