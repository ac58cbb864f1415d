export { default } from '@/features/auth/welcome/welcome-step-two-screen';
