import { userHasSharedFavoriteSelector } from '@/selectors/favorites';
import { useDevConfStore } from '@/store/dev-conf';
import { useSaboriStore } from '@/store/store';

/**
 * Whether the shared recipes are offered. The developer setting is read along with the app's
 * store, as it stands at that moment, and is not watched by itself.
 */
export const useSharedFavoritesAvailable = (): boolean =>
  useSaboriStore((state) => userHasSharedFavoriteSelector(state, useDevConfStore.getState()));
