/*
 * Checks the calendar's locale table and the week-day options built from it. The table and the
 * translator are shared by the whole module, so each test sets the language first and rewrites the
 * table after it, and the clean-up puts both back to English.
 */
import { LocaleConfig } from 'react-native-calendars';

import {
  availableWeekDays,
  CALENDAR_LANGUAGE_CODES,
  changeLangCalendar,
  initTranslatesCalendar,
} from '@/localization/calendar-locale';
import { i18n } from '@/localization/i18n';

/**
 * Seen through this cast, the registry exposes the fields the tests read; LocaleConfig is the same
 * object that the code under test writes to through the date library.
 */
const registry = LocaleConfig as unknown as {
  locales: Record<string, { monthNames: string[]; dayNamesShort: string[]; today: string }>;
  defaultLocale: string;
};

const german = {
  January: 'Januar',
  March: 'März',
  May: 'Mai',
  Sunday: 'Sonntag',
  Mon: 'Mo',
  Today: 'Heute',
};

const languageFixtures: Record<string, Record<string, string>> = {
  de: german,
  es: { Sun: 'Dom', Mon: 'Lun', Tue: 'Mar', Wed: 'Mié', Thu: 'Jue', Fri: 'Vie', Sat: 'Sáb' },
  ca: { Sun: 'Dg', Mon: 'Dl', Tue: 'Dt', Wed: 'Dc', Thu: 'Dj', Fri: 'Dv', Sat: 'Ds' },
  he: { Sun: 'ראשון', Mon: 'שני' },
};

beforeAll(() => {
  for (const [code, texts] of Object.entries(languageFixtures)) {
    // The two flags ask for a deep merge that overwrites, so a fixture needs only the texts its
    // tests depend on. "Februar" is expected below without being listed here, so it must come from
    // the texts German already has.
    i18n.addResourceBundle(code, 'translation', texts, true, true);
  }
});

afterEach(() => {
  i18n.locale = 'en';
  // Changing the locale alone leaves the table in the last test's language; this call rewrites it.
  changeLangCalendar();
});

describe('calendar locale', () => {
  it('writes the current language into every entry and makes it the default', () => {
    i18n.locale = 'de';
    changeLangCalendar();

    expect(registry.defaultLocale).toBe('de');
    // Every entry holds German, the one for English included, since the table is filled in the
    // current language whatever the code.
    for (const code of CALENDAR_LANGUAGE_CODES) {
      const entry = registry.locales[code];
      expect(entry.monthNames.slice(0, 3)).toEqual(['Januar', 'Februar', 'März']);
      expect(entry.today).toBe('Heute');
      expect(entry.dayNamesShort[1]).toBe('Mo');
    }
  });

  it('uses one key for the full and the short name of May', () => {
    i18n.locale = 'de';
    changeLangCalendar();
    const entry = registry.locales.en as unknown as {
      monthNames: string[];
      monthNamesShort: string[];
    };
    expect(entry.monthNames[4]).toBe('Mai');
    expect(entry.monthNamesShort[4]).toBe('Mai');
  });

  it('gives twelve month options per language, valued 0 to 11 in calendar order', () => {
    const options = initTranslatesCalendar();

    expect(Object.keys(options)).toEqual([...CALENDAR_LANGUAGE_CODES]);
    for (const { monthNames } of Object.values(options)) {
      expect(monthNames.map((option) => option.value)).toEqual([
        0, 1, 2, 3, 4, 5, 6, 7, 8, 9, 10, 11,
      ]);
      // No language is set in this test: the labels are English because that is the locale left by
      // the clean-up.
      expect(monthNames[0].label).toBe('January');
      expect(monthNames[11].label).toBe('December');
    }
  });
});

describe('availableWeekDays', () => {
  it.each([
    ['en', ['S', 'M', 'T', 'W', 'T', 'F', 'S'], [0, 1, 2, 3, 4, 5, 6]],
    ['es', ['L', 'M', 'X', 'J', 'V', 'S', 'D'], [1, 2, 3, 4, 5, 6, 0]],
    ['ca', ['D', 'T', 'X', 'J', 'V', 'S', 'G'], [1, 2, 3, 4, 5, 6, 0]],
    ['he', ['א', 'ב', 'ג', 'ד', 'ה', 'ו', 'ש'], [0, 1, 2, 3, 4, 5, 6]],
  ])('reads %s from its first week day on', (lang, letters, values) => {
    i18n.locale = lang;
    changeLangCalendar();

    const days = availableWeekDays();
    // Spanish "Mié" would give a second M, so Wednesday is replaced by X. The Catalan short names
    // for Sunday to Wednesday and Saturday all start with D, so a fixed list is used, stored from
    // Sunday (G) and read here from Monday (D).
    expect(days.map((day) => day.label)).toEqual(letters);
    expect(days.map((day) => day.value)).toEqual(values);
  });

  it('still answers before the calendar table holds the language', () => {
    // With its entry gone, French falls back to the translator: "Lun" is cut to "L", and the value
    // 1 is Monday counted from Sunday = 0.
    delete (registry.locales as Record<string, unknown>).fr;
    i18n.addResourceBundle('fr', 'translation', { Mon: 'Lun' }, true, true);
    i18n.locale = 'fr';

    expect(availableWeekDays()[0]).toEqual({ label: 'L', value: 1 });
  });
});
