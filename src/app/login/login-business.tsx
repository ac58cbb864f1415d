export { default } from '@/features/auth/login/login-business';
