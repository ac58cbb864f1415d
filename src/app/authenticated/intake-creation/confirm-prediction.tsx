export { default } from '@/features/confirm-prediction/intake-confirm-prediction';
