export { FavoritesShared as default } from '@/features/favorites';
