/*
 * Holds every language's catalogue to the shape of the English one: the same key paths, plural
 * forms and placeholders, and texts that are neither blank nor broken over lines. The English
 * paths are collected once and each catalogue is flattened and compared with them. Fixed tables
 * then pin English texts whose keys differ from their wording, and the date and time patterns are
 * tried on one sample moment.
 */
import dayjs from 'dayjs';
import utc from 'dayjs/plugin/utc';

import { catalogueEn, catalogues } from './catalogues';

// Has to run before dayjs.utc is called while the last describe block is being set up.
dayjs.extend(utc);

type Tree = { readonly [key: string]: string | Tree };

/** Every leaf of a catalogue as its dotted path, the form the translator resolves. */
const leafPaths = (tree: Tree, prefix = ''): string[] =>
  Object.entries(tree).flatMap(([key, value]) =>
    typeof value === 'string' ? [prefix + key] : leafPaths(value, `${prefix}${key}.`),
  );

/**
 * Unlike the dotted paths, this gives the bare keys, groups included: the "ios" group yields
 * "ios", "permissions" and the permission names. Only in this form can a period inside a key be
 * told from a step between groups.
 */
const allKeys = (tree: Tree): string[] =>
  Object.entries(tree).flatMap(([key, value]) =>
    typeof value === 'string' ? [key] : [key, ...allKeys(value)],
  );

/**
 * Sorted so that a translation may change the word order: "{{value}} of {{total}}" gives total,
 * value. Repeats are kept, so using a name twice where English has it once counts as a difference.
 */
const placeholders = (text: string): string[] =>
  [...text.matchAll(/\{\{\s*(\w+)\s*\}\}/g)].map((match) => match[1]).sort();

const englishTree = catalogueEn as unknown as Tree;
const englishPaths = leafPaths(englishTree).sort();
const entries = Object.entries(catalogues).map(
  ([code, catalogue]) => [code, catalogue as unknown as Tree] as const,
);

describe('catalogue records', () => {
  it('holds exactly the ten interface languages', () => {
    expect(Object.keys(catalogues).sort()).toEqual([
      'ca',
      'de',
      'el',
      'en',
      'es',
      'fr',
      'he',
      'it',
      'nl',
      'tr',
    ]);
    expect(catalogues.en).toBe(catalogueEn);
  });

  it('the English catalogue holds the plural entry, the permission group and 886 texts', () => {
    const texts = Object.entries(catalogueEn).filter(([, value]) => typeof value === 'string');
    // Counts the top-level strings only, so the plural entry and the permission group are left
    // out. Adding or removing an English text means changing this number and the test's title.
    expect(texts).toHaveLength(886);
    expect(englishPaths).toEqual(
      expect.arrayContaining([
        'active.one',
        'active.other',
        'active.zero',
        'ios.permissions.NSCameraUsageDescription',
        'ios.permissions.NSMicrophoneUsageDescription',
        'ios.permissions.NSPhotoLibraryUsageDescription',
      ]),
    );
    expect(Object.keys(catalogueEn.ios)).toEqual(['permissions']);
  });

  it('spells the English texts right even where a key keeps an old misspelling', () => {
    const english = catalogueEn as unknown as Record<string, unknown>;
    expect(english['Goals achived after fully consuming this intake']).toBe(
      'Goals achieved after fully consuming this intake.',
    );
    // Searches the values, not the keys, since the misspelt key has to stay: it is what the
    // translator looks up.
    const misspelt = Object.values(english).filter(
      (text) => typeof text === 'string' && /achived/i.test(text),
    );
    expect(misspelt).toEqual([]);
  });
});

describe.each(entries)('catalogue "%s"', (code, catalogue) => {
  it('has exactly the English key set, nested groups included', () => {
    // Comparing both sorted lists in full catches an extra key as well as a missing one.
    expect(leafPaths(catalogue).sort()).toEqual(englishPaths);
  });

  it('has no key with a period, which the translator would read as a nested step', () => {
    // Keys write "_DOT_" where the text has a period, as in "Please, try again_DOT_".
    expect(allKeys(catalogue).filter((key) => key.includes('.'))).toEqual([]);
  });

  it('has a plural entry with exactly the forms one, other and zero', () => {
    const active = catalogue.active;
    expect(typeof active).toBe('object');
    expect(Object.keys(active).sort()).toEqual(['one', 'other', 'zero']);
  });

  it('gives every entry a non-empty single-line text', () => {
    // Walks each dotted path back down to its text, three steps for a camera permission. Splitting
    // on periods is sound only while no key contains one, which the test above checks.
    const broken = leafPaths(catalogue).filter((path) => {
      const text = path
        .split('.')
        .reduce<string | Tree>((node, step) => (node as Tree)[step], catalogue);
      return typeof text !== 'string' || text.trim() === '' || /[\r\n]/.test(text);
    });
    expect(broken).toEqual([]);
  });

  it('keeps every placeholder of the English text', () => {
    // Covers top-level texts only; the plural forms and permission texts are filtered out before
    // the comparison.
    const lost = Object.entries(catalogueEn)
      .filter((entry): entry is [string, string] => typeof entry[1] === 'string')
      .filter(([key, english]) => {
        const text = catalogue[key];
        return (
          typeof text !== 'string' || placeholders(text).join() !== placeholders(english).join()
        );
      })
      .map(([key]) => key);
    expect(lost).toEqual([]);
    expect(catalogue['Log your OCCASION']).toContain('{{occasion}}');
  });

  it('splits the sign-up line into lead-in, link words and tail', () => {
    const pieces = (catalogue.terms as string).split('|');
    // The bars mark the link: the Catalan line splits into "En crear un compte accepto els ",
    // "termes i condicions" and " de ". A missing or additional bar changes the count.
    expect(pieces).toHaveLength(3);
    expect(pieces[1].trim()).not.toBe('');
  });
});

describe('English texts of keys that differ from their wording', () => {
  it.each([
    ['Log your OCCASION', 'Log your {{occasion}}'],
    ['terms', 'By creating an account I accept the |terms and conditions| of '],
    ['DaySummary', 'Day summary'],
    ['H/M', 'hh:mm A'],
    ['MM/DD/YYYY', 'MM/DD/YYYY'],
    ['MM/DD', 'MM/DD'],
    ['cancel', 'Cancel'],
    ['Cancel', 'Cancel'],
    ['medium', 'Moderate'],
    ['high', 'High'],
    ['Estimating Food Quantity', 'Computing Food Quantity'],
    [
      'Error while processing the video_DOT_ Please, try again_DOT_',
      'Error while processing the video. Please, try again.',
    ],
    ['Youre inactive and dont exercise', "You're inactive and don't exercise"],
    ['You re', "You're"],
    ['Healthy well-rounded diet', 'Healthy, well-rounded diet'],
    ['You exercise 1 3 times a week', 'You exercise 1-3 times a week'],
    ['You exercise 6 7 times a week', 'You exercise 6-7 times a week.'],
    ['Keep going', 'Keep going!'],
    ['Report now', 'Report now!'],
    ["You're halfway there", "You're halfway there"],
    ['Saint Helena,', 'Saint Helena,'],
    [
      'Set your weight goal and target timeframe The app suggests your ideal weight range based on BMI',
      'Set your weight goal and target timeframe. The app suggests your ideal weight range based on BMI.',
    ],
  ])('"%s" shows "%s"', (key, text) => {
    expect((catalogueEn as unknown as Tree)[key]).toBe(text);
  });

  it('keeps keys that differ only in letter case apart', () => {
    // Both spellings are separate entries, so merging them would change the capitals wherever one
    // of the two is shown.
    expect(catalogueEn.delete).toBe('delete');
    expect(catalogueEn.Delete).toBe('Delete');
    expect(catalogueEn.week).toBe('week');
    expect(catalogueEn.Week).toBe('Week');
  });

  it('has English plural forms and permission texts', () => {
    expect(catalogueEn.active).toEqual({ one: 'active', other: 'active', zero: 'active' });
    expect(catalogueEn.ios.permissions.NSMicrophoneUsageDescription).toBe('Not in use');
  });
});

describe('display patterns', () => {
  // The day, 24, cannot be a month, so a swapped pattern shows up, and 19:05 tells a 12-hour clock
  // from a 24-hour one. UTC keeps the result the same in every time zone.
  const christmasEveEvening = dayjs.utc('2024-12-24T19:05:00');

  it.each([
    ['en', '12/24/2024', '12/24', '07:05 PM'],
    ['de', '24/12/2024', '24.12', '19:05'],
    ['tr', '24/12/2024', '24.12', '19:05'],
    ['nl', '24/12/2024', '24-12', '19:05'],
    ['ca', '24/12/2024', '24/12', '19:05'],
    ['el', '24/12/2024', '24/12', '19:05'],
    ['es', '24/12/2024', '24/12', '19:05'],
    ['fr', '24/12/2024', '24/12', '19:05'],
    ['he', '24/12/2024', '24/12', '19:05'],
    ['it', '24/12/2024', '24/12', '19:05'],
  ] as const)('"%s" formats as %s, %s and %s', (code, full, short, time) => {
    const catalogue = catalogues[code];
    // The translated text is itself the dayjs pattern: Catalan stores "DD/MM/YYYY" under the key
    // "MM/DD/YYYY", which turns the sample into 24/12/2024.
    expect(christmasEveEvening.format(catalogue['MM/DD/YYYY'])).toBe(full);
    expect(christmasEveEvening.format(catalogue['MM/DD'])).toBe(short);
    expect(christmasEveEvening.format(catalogue['H/M'])).toBe(time);
  });
});
