import type { Recognition } from '@/types/recognition';

const hasGroupIndex = (dish: Recognition): dish is Recognition & { parentIndex: number } =>
  typeof dish.parentIndex === 'number';

/**
 * Whether group `group` shows the selected dish. A dish chosen from a group shows in that group
 * only; a dish chosen elsewhere shows in every group that holds its id.
 */
export function checkSelectedDishInSubTags(
  selectedDish: Recognition,
  recognitions: readonly (readonly Recognition[])[],
  group: number,
): boolean {
  if (hasGroupIndex(selectedDish) && selectedDish.parentIndex !== group) return false;
  return (recognitions[group] ?? []).some((candidate) => candidate.id === selectedDish.id);
}

/** The selected dish's home group: the one it was chosen from, else the first holding its id. */
export function findIndexDishOnRecognitions(
  selectedDish: Recognition,
  recognitions: readonly (readonly Recognition[])[],
): number | null {
  if (hasGroupIndex(selectedDish)) return selectedDish.parentIndex;
  const index = recognitions.findIndex((group) =>
    group.some((candidate) => candidate.id === selectedDish.id),
  );
  return index === -1 ? null : index;
}

/** The dish a choice hands on: the candidate as it is, marked with the group it came from. */
export const chosenFromGroup = (candidate: Recognition, group: number): Recognition => ({
  id: candidate.id,
  name: candidate.name,
  source: candidate.source,
  parentIndex: group,
});
