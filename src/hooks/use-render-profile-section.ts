import { useMemo } from 'react';

export type ProfileSectionLabel = { label: string; searchLabel: string };

const COMBINING_MARKS = /[\u0300-\u036f]/g;

// Blanks are kept on purpose: a search text ending in a blank the label lacks finds nothing.
const searchForm = (text: string): string =>
  text.normalize('NFD').replace(COMBINING_MARKS, '').normalize('NFC').toLowerCase();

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
