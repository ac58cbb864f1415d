export { default } from '@/features/navigation-layouts/intakes-stack-layout';
