export { default } from '@/features/navigation-layouts/authenticated-stack-layout';
