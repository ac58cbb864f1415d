export { default } from '@/features/navigation-layouts/profile-stack-layout';
