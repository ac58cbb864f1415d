export { default } from '@/features/weight/weight-tracker-screen';
