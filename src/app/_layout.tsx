export { default } from '@/features/app-shell/base-layout';
export { RootErrorScreen as ErrorBoundary } from '@/features/app-shell/root-error-screen';
