export { default } from '@/features/questionnaire/food-quantity-screen';
