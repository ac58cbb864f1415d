export { ShimmerPlaceholder, type ShimmerPlaceholderProps } from './shimmer-placeholder';
export { SkeletonPredicting } from './skeleton-predicting';
