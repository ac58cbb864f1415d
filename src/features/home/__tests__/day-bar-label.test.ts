/*
 * Checks the label of the day bar against a clock held on 5 March 2024: words for today and
 * yesterday, and a numeric date in the language's own order for other days.
 */
import type { TranslationTextKey } from '@/localization/catalogues/en';
import { i18n } from '@/localization/i18n';
import { holdTheDate } from '@/test-utils/clock';

import { dayBarLabel } from '../day-bar-label';

/**
 * The added `Z` makes the moments UTC, whatever zone the machine is in.
 */
const moment = (iso: string) => new Date(`${iso}Z`);
const translate = (key: TranslationTextKey) => i18n.t(key);

// The locale is shared by the whole module, so it goes back to English after each test, which the
// last test relies on.
beforeEach(() => holdTheDate('2024-03-05T09:15:00'));
afterEach(() => {
  jest.useRealTimers();
  i18n.locale = 'en';
});

describe('dayBarLabel', () => {
  it.each([
    // language, today, yesterday with its day in the language's order, another day (1 February 2024)
    ['en', 'Today', 'Yesterday (Mar 4)', '02/01'],
    ['es', 'Hoy', 'Ayer (4 mar)', '01/02'],
    ['ca', 'Avui', 'Ahir (4 de març)', '01/02'],
    ['de', 'Heute', 'Gestern (4. März)', '01.02'],
    ['fr', "Aujourd'hui", 'Hier (4 mars)', '01/02'],
    ['it', 'Oggi', 'Ieri (4 mar)', '01/02'],
    ['nl', 'Vandaag', 'Gisteren (4 mrt)', '01-02'],
    ['tr', 'Bugün', 'Dün (4 Mar)', '01.02'],
    ['el', 'Σήμερα', 'Χθες (4 Μαρ)', '01/02'],
    ['he', 'היום', 'אתמול (4 במרץ)', '01/02'],
  ])('writes the days in %s', (lang, today, yesterday, other) => {
    // `translate` reads this locale while `dayBarLabel` also gets `lang`, so both must name the
    // same language.
    i18n.locale = lang;
    expect([
      dayBarLabel(moment('2024-03-05T00:00:00'), translate, lang),
      dayBarLabel(moment('2024-03-04T21:00:00'), translate, lang),
      dayBarLabel(moment('2024-02-01T12:00:00'), translate, lang),
    ]).toEqual([today, yesterday, other]);
  });

  // 5 March 2025 shares today's day and month, so it proves that the year counts too.
  it('writes tomorrow and later days in the month-and-day format', () => {
    expect(dayBarLabel(moment('2024-03-06T00:00:00'), translate, 'en')).toBe('03/06');
    expect(dayBarLabel(moment('2025-03-05T00:00:00'), translate, 'en')).toBe('03/05');
  });
});
