export { default } from '@/features/questionnaire/age-sex-screen';
