export { default } from '@/features/plans/gain-muscle-screen';
