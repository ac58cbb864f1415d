export { default } from '@/features/plans/nutritional-plan-screen';
