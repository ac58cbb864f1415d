/** The fewest nutrients a non-empty selection may hold. */
export const MIN_REFERENCE_NUTRIENTS = 3;

/** The sheet may be left with no nutrient or with at least three. */
export const canLeaveSelection = (count: number): boolean =>
  count === 0 || count >= MIN_REFERENCE_NUTRIENTS;

/** A chosen id leaves the selection, the others keeping their order; a new one joins at the end. */
export const toggledSelection = (selection: readonly string[], id: string): string[] =>
  selection.includes(id) ? selection.filter((each) => each !== id) : [...selection, id];

/** A label shows its first 14 characters only, with nothing appended. */
export const shortNutrientLabel = (label: string): string =>
  Array.from(label).slice(0, 14).join('');
