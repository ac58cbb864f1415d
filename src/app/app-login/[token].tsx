export { default } from '@/features/auth/app-login-with-url-screen';
