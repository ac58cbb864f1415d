import type { DateValue } from './dates';
import type { Intake } from './intakes';

export interface Favorite {
  /** Server `favorite_image_id`. */
  id: number;
  name: string;
  /** Lower case, trimmed, without diacritics. */
  searchName: string;
  imageUrl: string;
}

/** A recipe that the user's organisation shares; its id is also the dish id of its intakes. */
export interface CustomRecipe {
  id: number;
  name: string;
  searchName: string;
  imageUrl: string;
}

/** Who last switched the favorites lists' search mode. */
export type FavoritesSearchModeOrigin = 'initialState' | 'header' | 'screen';

export interface FavoritesSearchMode {
  origin: FavoritesSearchModeOrigin;
  /** The lists are in search mode. */
  state: boolean;
}

export type FavoritesSortDirection = 'ascending' | 'descending';

// The store's favorites and shared-recipes slices.

export interface SavedMealIntakeCallbacks {
  /**
   * The logged intake as the store now holds it (null when it holds none, as when only its fetch
   * failed) and its image id, which is known whenever the server created it.
   */
  onSuccess?: (intake: Intake | null, imageId: number) => void;
  onError?: (error: unknown) => void;
}

export interface FavoritesSliceState {
  /** Favorite id to favorite. */
  favorites: Record<number, Favorite>;
  isFavoriteFetching: boolean;
  isFavoriteError: boolean;
  searchModeObj: FavoritesSearchMode;
  sortDirection: FavoritesSortDirection;
}

export interface ToggleFavoriteCallbacks {
  onSuccess?: () => void;
  onError?: (error: unknown) => void;
}

export interface FavoritesSlice extends FavoritesSliceState {
  /** Replaces the favorites with the server's; on failure keeps them and flags it. Never rejects. */
  fetchFavorites: () => Promise<Record<number, Favorite>>;
  /** Renames at once; puts the old name back and rejects when the server refuses. */
  updateFavoriteName: (favoriteId: number, name: string) => Promise<void>;
  /** Removes at once; puts the favorite back and rejects when the server refuses. */
  deleteFavorite: (favoriteId: number) => Promise<void>;
  /** Marks or unmarks an intake as favorite at once; a refusal restores the mark. Never rejects. */
  toggleFavorite: (imageId: number, callbacks?: ToggleFavoriteCallbacks) => Promise<void>;
  /** Logs the favorite's meal as a new intake at the moment and occasion. Never rejects. */
  createIntakeFromFavorite: (
    favoriteId: number,
    occasionId: number,
    moment: DateValue,
    callbacks?: SavedMealIntakeCallbacks,
  ) => Promise<void>;
  setSearchModeObj: (origin: FavoritesSearchModeOrigin) => void;
  toggleSortDirection: () => void;
  resetFavoritesSlice: () => void;
}

export interface CustomRecipesSliceState {
  /** Recipe id to shared recipe. */
  customRecipes: Record<number, CustomRecipe>;
  isCustomRecipeFetching: boolean;
  /** Set by a failed fetch; the next fetch clears it as it starts. */
  isCustomRecipeError: boolean;
}

export interface CustomRecipesSlice extends CustomRecipesSliceState {
  /** Replaces the shared recipes with the server's; on failure keeps them. Never rejects. */
  fetchCustomRecipes: () => Promise<Record<number, CustomRecipe>>;
  /** Logs the recipe (its id is the dish id) as a new intake. Never rejects. */
  createIntakeFromCustomRecipe: (
    recipeId: number,
    occasionId: number,
    moment: DateValue,
    callbacks?: SavedMealIntakeCallbacks,
  ) => Promise<void>;
  resetCustomRecipesSlice: () => void;
}
