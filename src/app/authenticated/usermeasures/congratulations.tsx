export { default } from '@/features/weight/congratulations-screen';
