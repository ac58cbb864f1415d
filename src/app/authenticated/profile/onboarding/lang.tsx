export { default } from '@/features/questionnaire/lang-screen';
