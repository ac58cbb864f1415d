import { toSearchName } from './text';

/** A record found by a search, with where the text first occurs in its search name. */
export type SearchMatch<Entry> = Entry & { foundIndex: number };

/** Plain comparison of UTF-16 units, the order the catalogues' search names are kept in. */
const compareUnits = (a: string, b: string): number => (a === b ? 0 : a < b ? -1 : 1);

/**
 * The records whose search name contains the text (compared as search names are made: lower
 * case, trimmed, without accents), nearest the start first, then alphabetically. The sort is
 * stable, so records equal in both keep the catalogue's order. A text of spaces only lists the
 * whole catalogue.
 */
export function searchByName<Entry extends { searchName: string }>(
  catalogue: readonly Entry[],
  text: string,
): SearchMatch<Entry>[] {
  const needle = toSearchName(text);
  const matches: SearchMatch<Entry>[] = [];
  for (const entry of catalogue) {
    const foundIndex = entry.searchName.indexOf(needle);
    if (foundIndex !== -1) matches.push({ ...entry, foundIndex });
  }
  return matches.sort(
    (a, b) => a.foundIndex - b.foundIndex || compareUnits(a.searchName, b.searchName),
  );
}
