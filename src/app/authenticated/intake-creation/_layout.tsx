export { default } from '@/features/navigation-layouts/capture-stack-layout';
