export { default } from '@/features/plans/lose-weight-screen';
