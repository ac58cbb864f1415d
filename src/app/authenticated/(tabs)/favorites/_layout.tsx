export { default, unstable_settings } from '@/features/navigation-layouts/favorites-main-layout';
