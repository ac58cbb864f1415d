import { COUNTRY_NAMES } from '@/constants/countries';
import type { Translate } from '@/localization/catalogues/text-keys';
import { toSearchName } from '@/utils/text';

export type CountryEntry = {
  id: string;
  /** As shown: the country's name in the interface language. */
  name: string;
  /** The name folded for matching and ordering. */
  searchName: string;
  /** Where the search text first occurs in `searchName`; set on search hits. */
  foundIndex?: number;
};

/** The entry of a user who names no country; offered to the company's own developers only. */
export const UNSPECIFIED_COUNTRY = { id: 'XX', name: 'Unspecified' } as const;

/** Ordering by the plain character codes, as the search's tie-break does. */
const byCharacterCode = (a: string, b: string): number => (a < b ? -1 : a > b ? 1 : 0);

/**
 * Every country with its name in the interface language (the catalogues use the English names as
 * keys), in the locale's order of the folded names; a developer finds the unspecified entry first.
 */
export function buildCountryList(
  translate: Translate,
  withUnspecified: boolean,
  locale?: string,
): CountryEntry[] {
  const countries = Object.entries(COUNTRY_NAMES).map(([id, englishName]) => {
    const name = translate(englishName);
    return { id, name, searchName: toSearchName(name) };
  });
  const collator = new Intl.Collator(locale || undefined);
  countries.sort((a, b) => collator.compare(a.searchName, b.searchName));
  if (!withUnspecified) return countries;
  return [
    {
      id: UNSPECIFIED_COUNTRY.id,
      name: UNSPECIFIED_COUNTRY.name,
      searchName: toSearchName(UNSPECIFIED_COUNTRY.name),
    },
    ...countries,
  ];
}

/**
 * The countries whose folded name holds the folded text: those where it comes earlier first, and
 * among equals by the folded name's character codes.
 */
export function searchCountries(list: readonly CountryEntry[], text: string): CountryEntry[] {
  const wanted = toSearchName(text);
  const hits: CountryEntry[] = [];
  for (const entry of list) {
    const foundIndex = entry.searchName.indexOf(wanted);
    if (foundIndex >= 0) hits.push({ ...entry, foundIndex });
  }
  return hits.sort(
    (a, b) =>
      (a.foundIndex ?? 0) - (b.foundIndex ?? 0) || byCharacterCode(a.searchName, b.searchName),
  );
}
