import { useQuery } from '@tanstack/react-query';

import { orNull } from '@/hooks/refresh/refresh-query';
import { useSaboriStore } from '@/store/store';

/**
 * The favorites query of the pages, run when a list opens inside a sheet. A sheet has no screen
 * focus of its own to refetch on: each opening mounts it afresh.
 */
export const FetchFavoritesOnOpen = ({ kind }: { kind: 'favorites' | 'customRecipes' }) => {
  const fetchFavorites = useSaboriStore((state) => state.fetchFavorites);
  const fetchCustomRecipes = useSaboriStore((state) => state.fetchCustomRecipes);
  useQuery({
    queryKey: kind === 'favorites' ? ['favorites'] : ['customRecipes'],
    queryFn: () => orNull(kind === 'favorites' ? fetchFavorites() : fetchCustomRecipes()),
    enabled: true,
  });
  return null;
};
