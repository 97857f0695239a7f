export {Skeleton, SkeletonContainer, type SkeletonProps} from './skeleton';
export {SKELETON_SHIMMER_PERIOD_MS} from './skeleton_constants';
