export {
  InformationSection,
  InformationSectionSubtitleContent,
  InformationSectionTextContent,
  type InformationSectionContentProps,
  type InformationSectionProps,
} from "./InformationSection";
export {
  List,
  ListItem,
  ListItemAvatar,
  ListItemButton,
  ListItemIcon,
  ListItemText,
  type ListItemAvatarProps,
  type ListItemButtonProps,
  type ListItemIconProps,
  type ListItemProps,
  type ListItemTextProps,
  type ListProps,
} from "./List";
export { ListItemIconSkeleton, ListItemTextSkeleton, type ListItemTextSkeletonProps } from "../progress";
export { LoadMoreTrigger, type LoadMoreTriggerProps } from "./LoadMoreTrigger";
export { NumbersBreakdown, type NumbersBreakdownProps } from "./NumbersBreakdown";
export type { AggregatedBreakdown, NumberBreakdown } from "./aggregateBreakdowns";
export { PayInfoCard, type PayInfoCardProps } from "./PayInfoCard";
