import { parseSBUserFavoriteListResponse, renamedFavoriteSearchName } from '@/parsers/favorites';
import {
  createUserFavorite,
  deleteUserFavorite,
  getUserFavoriteList,
  replaceIntakeWithUserFavorite,
  updateUserFavorite,
} from '@/services/favorites';
import { isNotFoundAnswer } from '@/services/not-found-answer';
import { logHttpError } from '@/utils/logger';
import { isEntityId } from '@/utils/ids';
import { toSearchName } from '@/utils/text';

import { INTAKE_NOT_FOUND } from './intake-edit-errors';
import { withoutIntake } from './intake-removal';
import { settleFailedSave } from './save-outcome';
import { callSafely, createIntakeFromSavedMeal } from './saved-meal-intake';
import type { Favorite, FavoritesSlice, FavoritesSliceState } from '@/types/favorites';
import type { Intake } from '@/types/intakes';
import type { SaboriSliceCreator } from '@/types/slice';

/** The dish an intake logged from a favorite is created with; the favorite's meal replaces it. */
export const FAVORITE_PLACEHOLDER_DISH_ID = 11;

export const favoritesSliceInitialState: FavoritesSliceState = {
  favorites: {},
  isFavoriteFetching: false,
  isFavoriteError: false,
  searchModeObj: { origin: 'initialState', state: false },
  sortDirection: 'descending',
};

export const FAVORITES_PERSISTED_FIELDS = [
  'favorites',
] as const satisfies readonly (keyof FavoritesSlice)[];

const withoutKey = <T>(map: Record<number, T>, key: number): Record<number, T> => {
  const next = { ...map };
  delete next[key];
  return next;
};

export const createFavoritesSlice: SaboriSliceCreator<FavoritesSlice> = (set, get) => {
  const favoriteOf = (favoriteId: number): Favorite | undefined => {
    const { favorites } = get();
    return Object.hasOwn(favorites, favoriteId) ? favorites[favoriteId] : undefined;
  };

  /** Lays the changes over the intake as the store holds it now; nothing when it is gone. */
  const patchIntake = (imageId: number, patch: Partial<Intake>) =>
    set((state) => {
      const current = state.intakes[imageId];
      if (!current) return {};
      return { intakes: { ...state.intakes, [imageId]: { ...current, ...patch } } };
    });

  const dropFavorite = (favoriteId: number) =>
    set((state) =>
      Object.hasOwn(state.favorites, favoriteId)
        ? { favorites: withoutKey(state.favorites, favoriteId) }
        : {},
    );

  /** The favorites as the server holds them now; whether it still holds this one. */
  const rereadFavorites = async (favoriteId: number): Promise<boolean> => {
    const favorites = parseSBUserFavoriteListResponse(await getUserFavoriteList());
    set({ favorites, isFavoriteError: false });
    return Object.hasOwn(favorites, favoriteId);
  };

  return {
    ...favoritesSliceInitialState,

    fetchFavorites: async () => {
      set({ isFavoriteFetching: true, isFavoriteError: false });
      try {
        const favorites = parseSBUserFavoriteListResponse(await getUserFavoriteList());
        set({ favorites, isFavoriteFetching: false });
      } catch (error) {
        logHttpError(error);
        set({ isFavoriteFetching: false, isFavoriteError: true });
      }
      return get().favorites;
    },

    updateFavoriteName: async (favoriteId, name) => {
      const previous = favoriteOf(favoriteId);
      if (previous) {
        set((state) => ({
          favorites: {
            ...state.favorites,
            [favoriteId]: {
              ...(state.favorites[favoriteId] ?? previous),
              name,
              searchName: renamedFavoriteSearchName(name),
            },
          },
        }));
      }
      try {
        await updateUserFavorite({ id: favoriteId, name });
      } catch (error) {
        logHttpError(error);
        await settleFailedSave(error, {
          reread: () => rereadFavorites(favoriteId),
          restore: () => {
            if (previous) {
              set((state) => ({ favorites: { ...state.favorites, [favoriteId]: previous } }));
            }
          },
          dropGone: () => dropFavorite(favoriteId),
        });
      }
    },

    deleteFavorite: async (favoriteId) => {
      const removed = favoriteOf(favoriteId);
      if (removed) set((state) => ({ favorites: withoutKey(state.favorites, favoriteId) }));
      try {
        await deleteUserFavorite(favoriteId);
      } catch (error) {
        logHttpError(error);
        await settleFailedSave(error, {
          deletion: true,
          reread: () => rereadFavorites(favoriteId),
          restore: () => {
            if (removed) {
              set((state) => ({ favorites: { ...state.favorites, [favoriteId]: removed } }));
            }
          },
          dropGone: () => dropFavorite(favoriteId),
        });
      }
    },

    toggleFavorite: async (imageId, { onSuccess, onError } = {}) => {
      const copy = get().intakes[imageId];
      if (!copy) {
        callSafely(() => onError?.(new Error(INTAKE_NOT_FOUND)));
        return;
      }
      const linkedFavoriteId = copy.favoriteImageId;
      const unmarked =
        linkedFavoriteId !== null && linkedFavoriteId !== undefined
          ? { id: linkedFavoriteId, favorite: favoriteOf(linkedFavoriteId) }
          : null;
      try {
        if (unmarked) {
          patchIntake(imageId, { isFavorite: false, favoriteImageId: null });
          dropFavorite(unmarked.id);
          // Sent even when the favorites were never fetched: the intake knows its favorite.
          await deleteUserFavorite(unmarked.id).catch((error: unknown) => {
            // A favorite deleted elsewhere is as unmarked as this press asked.
            if (!isNotFoundAnswer(error)) throw error;
          });
        } else {
          patchIntake(imageId, { isFavorite: true });
          const favoriteId = await createUserFavorite(imageId);
          patchIntake(imageId, { favoriteImageId: favoriteId });
          const favorite: Favorite = {
            id: favoriteId,
            name: copy.name,
            searchName: toSearchName(copy.name),
            imageUrl: copy.imageUrl ?? '',
          };
          set((state) => ({ favorites: { ...state.favorites, [favoriteId]: favorite } }));
        }
      } catch (error) {
        logHttpError(error);
        try {
          await settleFailedSave(error, {
            // The heart follows the intake's link to its favorite, as the server holds it.
            reread: async () => {
              await get().fetchIntake(imageId);
              void get().fetchFavorites();
              return get().intakes[imageId] !== undefined;
            },
            restore: () => {
              // Not put back if it was deleted meanwhile: a rollback must not bring a meal back.
              set((state) =>
                state.intakes[imageId] ? { intakes: { ...state.intakes, [imageId]: copy } } : {},
              );
              const removed = unmarked?.favorite;
              if (removed) {
                set((state) => ({ favorites: { ...state.favorites, [removed.id]: removed } }));
              }
            },
            dropGone: () => set((state) => withoutIntake(state, imageId)),
          });
        } catch (settled) {
          callSafely(() => onError?.(settled));
          return;
        }
      }
      callSafely(() => onSuccess?.());
    },

    createIntakeFromFavorite: async (favoriteId, occasionId, moment, callbacks) => {
      await createIntakeFromSavedMeal(
        get,
        {
          dishId: FAVORITE_PLACEHOLDER_DISH_ID,
          occasionId,
          moment,
          fill: (imageId) => replaceIntakeWithUserFavorite(favoriteId, imageId),
          // Checked before anything is created, so a bad id cannot leave an empty intake behind.
          check: () => {
            if (!isEntityId(favoriteId))
              throw new Error(`Invalid favorite id: ${String(favoriteId)}`);
          },
        },
        callbacks,
      );
    },

    setSearchModeObj: (origin) =>
      set((state) => ({
        searchModeObj: {
          origin,
          state:
            origin === 'initialState'
              ? false
              : origin === 'header'
                ? true
                : !state.searchModeObj.state,
        },
      })),

    toggleSortDirection: () =>
      set((state) => ({
        sortDirection: state.sortDirection !== 'ascending' ? 'ascending' : 'descending',
      })),

    resetFavoritesSlice: () => set(favoritesSliceInitialState),
  };
};
