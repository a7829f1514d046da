export {
  type ActiveOnCallShift,
  fillOnCallPath,
  getOnCallPlacementIds,
  isOutsideOnCallPlacement,
  ON_CALL_PLACEMENT_SHIFT_PATH,
  type OnCallPlacementIds,
} from "./onCallPlacement";

export { useGetActiveOnCallShift, type UseGetActiveOnCallShiftOptions } from "./useGetActiveOnCallShift";

export { SHIFT_BLOCKS_PATH } from "./homeV2StandIns";

export {
  type FeedbackQualityBonusRollout,
  useFeedbackQualityBonusRollout,
} from "./feedbackQualityBonusRollout";

export {
  BOOKABILITY_STATUS_URL,
  type BlockingRequirement,
  type BlockingRequirementsContext,
  type Bookability,
  BookabilityDecision,
  BookabilityUnmetCriteria,
  hasUnmetBookabilityCriteria,
  invalidateBookabilityStatus,
  invalidatePendingShiftInvites,
  SHIFT_INVITES_URL,
  type ShiftBookability,
  ShiftDiscoverySearchMode,
} from "./bookabilityStandIn";

export { useOnCallPlacementShift, type UseOnCallPlacementShiftParams } from "./onCallPlacementShiftStandIn";

export { SheetCloseButton, type SheetCloseButtonProps } from "./SheetCloseButton";
