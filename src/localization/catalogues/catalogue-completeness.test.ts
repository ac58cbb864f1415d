/*
 * Holds each non-English catalogue against the English one and against its country-name table,
 * looking for texts that are untranslated, misplaced or badly formed. Catalogues are flattened
 * once into path and text pairs, and most checks filter those pairs down to offending keys, so a
 * failing test prints exactly which keys to mend. The last suite instead runs the real i18n,
 * calendar and intake-name code. That suite changes the shared locale, so it puts English back
 * after each case.
 */
import fs from 'fs';
import path from 'path';

import { changeLangCalendar, availableWeekDays } from '@/localization/calendar-locale';
import { i18n } from '@/localization/i18n';
import { parseFoodName } from '@/parsers/intakes';
import { getWhiteLabelConfig } from '@/white-label';

import { catalogueEn, catalogues } from '.';
import type { CatalogueLanguageCode } from '.';
import { countryNamesCa } from './countries/ca';
import { countryNamesDe } from './countries/de';
import { countryNamesEl } from './countries/el';
import { countryNamesEs } from './countries/es';
import { countryNamesFr } from './countries/fr';
import { countryNamesHe } from './countries/he';
import { countryNamesIt } from './countries/it';
import { countryNamesNl } from './countries/nl';
import { countryNamesTr } from './countries/tr';

// The key set, plural forms, single-line texts, placeholders, the split of "terms" and the date
// patterns of every catalogue are checked in ../catalogues.test.ts; this file checks that each
// translated catalogue is really written in its language.

type Tree = { readonly [key: string]: string | Tree };
type TranslatedCode = Exclude<CatalogueLanguageCode, 'en'>;

/** Every text of a catalogue by its dotted path ("ios.permissions.NSCameraUsageDescription"). */
const textsByPath = (tree: Tree, prefix = ''): [string, string][] =>
  Object.entries(tree).flatMap(([key, value]) =>
    typeof value === 'string' ? [[prefix + key, value]] : textsByPath(value, `${prefix}${key}.`),
  );

/**
 * Keyed by TranslatedCode, so a language added to the catalogues fails to compile here until its
 * country table is listed.
 */
const COUNTRY_NAMES: Readonly<Record<TranslatedCode, Readonly<Record<string, string>>>> = {
  ca: countryNamesCa,
  de: countryNamesDe,
  el: countryNamesEl,
  es: countryNamesEs,
  fr: countryNamesFr,
  he: countryNamesHe,
  it: countryNamesIt,
  nl: countryNamesNl,
  tr: countryNamesTr,
};

const englishKeys = Object.keys(catalogueEn);
/**
 * Relies on the English catalogue keeping its countries as one unbroken run from Afghanistan to
 * Zimbabwe. The + 1 is there because slice leaves out its end index.
 */
const englishCountryKeys = englishKeys.slice(
  englishKeys.indexOf('Afghanistan'),
  englishKeys.indexOf('Zimbabwe') + 1,
);
/**
 * Flattening gives plural forms their own paths, such as "active.one", so each form is compared
 * with English separately.
 */
const englishTexts = new Map(textsByPath(catalogueEn as unknown as Tree));

/** Keys whose text the language writes exactly as English does (units, abbreviations, names). */
const sameAsEnglish = (code: TranslatedCode): string[] => {
  // A language without a fixture gets an empty list, meaning that no text outside the country
  // names may equal the English one.
  const file = path.join(__dirname, '__fixtures__', `same-as-english.${code}.json`);
  return fs.existsSync(file) ? (JSON.parse(fs.readFileSync(file, 'utf8')) as string[]) : [];
};

const PRODUCT_NAME = getWhiteLabelConfig().appName;
const SHARE_KEY = 'Just logged this delicious meal with Sabori';
/**
 * None of these patterns has the g flag, so test() keeps no position between calls and one object
 * can serve every text.
 */
const WEB_ADDRESS = /https?:\/\/|www\.|\b[\w-]+\.(?:com|net|org|io|app)\b/i;
const DIRECTION_MARK = /[\u200e\u200f\u202a-\u202e\u2066-\u2069\u061c]/;
const COMBINING_MARK = /\p{M}/u;

const translated = (Object.keys(catalogues) as CatalogueLanguageCode[])
  .filter((code): code is TranslatedCode => code !== 'en')
  .map((code) => [code, catalogues[code] as unknown as Tree] as const);

describe.each(translated)('the "%s" catalogue', (code, catalogue) => {
  const texts = textsByPath(catalogue);
  const countryNames = COUNTRY_NAMES[code];

  it('takes every country name from the names written by the country script', () => {
    // toEqual on arrays also compares order, so a country table must list its keys in the same
    // sequence as English.
    expect(Object.keys(countryNames)).toEqual(englishCountryKeys);
    // Catches a key written after the country spread in a catalogue, which would silently replace
    // the name from the table.
    const differing = englishCountryKeys.filter((key) => catalogue[key] !== countryNames[key]);
    expect(differing).toEqual([]);
  });

  it('leaves a text as in English only where the language writes it the same', () => {
    const allowed = new Set(sameAsEnglish(code));
    // Country names are exempt because many are spelled alike across languages; any other match
    // needs an entry in the fixture.
    const untranslated = texts
      .filter(([key, text]) => englishTexts.get(key) === text)
      .map(([key]) => key)
      .filter((key) => !(key in countryNames) && !allowed.has(key));
    expect(untranslated).toEqual([]);
  });

  it('lists as same as English only keys whose text is still the English one', () => {
    // The reverse of the check above: an entry goes stale once its text is translated or its key
    // disappears. The has() test is needed because a key absent from both sides would compare
    // undefined with undefined and look valid.
    const stale = sameAsEnglish(code).filter(
      (key) =>
        !englishTexts.has(key) || englishTexts.get(key) !== texts.find(([k]) => k === key)?.[1],
    );
    expect(stale).toEqual([]);
  });

  it('holds no web address and no direction mark', () => {
    const offending = texts
      .filter(([, text]) => WEB_ADDRESS.test(text) || DIRECTION_MARK.test(text))
      .map(([key]) => key);
    expect(offending).toEqual([]);
  });

  it('names the product only in the share text, in Latin letters', () => {
    expect(catalogue[SHARE_KEY]).toContain(PRODUCT_NAME);
    // Both sides are lower-cased so that a differently cased mention is found too, while the
    // toContain above demands the exact spelling.
    const naming = texts
      .filter(([, text]) => text.toLowerCase().includes(PRODUCT_NAME.toLowerCase()))
      .map(([key]) => key);
    expect(naming).toEqual([SHARE_KEY]);
  });

  it('keeps the occasion placeholder and the two markers of the sign-up line', () => {
    expect(catalogue['Log your OCCASION']).toMatch(/\{\{occasion\}\}/);
    // Two bars cut the line into three parts; in German the middle one is "Nutzungsbedingungen".
    // With no bar at all, match returns null and the length check fails.
    expect((catalogue.terms as string).match(/\|/g)).toHaveLength(2);
  });
});

describe('texts the same in every language', () => {
  // Written alike in every script the app speaks; anything else the same everywhere was missed.
  const EVERYWHERE_ALIKE = ['API'];

  it('are only the few names every language writes as English does', () => {
    // The lookup uses top-level keys only, so a nested path such as "active.one" yields undefined
    // and is never counted as alike.
    const alike = [...englishTexts]
      .filter(([key, english]) => translated.every(([, catalogue]) => catalogue[key] === english))
      .map(([key]) => key);
    expect(alike).toEqual(EVERYWHERE_ALIKE);
  });
});

describe('portion examples', () => {
  const imperial = ['6oz chicken', '1/2 roasted chicken (6 oz)', '1 chicken fillet (6 oz)'];
  const metric = ['175g chicken', '1/2 roasted chicken (175 g)', '1 chicken fillet (175 g)'];
  // The lookahead replaces a closing \b, which knows only ASCII word characters and would fail
  // after a Greek or Hebrew unit. "175 g Hähnchen" matches, while "175 gr" does not because a
  // letter follows the g.
  const grams = (amount: number) => new RegExp(`\\b${amount} ?(?:g|γρ|גרם)(?!\\p{L})`, 'u');
  const ounces = /\b6 ?oz\b/;

  // English and Catalan keep 6 oz; the others state it as 170 g, which must stay distinct from the
  // 175 g of the metric examples.
  it.each([
    ['en', ounces],
    ['ca', ounces],
    ['de', grams(170)],
    ['el', grams(170)],
    ['es', grams(170)],
    ['fr', grams(170)],
    ['he', grams(170)],
    ['it', grams(170)],
    ['nl', grams(170)],
    ['tr', grams(170)],
  ] as const)(
    '"%s" states the imperial examples as %s and the metric ones in 175 grams',
    (code, amount) => {
      const catalogue = catalogues[code] as unknown as Tree;
      for (const key of imperial) expect(catalogue[key]).toMatch(amount);
      for (const key of metric) expect(catalogue[key]).toMatch(grams(175));
    },
  );
});

describe('texts written wholly in capitals', () => {
  // The letter test keeps out texts such as "100", which equal their own upper case without being
  // written in capitals.
  const capitalised = (text: string) => /\p{L}/u.test(text) && text === text.toLocaleUpperCase();

  it('carry no accent marks in Greek', () => {
    // NFD splits an accented letter into its base and a combining mark, so "Ά" becomes "Α" plus a
    // mark that COMBINING_MARK can find.
    const accented = textsByPath(catalogues.el as unknown as Tree)
      .filter(([, text]) => capitalised(text) && COMBINING_MARK.test(text.normalize('NFD')))
      .map(([key, text]) => `${key}: ${text}`);
    expect(accented).toEqual([]);
  });
});

describe('texts the code assembles', () => {
  // Locale and calendar names are module-wide state. The locale is reset first because
  // changeLangCalendar takes no argument and has to pick up the language already set.
  afterEach(() => {
    i18n.locale = 'en';
    changeLangCalendar();
  });

  it.each([
    ['es', ['0 activos', '1 activo', '2 activos']],
    ['en', ['0 active', '1 active', '2 active']],
    ['ca', ['0 actius', '1 actiu', '2 actius']],
    ['de', ['0 aktive', '1 aktiv', '2 aktive']],
    ['el', ['0 ενεργά', '1 ενεργό', '2 ενεργά']],
    ['fr', ['0 actifs', '1 actif', '2 actifs']],
    ['he', ['0 פעילים', '1 פעיל', '2 פעילים']],
    ['it', ['0 attivi', '1 attivo', '2 attivi']],
    ['nl', ['0 actief', '1 actief', '2 actief']],
    ['tr', ['0 aktif', '1 aktif', '2 aktif']],
  ])('"%s" counts 0, 1 and 2 active reminders as %j', (code, lines) => {
    // The count chooses the plural form: German has zero "aktive", one "aktiv" and other "aktive",
    // giving "0 aktive", "1 aktiv", "2 aktive".
    i18n.locale = code;
    expect([0, 1, 2].map((count) => `${count} ${i18n.t('active', { count })}`)).toEqual(lines);
  });

  it.each([
    ['tr', ['pilav', 'salata', 'ekmek'], 'Pilav, salata ve ekmek'],
    ['es', ['arroz', 'ensalada', 'pan'], 'Arroz, ensalada y pan'],
    ['ca', ['arròs', 'amanida', 'pa'], 'Arròs, amanida i pa'],
    ['fr', ['riz', 'salade', 'pain'], 'Riz, salade et pain'],
  ])(
    '"%s" joins the last two dish names of an intake with its word for "and"',
    (code, dishes, name) => {
      i18n.locale = code;
      expect(parseFoodName(dishes)).toBe(name);
    },
  );

  it.each([
    ['he', 'א ב ג ד ה ו ש'],
    ['ca', 'D T X J V S G'],
    ['de', 'M D M D F S S'],
    ['el', 'Δ Τ Τ Π Π Σ Κ'],
    ['en', 'S M T W T F S'],
    ['es', 'L M X J V S D'],
    ['fr', 'L M M J V S D'],
    ['it', 'L M M G V S D'],
    ['nl', 'M D W D V Z Z'],
    ['tr', 'P S Ç P C C P'],
  ])('"%s" writes the weekday row, from its first week day on, as %s', (code, row) => {
    i18n.locale = code;
    changeLangCalendar();
    // Splitting the row on spaces makes the comparison cover the number and order of labels, so a
    // wrong first week day fails as well as a wrong letter.
    expect(availableWeekDays().map((day) => day.label)).toEqual(row.split(' '));
  });
});
