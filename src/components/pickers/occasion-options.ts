import type { Occasion } from '@/types/occasions';

import type { ListPickerItem } from './list-picker-item';

/** An occasion offered by a selector: its id as the store holds it and its name. */
export type OccasionOption = ListPickerItem & { value: number };

export type OccasionSelection = number | string | null;

export const toOccasionOptions = (occasions: readonly Occasion[]): OccasionOption[] =>
  occasions.map((occasion) => ({ value: occasion.id, label: occasion.name }));

/** A number and its decimal text name the same occasion. */
export const isOffered = (options: readonly OccasionOption[], id: number | string): boolean =>
  options.some((option) => String(option.value) === String(id));

/**
 * The occasion that takes the place of a selection the day does not offer, as text, or null when
 * the selection stands. Only an offered occasion replaces it: the day's occasion of the same meal
 * (the organisation's breakfast for the built-in one) when there is one, else the day's fallback
 * when the day offers it, else the day's first occasion. A day that offers none leaves the
 * selection alone, since any replacement would itself be refused again.
 */
export const occasionReplacement = (
  options: readonly OccasionOption[],
  selection: OccasionSelection,
  fallback: number,
  sameMeal: number | null = null,
): string | null => {
  if (selection === null || selection === '' || isOffered(options, selection)) return null;
  if (sameMeal !== null && isOffered(options, sameMeal)) return String(sameMeal);
  if (isOffered(options, fallback)) return String(fallback);
  return options.length > 0 ? String(options[0].value) : null;
};
