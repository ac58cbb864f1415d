import { useMemo } from 'react';

export type ProfileSectionLabel = { label: string; searchLabel: string };

const COMBINING_MARKS = /[\u0300-\u036f]/g;

// Latin letters that do not decompose into a base letter and a mark.
const LATIN_LETTERS: Readonly<Record<string, string>> = {
  ß: 'ss',
  Æ: 'AE',
  æ: 'ae',
  Ø: 'O',
  ø: 'o',
  Ð: 'D',
  ð: 'd',
  Þ: 'TH',
  þ: 'th',
  Đ: 'D',
  đ: 'd',
  Ħ: 'H',
  ħ: 'h',
  ı: 'i',
  Ĳ: 'IJ',
  ĳ: 'ij',
  ĸ: 'k',
  Ŀ: 'L',
  ŀ: 'l',
  Ł: 'L',
  ł: 'l',
  ŉ: 'n',
  Ŋ: 'N',
  ŋ: 'n',
  Œ: 'OE',
  œ: 'oe',
  Ŧ: 'T',
  ŧ: 't',
  ſ: 's',
};

// The letters of Latin-1 Supplement and Latin Extended-A (× and ÷ are signs, not letters).
const isAccentedLatin = (char: string): boolean => {
  const code = char.charCodeAt(0);
  return code >= 0xc0 && code <= 0x17f && code !== 0xd7 && code !== 0xf7;
};

const plainLatin = (char: string): string =>
  LATIN_LETTERS[char] ??
  (isAccentedLatin(char) ? char.normalize('NFD').replace(COMBINING_MARKS, '') : char);

/**
 * Accents go from Latin letters only: a precomposed letter of another script (Greek "ά") keeps
 * its accent, while stray combining marks are dropped. Blanks are kept on purpose: a search text
 * ending in a blank the label lacks finds nothing.
 */
const searchForm = (text: string): string =>
  Array.from(text, plainLatin).join('').replace(COMBINING_MARKS, '').toLowerCase();

/** The labels of one profile section that match the search text, keyed by label. */
export function filterProfileSection(
  search: string | null | undefined,
  labels: readonly string[],
): Record<string, ProfileSectionLabel> {
  const needle = search ? searchForm(search) : '';
  // Without a prototype, so that any label text is an ordinary key.
  const kept = Object.create(null) as Record<string, ProfileSectionLabel>;
  for (const label of labels) {
    const entry = { label, searchLabel: searchForm(label) };
    if (!needle || entry.searchLabel.includes(needle)) kept[label] = entry;
  }
  return kept;
}

/** The profile tab's search filter: an item shows only when its label is a key of the result. */
export function useRenderProfileSection(
  search: string | null | undefined,
  labels: readonly string[],
): Record<string, ProfileSectionLabel> {
  const labelsKey = labels.join('\u0000');
  // eslint-disable-next-line react-hooks/exhaustive-deps
  return useMemo(() => filterProfileSection(search, labels), [search, labelsKey]);
}
