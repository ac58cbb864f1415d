export { default } from '@/features/questionnaire/activity-screen';
