export { default } from '@/features/auth/welcome/welcome-step-one-screen';
