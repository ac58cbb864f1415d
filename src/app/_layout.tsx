export { default } from '@/features/app-shell/base-layout';
