export { default } from '@/features/weight/caution-screen';
