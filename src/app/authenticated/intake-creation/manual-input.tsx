export { default } from '@/features/manual-input/manual-input-route';
