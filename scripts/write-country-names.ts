/**
 * Writes the country names of the nine translated catalogues from CLDR's names (through
 * i18n-iso-countries), so that they are never typed by hand.
 *
 * The English catalogue's country keys run from "Afghanistan" to "Zimbabwe". Each key is matched
 * to its ISO 3166-1 code by the app's own country table, then by the library's English names and
 * aliases, then by the table of codes below. A key that names no ISO country is translated in
 * HAND_TRANSLATED.
 *
 * Run with `npm run countries`; it rewrites src/localization/catalogues/countries/<lang>.ts.
 */
import { mkdirSync, writeFileSync } from 'node:fs';
import { join } from 'node:path';

import countries from 'i18n-iso-countries';
import { format, resolveConfig } from 'prettier';

import { COUNTRY_NAMES } from '../src/constants/countries';
import { englishTexts } from '../src/localization/catalogues/en';

const LANGUAGES = ['ca', 'de', 'el', 'es', 'fr', 'he', 'it', 'nl', 'tr'] as const;
type Language = (typeof LANGUAGES)[number];

/** Keys worded differently from both the app's table and CLDR's English names and aliases. */
const CODES_BY_KEY: Readonly<Record<string, string>> = {
  'Great Britain and Northern Ireland': 'GB',
};

/**
 * Keys that name no ISO country. Bonaire is one island of BQ ("Bonaire, Sint Eustatius and
 * Saba"), so the code's name would claim more than the key says.
 */
const HAND_TRANSLATED: Readonly<Record<string, Readonly<Record<Language, string>>>> = {
  Bonaire: {
    ca: 'Bonaire',
    de: 'Bonaire',
    el: 'Μποναίρ',
    es: 'Bonaire',
    fr: 'Bonaire',
    he: 'בונייר',
    it: 'Bonaire',
    nl: 'Bonaire',
    tr: 'Bonaire',
  },
};

/**
 * Where the library holds several names for a code, the first is taken, except in the languages
 * listed here, whose first name is the long official form ("Republiek Albanië") and whose second
 * is the everyday name.
 */
const EVERYDAY_NAME_SECOND: ReadonlySet<Language> = new Set(['el', 'nl']);

/** The better of the library's own names where the rule above picks a poor one. */
const PREFERRED_NAMES: Readonly<Partial<Record<Language, Readonly<Record<string, string>>>>> = {
  de: { CZ: 'Tschechien', TZ: 'Tansania' },
  el: { US: 'Ηνωμένες Πολιτείες Αμερικής' },
  it: { TW: 'Taiwan' },
  nl: { MF: 'Sint-Maarten (Frans deel)', SX: 'Sint Maarten' },
  tr: { US: 'Amerika Birleşik Devletleri' },
};

/**
 * Catalan's list writes some names inverted for sorting ("Caiman, illes", "Salvador, El"); a
 * picker shows them in reading order ("Illes Caiman", "El Salvador"). A name joining two such
 * parts ("Heard, illa i McDonald, illes") turns each part.
 */
const inReadingOrder = (name: string): string => {
  const turn = (part: string) => {
    const comma = part.lastIndexOf(', ');
    if (comma < 0) return part;
    const tail = part.slice(comma + 2);
    return `${tail[0].toUpperCase()}${tail.slice(1)} ${part.slice(0, comma)}`;
  };
  const parts = name.split(' i ');
  return parts.length > 1 && parts.every((part) => part.includes(', '))
    ? parts.map(turn).join(' i ')
    : turn(name);
};

const FIRST_KEY = 'Afghanistan';
const LAST_KEY = 'Zimbabwe';
const OUTPUT_FOLDER = join(__dirname, '..', 'src', 'localization', 'catalogues', 'countries');

const englishKeys = Object.keys(englishTexts);
const countryKeys = englishKeys.slice(
  englishKeys.indexOf(FIRST_KEY),
  englishKeys.indexOf(LAST_KEY) + 1,
);
if (countryKeys.length === 0) {
  throw new Error(`The English catalogue lacks the country keys ${FIRST_KEY} to ${LAST_KEY}`);
}

const codesByAppName = new Map<string, string>(
  Object.entries(COUNTRY_NAMES).map(([code, name]) => [name, code]),
);

// eslint-disable-next-line @typescript-eslint/no-require-imports
const localeData = (language: string) => require(`i18n-iso-countries/langs/${language}.json`);
countries.registerLocale(localeData('en'));
LANGUAGES.forEach((language) => countries.registerLocale(localeData(language)));

const codeOf = (key: string): string => {
  const code = codesByAppName.get(key) ?? countries.getAlpha2Code(key, 'en') ?? CODES_BY_KEY[key];
  if (!code || !countries.isValid(code)) {
    throw new Error(`No ISO country code for the key "${key}": add it to CODES_BY_KEY`);
  }
  return code;
};

const nameOf = (key: string, language: Language): string => {
  const byHand = HAND_TRANSLATED[key];
  if (byHand) return byHand[language];
  const code = codeOf(key);
  const names = countries.getName(code, language, { select: 'all' }) ?? [];
  if (names.length === 0) throw new Error(`CLDR has no ${language} name for "${key}"`);
  const preferred = PREFERRED_NAMES[language]?.[code];
  if (preferred && !names.includes(preferred)) {
    throw new Error(`"${preferred}" is not one of the ${language} names of ${code}`);
  }
  const name = preferred ?? (EVERYDAY_NAME_SECOND.has(language) && names[1] ? names[1] : names[0]);
  return language === 'ca' ? inReadingOrder(name) : name;
};

const quoted = (text: string) => `'${text.replace(/\\/g, '\\\\').replace(/'/g, "\\'")}'`;
const exportName = (language: Language) =>
  `countryNames${language[0].toUpperCase()}${language.slice(1)}`;

const fileText = (language: Language) =>
  [
    '// Written by scripts/write-country-names.ts (npm run countries) from CLDR; do not edit.',
    "import type { TranslationTextKey } from '../en';",
    '',
    `export const ${exportName(language)} = {`,
    ...countryKeys.map((key) => `  ${quoted(key)}: ${quoted(nameOf(key, language))},`),
    '} as const satisfies Partial<Record<TranslationTextKey, string>>;',
    '',
  ].join('\n');

const main = async () => {
  mkdirSync(OUTPUT_FOLDER, { recursive: true });
  for (const language of LANGUAGES) {
    const path = join(OUTPUT_FOLDER, `${language}.ts`);
    const options = (await resolveConfig(path)) ?? {};
    writeFileSync(path, await format(fileText(language), { ...options, filepath: path }));
  }
  console.log(`Wrote ${countryKeys.length} country names for ${LANGUAGES.join(', ')}`);
};

main().catch((error: unknown) => {
  console.error(error);
  process.exit(1);
});
