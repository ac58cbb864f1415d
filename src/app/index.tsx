export { default } from '@/features/auth/root-index';
