// The browser build's translator: English is there from the start, every other language's texts
// come in once that language is needed.
import { SheetManager } from 'react-native-actions-sheet';

import { catalogueDe } from '@/localization/catalogues/de';
import { catalogueHe } from '@/localization/catalogues/he';
import { isRTL } from '@/platform/layout-direction';
import { getDeviceLanguageCode } from '@/platform/locale';
import { reloadApp } from '@/platform/restart';

// As the page's loader: English at hand, each other catalogue fetched on its own (a script
// there, a module here), and counted.
const mockFetched: string[] = [];
// Jest lifts this call above the imports, so the factory fetches what it needs through
// requireActual and may name an outside variable only when it starts with "mock". The array is
// touched when an importer runs, not when the factory does.
jest.mock('@/localization/catalogue-loader', () => {
  const { catalogues } = jest.requireActual('@/localization/catalogues');
  const { createCatalogueLoader } = jest.requireActual('@/localization/catalogue-cache');
  const importers = Object.fromEntries(
    Object.keys(catalogues).map((code) => [
      code,
      async () => {
        mockFetched.push(code);
        return catalogues[code];
      },
    ]),
  );
  // Only English is handed over as present, so a request for any other language has to go through
  // its importer and leaves a trace in the list.
  return createCatalogueLoader(importers, { en: catalogues.en });
});
jest.mock('@/platform/layout-direction', () => ({
  isRTL: jest.fn(() => false),
  allowRTL: jest.fn(),
  forceRTL: jest.fn(),
}));
jest.mock('@/platform/locale', () => ({ getDeviceLanguageCode: jest.fn(() => 'en') }));
jest.mock('@/platform/restart', () => ({ reloadApp: jest.fn() }));
jest.mock('react-native-actions-sheet', () => ({ SheetManager: { show: jest.fn() } }));

type I18nModule = typeof import('@/localization/i18n');

/** A translator of its own, as a page starts with one. */
const freshTranslator = (): I18nModule => {
  let loaded: I18nModule | undefined;
  // The callback runs synchronously in a module registry of its own, so the translator is
  // evaluated anew and the variable is set by the time it is returned.
  jest.isolateModules(() => {
    loaded = jest.requireActual<I18nModule>('@/localization/i18n');
  });
  return loaded!;
};

const GERMAN_TEXT = catalogueDe['Log your OCCASION'];

beforeEach(() => {
  jest.clearAllMocks();
  // Clearing the mocks forgets their calls but not their return values, and does not touch a plain
  // array, so the list and both return values are reset by hand.
  mockFetched.length = 0;
  jest.mocked(isRTL).mockReturnValue(false);
  jest.mocked(getDeviceLanguageCode).mockReturnValue('en');
});

describe('the catalogues of a page', () => {
  it('hold English only until another language is chosen, which switches once it is loaded', async () => {
    const { i18n, isLanguageLoaded, setI18nConfig, loadedLanguages } = freshTranslator();
    expect(loadedLanguages).toEqual(['ca', 'de', 'el', 'en', 'es', 'fr', 'he', 'it', 'nl', 'tr']);
    expect(loadedLanguages.filter(isLanguageLoaded)).toEqual(['en']);

    setI18nConfig('de');
    // The fetch is still pending here; switching at once would show German without its texts.
    expect(i18n.locale).toBe('en');

    // A zero timeout runs after the promise callbacks already queued, which is enough because the
    // mocked importers resolve from memory.
    await new Promise((resolve) => setTimeout(resolve, 0));
    expect(i18n.locale).toBe('de');
    expect(i18n.t('Log your OCCASION', { occasion: 'x' })).toBe(
      GERMAN_TEXT.replace('{{occasion}}', 'x'),
    );
    // The filter keeps the order of the language list, so German comes before English although it
    // was loaded later.
    expect(loadedLanguages.filter(isLanguageLoaded)).toEqual(['de', 'en']);
    expect(mockFetched).toEqual(['de']);
  });

  it("prepares the chosen language and the device's own before a start shows them", async () => {
    // Device and chosen language differ on purpose: Hebrew must get loaded although only German is
    // passed in, while French, which is neither, must not.
    jest.mocked(getDeviceLanguageCode).mockReturnValue('he');
    const { languagesPrepared, prepareLanguages, isLanguageLoaded } = freshTranslator();
    expect(languagesPrepared('de')).toBe(false);

    await prepareLanguages('de');

    expect(languagesPrepared('de')).toBe(true);
    expect(isLanguageLoaded('he')).toBe(true);
    expect(isLanguageLoaded('fr')).toBe(false);
  });

  it('asks for the restart to a language of the other direction only once its texts are there', async () => {
    const { i18n, isLanguageLoaded, setI18nConfig } = freshTranslator();

    setI18nConfig('he');
    expect(SheetManager.show).not.toHaveBeenCalled();
    await new Promise((resolve) => setTimeout(resolve, 0));

    expect(isLanguageLoaded('he')).toBe(true);
    expect(SheetManager.show).toHaveBeenCalledTimes(1);
    // Hebrew runs right to left and the layout is mocked as left to right, so the sheet only asks;
    // the locale stays English as no restart has been confirmed.
    expect(i18n.locale).toBe('en');
  });

  it('restarts into a language not loaded yet with its texts in place', async () => {
    jest.useFakeTimers();
    try {
      const { i18n, restartApp } = freshTranslator();

      restartApp('he');
      // The async variant lets promises settle between timers, so that both the catalogue fetch
      // and the delayed restart can finish.
      await jest.advanceTimersByTimeAsync(300);

      expect(i18n.locale).toBe('he');
      expect(i18n.t('Log your OCCASION', { occasion: 'x' })).toBe(
        catalogueHe['Log your OCCASION'].replace('{{occasion}}', 'x'),
      );
      expect(reloadApp).toHaveBeenCalledTimes(1);
    } finally {
      // Put in a finally block because the other tests wait on a real timeout and would hang if a
      // failed expectation left the fake timers on.
      jest.useRealTimers();
    }
  });
});
