export { default } from '@/features/depth-estimation/depth-estimating-screen';
