/*
 * Fixes how figures are written: the rounding of each kind, the decimal sign of each language, and
 * the invisible characters that hold a number and its unit together. Most cases pass the language
 * explicitly; without one the shared translator decides.
 */
import { i18n } from '@/localization/i18n';
import {
  figureKindOfUnit,
  formatFigure,
  formatQuantity,
  withUnit,
} from '@/localization/number-format';

/**
 * Written as escapes because these characters, a no-break space and the opening and closing marks
 * of a bidi isolate, are invisible in a failing comparison.
 */
const NBSP = '\u00a0';
const FSI = '\u2068';
const PDI = '\u2069';

// One test below switches the shared translator to Spanish, which would otherwise leak into later
// tests.
afterEach(() => {
  i18n.locale = 'en';
});

describe('formatFigure: one rounding per kind, the digits of the language', () => {
  // Grams normally have no decimals, so 12.5 gives 13, but below one they keep two, so 0.456 gives
  // 0.46. The 1.005 row guards decimal half-up rounding: its binary value lies slightly under
  // 1.005, and plain toFixed(2) would give 1.00. The 2000 rows show that no thousands separator is
  // added.
  it.each([
    // kind, value, en, he, es, de
    ['energy', 2199.5, '2200', '2200', '2200', '2200'],
    ['energy', 442.4, '442', '442', '442', '442'],
    ['energy', 2000, '2000', '2000', '2000', '2000'],
    ['grams', 12, '12', '12', '12', '12'],
    ['grams', 12.5, '13', '13', '13', '13'],
    ['grams', 0.456, '0.46', '0.46', '0,46', '0,46'],
    ['grams', 0.005, '0.01', '0.01', '0,01', '0,01'],
    ['energy', 0.5, '0.5', '0.5', '0,5', '0,5'],
    ['weight', 72, '72.0', '72.0', '72,0', '72,0'],
    ['weight', 62.35, '62.4', '62.4', '62,4', '62,4'],
    ['height', 1.72, '1.72', '1.72', '1,72', '1,72'],
    ['height', 1.8, '1.80', '1.80', '1,80', '1,80'],
    ['bmi', 22.857, '22.9', '22.9', '22,9', '22,9'],
    ['amount', 1.005, '1.01', '1.01', '1,01', '1,01'],
  ] as const)('%s %s reads %s, %s, %s, %s', (kind, value, en, he, es, de) => {
    expect(['en', 'he', 'es', 'de'].map((language) => formatFigure(value, kind, language))).toEqual(
      [en, he, es, de],
    );
  });

  // Infinity passes a typeof check for numbers, so it needs the finite check to end up as a dash.
  it.each([Number.NaN, Infinity, null, undefined])('an unusable %s reads "-"', (value) => {
    expect(formatFigure(value, 'energy', 'en')).toBe('-');
  });

  it('follows the interface language when none is given', () => {
    i18n.locale = 'es';
    expect(formatFigure(62.3, 'weight')).toBe('62,3');
  });
});

describe('a number with its unit is one run', () => {
  it.each([
    ['en', 'energy', 2199.5, 'kcal', `2200${NBSP}kcal`],
    ['es', 'weight', 62.3, 'kg', `62,3${NBSP}kg`],
    ['de', 'height', 1.72, 'm', `1,72${NBSP}m`],
    ['he', 'weight', 62.3, 'kg', `${FSI}62.3${NBSP}kg${PDI}`],
    ['he', 'energy', 442.4, 'kcal', `${FSI}442${NBSP}kcal${PDI}`],
  ] as const)('in %s, %s %s %s reads "%s"', (language, kind, value, unit, expected) => {
    expect(formatQuantity(value, kind, unit, language)).toBe(expected);
  });

  it('keeps a Hebrew sentence in reading order: label, number with unit, full stop last', () => {
    const sentence = `סה״כ: ${formatQuantity(2199.5, 'energy', 'kcal', 'he')}.`;
    // The isolate closes before the full stop, so bidi sees the run as one neutral piece.
    expect(sentence).toBe(`סה״כ: ${FSI}2200${NBSP}kcal${PDI}.`);
    // The full stop is the last character and the closing mark the one before it, hence length
    // minus 2.
    expect(sentence.indexOf(PDI)).toBe(sentence.length - 2);
  });

  // An empty unit must not leave a trailing no-break space.
  it('writes a number without unit alone, isolated only right to left', () => {
    expect([withUnit('5', '', 'en'), withUnit('5', '', 'he')]).toEqual(['5', `${FSI}5${PDI}`]);
  });
});

describe('figureKindOfUnit', () => {
  // Units match in any letter case; milligrams and a missing unit both fall through to the general
  // kind.
  it.each([
    ['kcal', 'energy'],
    ['KCAL', 'energy'],
    ['g', 'grams'],
    ['mg', 'amount'],
    [null, 'amount'],
  ] as const)('%s figures are %s', (unit, kind) => {
    expect(figureKindOfUnit(unit)).toBe(kind);
  });
});
