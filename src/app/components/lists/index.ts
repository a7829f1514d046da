export { DistanceLabel, type DistanceLabelProps } from "./DistanceLabel";
export { PageLoader, type PageLoaderProps } from "./PageLoader";
export { getShiftChipColor, type ShiftChipColor, type ShiftChipSummary } from "./shiftChipColor";
export { ShiftListSkeleton, type ShiftListSkeletonProps } from "./ShiftListSkeleton";
export { ShiftNameChip, type ShiftNameChipProps } from "./ShiftNameChip";
