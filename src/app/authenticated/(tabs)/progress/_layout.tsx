export { default, unstable_settings } from '@/features/navigation-layouts/progress-layout';
