export { default } from '@/features/questionnaire/height-weight-screen';
