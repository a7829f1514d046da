export {
  GroupedVirtualList,
  type GroupedVirtualListProps,
  type VisibleItemRange,
} from "./GroupedVirtualList";
export { type GroupedRow, type GroupedRows, groupItems } from "./groupItems";
export {
  type Activity,
  type ActivityIcon,
  ActivityTimeline,
  type ActivityTimelineProps,
} from "./ActivityTimeline";
export { WorkerAvatar, type WorkerAvatarProps, WorkplaceAvatar, type WorkplaceAvatarProps } from "./avatars";
