import { filterBySearchText, sortBySortDirection } from '@/selectors/favorites';
import type { FavoritesSortDirection } from '@/types/favorites';

/**
 * What a favorites list shows: the stored records that match the search text, in the chosen
 * order. Worked out from all three every time, so a refetch, a rename or a deletion never brings
 * back records the search hides, nor loses the order.
 */
export const shownFavorites = <T extends { searchName: string }>(
  records: readonly T[],
  searchText: string,
  direction: FavoritesSortDirection,
): T[] => sortBySortDirection(filterBySearchText(records, searchText), direction);
