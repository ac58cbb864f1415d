export { FavoritesPersonal as default } from '@/features/favorites';
