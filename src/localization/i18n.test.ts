/*
 * Runs the real translator on small catalogues, with the writing direction, device language,
 * reload and sheet replaced by mocks. The tests cover a language choice from both sides: switching
 * at once when the direction fits, or only opening the restart sheet when it does not. They then
 * follow the restart itself and the lookups of texts, plurals and missing keys. All of them share
 * the one translator, so its language is put back to English before each test.
 */
import { SheetManager } from 'react-native-actions-sheet';

import { RESET_APP_SHEET } from '@/constants/sheets';
import { catalogues } from '@/localization/catalogues';
import { i18n, restartApp, setI18nConfig } from '@/localization/i18n';
import { allowRTL, forceRTL, isRTL } from '@/platform/layout-direction';
import { getDeviceLanguageCode } from '@/platform/locale';
import { reloadApp } from '@/platform/restart';

// Small catalogues with distinct plural forms; the brand still lists all ten languages, so "fr"
// stands for a brand language that has no catalogue.
jest.mock('@/localization/catalogues', () => {
  // Declared inside the factory because jest.mock is hoisted above the imports, where the file's
  // own variables do not exist yet. Each text starts with its language code, so a lookup shows
  // which catalogue answered.
  const permissions = (lang: string) => ({
    NSCameraUsageDescription: `${lang} camera`,
    NSMicrophoneUsageDescription: `${lang} microphone`,
    NSPhotoLibraryUsageDescription: `${lang} photos`,
  });
  return {
    catalogues: {
      en: {
        'Log your OCCASION': 'Log your {{occasion}}',
        'Week: ': 'Week: ',
        'Only in English?': 'Only in English, really?',
        active: { zero: 'none active', one: 'one active', other: 'several active' },
        ios: { permissions: permissions('en') },
      },
      es: {
        'Log your OCCASION': 'Registra tu {{occasion}}',
        'Week: ': 'Semana: ',
        active: { zero: 'ninguno activo', one: 'uno activo', other: 'varios activos' },
        ios: { permissions: permissions('es') },
      },
      he: {
        'Log your OCCASION': 'תעד את {{occasion}}',
        'Week: ': 'שבוע: ',
        active: { zero: 'אין פעילים', one: 'פעיל אחד', other: 'כמה פעילים' },
        ios: { permissions: permissions('he') },
      },
    },
  };
});
jest.mock('@/platform/layout-direction', () => ({
  isRTL: jest.fn(),
  allowRTL: jest.fn(),
  forceRTL: jest.fn(),
}));
jest.mock('@/platform/locale', () => ({ getDeviceLanguageCode: jest.fn() }));
jest.mock('@/platform/restart', () => ({ reloadApp: jest.fn() }));
jest.mock('react-native-actions-sheet', () => ({ SheetManager: { show: jest.fn() } }));

type FixtureCatalogue = {
  'Log your OCCASION': string;
  'Week: ': string;
  /**
   * Indexed by the form names zero, one and other, which the plural table below lists in its last
   * column.
   */
  active: Record<string, string>;
};
/**
 * This import yields the mocked catalogues, whose keys differ from the real type, hence the cast
 * through unknown. Expected texts are read from here rather than repeated in the tests.
 */
const fixture = catalogues as unknown as Record<string, FixtureCatalogue>;

/** The fixture catalogues hold keys of their own, so the translator is asked for any key here. */
const fixtureText = (key: string): string => (i18n.t as (key: string) => string)(key);

const mockIsRTL = jest.mocked(isRTL);
const mockDeviceLanguage = jest.mocked(getDeviceLanguageCode);
const showSheet = jest.mocked(SheetManager.show);

// Clearing the mocks forgets their recorded calls but keeps their return values. Direction and
// device language are therefore set again, or a right-to-left case would carry over into the next
// test.
beforeEach(() => {
  jest.clearAllMocks();
  mockIsRTL.mockReturnValue(false);
  mockDeviceLanguage.mockReturnValue('en');
  i18n.locale = 'en';
});

describe('setI18nConfig', () => {
  // A restart needs both a direction that differs and a language that differs from the current
  // one. The last row has the first without the second: the layout is right to left, but English
  // is already current, so it is simply set again. The "xx" row shows that an unknown given code
  // falls back to English and not to the device's Spanish.
  it.each`
    case                                          | given        | device       | rtl      | expected
    ${'a given code with a catalogue'}            | ${'es'}      | ${'he'}      | ${false} | ${'es'}
    ${'a given code unknown to the app'}          | ${'xx'}      | ${'es'}      | ${false} | ${'en'}
    ${'a given brand code without catalogue'}     | ${'fr'}      | ${'es'}      | ${false} | ${'en'}
    ${'the device language'}                      | ${undefined} | ${'es'}      | ${false} | ${'es'}
    ${'the device reporting Hebrew as "iw"'}      | ${undefined} | ${'iw'}      | ${true}  | ${'he'}
    ${'a device language without catalogue'}      | ${undefined} | ${'pt'}      | ${false} | ${'en'}
    ${'a device without a preferred language'}    | ${undefined} | ${undefined} | ${false} | ${'en'}
    ${'Hebrew while already right to left'}       | ${'he'}      | ${'en'}      | ${true}  | ${'he'}
    ${'the current language against a direction'} | ${'en'}      | ${'en'}      | ${true}  | ${'en'}
  `('switches at once for $case', ({ given, device, rtl, expected }) => {
    mockDeviceLanguage.mockReturnValue(device);
    mockIsRTL.mockReturnValue(rtl);

    setI18nConfig(given);

    // Read straight after the call without awaiting anything, so the switch has to be complete
    // when setI18nConfig returns.
    expect(i18n.locale).toBe(expected);
    expect(showSheet).not.toHaveBeenCalled();
    expect(fixtureText('Week: ')).toBe(fixture[expected]['Week: ']);
  });

  // In these rows the direction is wrong for a language that is not yet current. For "xx" the
  // choice becomes English, which is left to right while the layout is right to left and Hebrew is
  // current, so the sheet gets "en" and not the code that was given.
  it.each`
    case                                          | current | given        | device  | rtl      | langCode
    ${'Hebrew asked for while left to right'}     | ${'en'} | ${'he'}      | ${'en'} | ${false} | ${'he'}
    ${'a device reporting "iw" left to right'}    | ${'en'} | ${undefined} | ${'iw'} | ${false} | ${'he'}
    ${'leaving Hebrew while right to left'}       | ${'he'} | ${'es'}      | ${'en'} | ${true}  | ${'es'}
    ${'a fallback to English from right to left'} | ${'he'} | ${'xx'}      | ${'en'} | ${true}  | ${'en'}
  `(
    'asks to restart and changes nothing else for $case',
    ({ current, given, device, rtl, langCode }) => {
      jest.useFakeTimers();
      // Assigning the locale skips the direction check of setI18nConfig, so a test can start from
      // Hebrew without a restart.
      i18n.locale = current;
      mockDeviceLanguage.mockReturnValue(device);
      mockIsRTL.mockReturnValue(rtl);

      setI18nConfig(given);
      // Fires whatever is pending, so the checks below also rule out a reload scheduled for later,
      // such as the delayed one restartApp sets up.
      jest.runAllTimers();

      expect(showSheet).toHaveBeenCalledTimes(1);
      expect(showSheet).toHaveBeenCalledWith(RESET_APP_SHEET, {
        payload: { langCode },
        context: 'global',
      });
      // The language and direction must wait for the user's answer in the sheet; changing either
      // here would leave texts and layout out of step.
      expect(i18n.locale).toBe(current);
      expect(allowRTL).not.toHaveBeenCalled();
      expect(forceRTL).not.toHaveBeenCalled();
      expect(reloadApp).not.toHaveBeenCalled();
      jest.useRealTimers();
    },
  );
});

describe('restartApp', () => {
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  it.each`
    code    | rightToLeft
    ${'he'} | ${true}
    ${'es'} | ${false}
    ${'en'} | ${false}
  `(
    'makes $code current, sets the direction and restarts 300 ms later',
    ({ code, rightToLeft }) => {
      // Starts from a language other than the one under test, so that the locale check proves a
      // change.
      i18n.locale = code === 'en' ? 'he' : 'en';

      restartApp(code);

      expect(i18n.locale).toBe(code);
      // Both calls get the same flag, false included: leaving Hebrew has to lift the forced
      // direction as well.
      expect(allowRTL).toHaveBeenCalledWith(rightToLeft);
      expect(forceRTL).toHaveBeenCalledWith(rightToLeft);
      // Stops one millisecond short of RESTART_DELAY_MS; the next single millisecond reaches 300
      // and triggers the reload. This fixes the delay exactly.
      jest.advanceTimersByTime(299);
      expect(reloadApp).not.toHaveBeenCalled();
      jest.advanceTimersByTime(1);
      expect(reloadApp).toHaveBeenCalledTimes(1);
    },
  );
});

describe('lookups', () => {
  it.each(['en', 'es', 'he'])('fills placeholders in %s', (code) => {
    i18n.locale = code;
    // The raw template is filled by hand below, which keeps the expectation independent of the
    // interpolation under test.
    const template = fixture[code]['Log your OCCASION'];

    expect(i18n.t('Log your OCCASION', { occasion: 'lunch' })).toBe(
      template.replace('{{occasion}}', 'lunch'),
    );
    expect(i18n.translate('Log your OCCASION', { occasion: 'dinner' })).toBe(
      template.replace('{{occasion}}', 'dinner'),
    );
  });

  // Hebrew has a CLDR "two" category and Spanish a "many" one; neither may leak through.
  it.each`
    code    | count      | form
    ${'en'} | ${0}       | ${'zero'}
    ${'en'} | ${1}       | ${'one'}
    ${'en'} | ${2}       | ${'other'}
    ${'es'} | ${0}       | ${'zero'}
    ${'es'} | ${1}       | ${'one'}
    ${'es'} | ${2}       | ${'other'}
    ${'es'} | ${1000000} | ${'other'}
    ${'he'} | ${0}       | ${'zero'}
    ${'he'} | ${1}       | ${'one'}
    ${'he'} | ${2}       | ${'other'}
    ${'he'} | ${20}      | ${'other'}
  `('gives the $form form of "active" for $count in $code', ({ code, count, form }) => {
    i18n.locale = code;
    const forms = fixture[code].active;

    // For 2 in Hebrew, i18next looks for "active_two", and for 1000000 in Spanish "active_many".
    // The translator stores the "other" text under both names, so neither lookup misses.
    expect(i18n.t('active', { count })).toBe(forms[form]);
  });

  // The period is the key separator, so this key walks from ios to permissions to the text itself.
  it('steps into groups with a period', () => {
    i18n.locale = 'es';
    expect(fixtureText('ios.permissions.NSCameraUsageDescription')).toBe('es camera');
  });

  // Each row misses in its own way. "ios" finds an object, which the returned-object handler turns
  // back into the key. "active" exists only with plural suffixes such as "active_one", so it finds
  // nothing without a count. In "St. John: bread" the period splits the lookup, yet the key comes
  // back whole.
  it.each`
    case                               | key
    ${'a key no catalogue has'}        | ${'Unknown category'}
    ${'a key with a period and colon'} | ${'St. John: bread'}
    ${'a key that names a group'}      | ${'ios'}
    ${'a plural key without a count'}  | ${'active'}
  `('gives displayable text for $case', ({ key }) => {
    i18n.locale = 'es';
    expect(i18n.t(key)).toBe(key);
  });

  // The English text differs from its key by "really", so the result can only come from the
  // English catalogue and not from echoing the key.
  it('falls back to the English text for a key the language lacks', () => {
    i18n.locale = 'es';
    expect(fixtureText('Only in English?')).toBe('Only in English, really?');
  });
});
