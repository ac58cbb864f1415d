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
