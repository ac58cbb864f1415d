export { default } from '@/features/questionnaire/calories-screen';
