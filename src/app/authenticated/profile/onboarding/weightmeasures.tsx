export { default } from '@/features/questionnaire/weight-measures-screen';
