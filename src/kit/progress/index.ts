export { CircleProgress, type CircleProgressProps } from "./CircleProgress";
export { LoadingSpinner, type LoadingSpinnerProps } from "./LoadingSpinner";
export { LoadingTextAnimation, type LoadingTextAnimationProps } from "./LoadingTextAnimation";
export { ProgressBar, type ProgressBarProps } from "./ProgressBar";
export {
  AvatarSkeleton,
  ListItemIconSkeleton,
  ListItemTextSkeleton,
  PillSkeleton,
  type AvatarSkeletonProps,
  type ListItemTextSkeletonProps,
  type PillSkeletonProps,
  type PillSkeletonSize,
} from "./skeletons";
