export { default } from '@/features/capture/create-intake-screen';
