export { default } from '@/features/tabs/authenticated-tabs-layout';
