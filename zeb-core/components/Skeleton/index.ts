export { Skeleton } from './Skeleton';
export type { SkeletonProps } from './Skeleton';
export { getBoneStyles } from './boneStyles';
export type { BoneLayout } from './boneStyles';
export { useLayout } from './useLayout';
