export { SkeletonBox, type SkeletonBoxProps } from './SkeletonBox';
export { useShine } from './useShine';
