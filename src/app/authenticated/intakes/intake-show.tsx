export { default } from '@/features/intake/intake-show-screen';
