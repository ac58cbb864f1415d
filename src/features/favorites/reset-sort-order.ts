import { useSaboriStore } from '@/store/store';

/** Puts the favorites lists back in their first order (A to Z) when they are shown Z to A. */
export function resetSortOrder(): void {
  const { sortDirection, toggleSortDirection } = useSaboriStore.getState();
  if (sortDirection === 'ascending') toggleSortDirection();
}
