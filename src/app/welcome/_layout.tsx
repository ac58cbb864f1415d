export { default } from '@/features/auth/welcome/welcome-layout';
