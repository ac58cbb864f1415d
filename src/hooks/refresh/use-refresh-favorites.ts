import { useSaboriStore } from '@/store/store';

import { pendingActionSelector, requireAction } from './pending-store-actions';
import { useRefreshQuery } from './refresh-query';

const fetchFavoritesSelector = pendingActionSelector('fetchFavorites');
const fetchCustomRecipesSelector = pendingActionSelector('fetchCustomRecipes');

/** The personal favorites. */
export function useRefreshFavorites() {
  const fetchFavorites = useSaboriStore(fetchFavoritesSelector);
  return useRefreshQuery(['favorites'], () => requireAction('fetchFavorites', fetchFavorites)());
}

/** The recipes the user's organisation shares. */
export function useRefreshCustomRecipes() {
  const fetchCustomRecipes = useSaboriStore(fetchCustomRecipesSelector);
  return useRefreshQuery(['customRecipes'], () =>
    requireAction('fetchCustomRecipes', fetchCustomRecipes)(),
  );
}
