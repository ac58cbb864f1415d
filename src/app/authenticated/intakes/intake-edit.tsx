export { default } from '@/features/confirm-prediction/intake-edit';
