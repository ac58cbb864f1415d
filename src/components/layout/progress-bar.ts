export { default } from './horizontal-progress-bar';
export * from './horizontal-progress-bar';
