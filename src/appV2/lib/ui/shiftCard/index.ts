export {
  DezededIvaLabel,
  DezededIvaPill,
  DotSeparatedDetails,
  formatShiftDurationAndSlot,
  HourlyPayText,
  PayRowLayout,
  PillRow,
  QualificationPill,
  ShiftCardContainer,
  ShiftCardContent,
  ShiftCardRow,
  ShiftDateTimeInfo,
  type ShiftDateTimeInfoProps,
  ShiftPayRow,
  type ShiftPayRowProps,
  ShiftTimeListItem,
  type ShiftTimeListItemProps,
  TotalAndHourlyPay,
  WorkplaceNameWithDistance,
  type WorkplaceNameWithDistanceProps,
} from "./pieces";
export { QualificationPreferenceShiftTag } from "./QualificationPreferenceShiftTag";
export { ShiftCardLayout, type ShiftCardLayoutProps } from "./ShiftCardLayout";
export {
  ShiftCard,
  ShiftCardDateTimeInfo,
  type ShiftCardShiftProps,
  ShiftCardWithColleagues,
  type ShiftCardWithColleaguesProps,
} from "./ShiftCardWithColleagues";
export {
  getFriendAvatarColor,
  getWorkerInitials,
  type OverlappingShiftWorkers,
  OverlappingShiftWorkersAvatars,
  orderWorkersForAvatarStack,
  WorkerAvatarStack,
} from "./workerAvatars";
