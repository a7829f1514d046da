export { ICON_SIZES, ICON_TYPES, type IconSize, type IconType } from "./iconTypes";
export { WrfIcon, type WrfIconProps } from "./WrfIcon";
export { WrfIconSkeleton, type WrfIconSkeletonProps } from "./WrfIconSkeleton";
