/*
 * Checks the formatted day texts against exact strings per language, then day and month as
 * separate parts. Languages are passed explicitly except in one test, which sets the shared
 * `i18n.locale` to exercise the default.
 */
import { dayAndMonthTexts, dayMonthText, dayMonthYearText } from '@/localization/date-format';
import { i18n } from '@/localization/i18n';
import { getUTCDateJS } from '@/utils/dates';

const MARCH_5 = getUTCDateJS('2025-03-05');
const DECEMBER_28 = getUTCDateJS('2025-12-28');

// Undoes the locale change even when a test fails, so 'de' cannot leak into later tests.
afterEach(() => {
  i18n.locale = 'en';
});

describe('shown days follow each language’s order', () => {
  it.each([
    // language, day and month, with the year
    ['en', 'Dec 28', 'Mar 5, 2025'],
    ['es', '28 dic', '5 mar 2025'],
    ['de', '28. Dez.', '5. März 2025'],
    ['he', '28 בדצמ׳', '5 במרץ 2025'],
    ['it', '28 dic', '5 mar 2025'],
  ])('in %s: "%s", "%s"', (language, dayMonth, withYear) => {
    expect([dayMonthText(DECEMBER_28, language), dayMonthYearText(MARCH_5, language)]).toEqual([
      dayMonth,
      withYear,
    ]);
  });

  it.each(['ca', 'de', 'el', 'es', 'fr', 'he', 'it', 'nl', 'tr'])(
    'in %s the day comes before the month',
    (language) => {
      const text = dayMonthText(DECEMBER_28, language);
      // Index 0 means the text opens with the day: "28 dic" passes, while "Dec 28" would give 4.
      expect(text.indexOf('28')).toBe(0);
    },
  );

  it('reads the wall-clock day: the last minute of a day stays that day', () => {
    expect(dayMonthText(getUTCDateJS('2025-12-31T23:59:00'), 'en')).toBe('Dec 31');
  });

  it('follows the interface language when none is given', () => {
    i18n.locale = 'de';
    expect(dayMonthYearText(MARCH_5)).toBe('5. März 2025');
  });
});

describe('the day and the month apart, for a scale of days', () => {
  it.each([
    ['en', '28', 'Dec'],
    ['es', '28', 'dic'],
    ['de', '28', 'Dez.'],
    // Hebrew writes "28 בדצמ׳": the month's name alone has no "in".
    ['he', '28', 'דצמ׳'],
  ])('in %s: "%s" and "%s"', (language, day, month) => {
    // German "28. Dez." splits into day "28", a literal ". " that is dropped, and month "Dez.",
    // which keeps its own dot.
    expect(dayAndMonthTexts(DECEMBER_28, language)).toEqual({ day, month });
  });
});
