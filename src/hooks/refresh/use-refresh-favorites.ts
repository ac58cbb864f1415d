/*
 * Runs two store fetches as queries under separate keys, on mount and on later focus. Each hook
 * selects its action from the store; a rejected fetch fails its query.
 */
import { useSaboriStore } from '@/store/store';

import { useRefreshQuery } from './refresh-query';

/** The personal favorites. */
export function useRefreshFavorites() {
  const fetchFavorites = useSaboriStore((state) => state.fetchFavorites);
  return useRefreshQuery(['favorites'], () => fetchFavorites());
}

/** The recipes the user's organisation shares. */
export function useRefreshCustomRecipes() {
  const fetchCustomRecipes = useSaboriStore((state) => state.fetchCustomRecipes);
  return useRefreshQuery(['customRecipes'], () => fetchCustomRecipes());
}
