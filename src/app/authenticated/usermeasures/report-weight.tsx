export { default } from '@/features/weight/report-weight-screen';
