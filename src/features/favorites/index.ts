export { default as AddMealFavoriteSheet } from './add-meal-favorite-sheet';
export { default as FavoritePersonalIntakeCreate } from './favorite-personal-intake-create';
export { default as FavoriteSharedIntakeCreate } from './favorite-shared-intake-create';
export { FavoritesPersonal, FavoritesShared } from './favorites-pages';
export { navigateAfterAddingFavorite } from './navigate-after-adding-favorite';
