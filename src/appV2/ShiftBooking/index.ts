// For the shell.
export {
  type ActiveOnCallShift,
  fillOnCallPath,
  isOutsideOnCallPlacement,
  ON_CALL_PLACEMENT_SHIFT_PATH,
} from "./onCallPlacement";
export { SHIFT_BLOCKS_PATH } from "./paths";

// For the shell and ShiftDiscovery.
export { getOnCallPlacementIds } from "./onCallPlacement";
export { useGetActiveOnCallShift } from "./useGetActiveOnCallShift";

// For app/myShifts.
export { PendingShiftInvitesBanner } from "./components/PendingShiftInvitesBanner";
export { useWorkerOpenNegotiationCount } from "./api/negotiation";

// For AttendanceScore.
export { useGetShiftBlocks } from "./api/shiftBlocks";

// For Credentials.
export { getRemoveLicenseWarning, REMOVE_LICENSE_DIALOG_TEXTS } from "./texts";
export {
  type LegacyBookingDocuments,
  LegacyBookingDocumentsContext,
} from "./components/legacyBooking/legacyBookingDocuments";
export { type LegacyBookingShift } from "./components/legacyBooking/legacyBookingShift";

// For ShiftDiscovery.
export { clearOnCallShiftsCache } from "./useGetActiveOnCallShift";
export { formatPlacementCountdown, getTimeLeftMs } from "./model/onCallPlacementTexts";
export {
  AcceptPlacementSheet,
  EndOnCallSheet,
  PlacementExpiredSheet,
} from "./components/onCallPlacement/OnCallPlacementSheets";
export { getShiftBlockDetailsPath } from "./paths";
export {
  useGetShiftBlock,
  useGetShiftBlocksForQualification,
  useIsBlockBookingEnabled,
  useRequestShiftBlockBooking,
} from "./api/shiftBlocks";
export { type ShiftBlockResponse } from "./api/shiftBlocks.schema";
export { ShiftBlocksEntryButton } from "./components/ShiftBlocksEntryButton";
export { PriorityAccessExpiryNotice } from "./components/shiftBlocks/PriorityAccessExpiryNotice";
export {
  getShiftBlockUnbookableText,
  getUnmetCriteria,
  isWorkerInShiftBlock,
  SHIFT_BLOCK_EVENTS,
  type ShiftBlockCardProps,
  type ShiftBlockFacility,
  type ShiftBlockViewModel,
  toShiftBlockViewModel,
  toShiftBookingTab,
} from "./model/shiftBlocks";
export {
  getShiftBlockStreakPayText,
  getShiftBlockSummary,
  getStreaksCoveringBlock,
} from "./model/shiftBlockSummary";
export { useShiftBlocksDistanceFilteringPreference } from "./screens/shiftBlocks/distanceFilteringPreference";
export { LazyShiftBlockList, ShiftBlocksPage } from "./screens/shiftBlocks/lazyShiftBlocksPage";
export {
  BookShiftBlockButton,
  type FindShiftBlockMissingDocuments,
  type RequestShiftBlockButtonProps,
  ShiftBlockChatPrompt,
  ShiftBlockShiftList,
} from "./screens/shiftBlocks/ShiftBlockBooking";
export {
  type AssessmentMetadata,
  type Bookability,
  BookabilityDecision,
  BookabilityUnmetCriteria,
  type ShiftBookability,
} from "./api/bookabilityStatus.schema";
export {
  useBookabilityStatus,
  usePaginatedShiftBookabilities,
  useShiftBookabilities,
} from "./api/bookabilityStatus";
export { hasUnmetBookabilityCriteria, TIME_12H_FORMAT } from "./model/bookability";
export {
  type BlockingRequirement,
  type BlockingRequirementsContext,
  classifyBlockingRequirements,
} from "./model/blockingRequirements";
export { ShiftDiscoverySearchMode, ShiftSearchMode } from "./api/claimShift.schema";
export { BookingFlowStep } from "./model/bookingFlowStep";
export { invalidatePendingShiftInvites } from "./api/shiftInvitesCache";
export { useGetPendingShiftInvites } from "./api/shiftInvites";
export {
  useHoursRestrictionConflict,
  type UseOpenShiftsAtWorkplace,
} from "./hooks/useHoursRestrictionConflict";
export { BlockingRequirementPill } from "./components/BlockingRequirementPill";
export {
  BookabilityCardsRow,
  type ExternalBookabilityCardId,
  type ExternalCardContext,
} from "./components/BookabilityCardsRow";
export { BookabilityCardId } from "./model/bookabilityCards";
export { type BlockingRequirementLinks } from "./components/BlockingRequirementsCards";
export { type NavigateToModal, useBookingFlow } from "./hooks/useBookingFlow";
export { OpenShiftActionBar } from "./components/OpenShiftActionBar";
export { RequestShiftButton } from "./components/RequestShiftButton";
export { OpenShiftSheetHeader } from "./components/OpenShiftSheetHeader";
export { ConfirmShiftBookingSheet } from "./components/bookingSheets/ConfirmShiftBookingSheet";
export { EducateNewWorkerSheet } from "./components/bookingSheets/EducateNewWorkerSheet";
export { BookingDocumentsCheckDialog } from "./components/bookingSheets/BookingDocumentsCheckDialog";
export { BookingHelloSignSigningModal } from "./components/bookingSheets/BookingHelloSignSigningModal";
export { BookingQuizSheet } from "./components/bookingSheets/BookingQuizSheet";
export {
  OnCallPlacementBookedSheet,
  OnCallShiftRegisteredSheet,
  ShiftBookedSheet,
} from "./components/bookingSheets/ShiftBookedSheet";
export { ShiftFailedToLoadCard, ShiftNotBookableCard } from "./components/bookingCheckCards";
export { ShiftRateNegotiationCta } from "./components/ShiftRateNegotiationCta";
export { BookingCheckCard } from "./components/checkCards";
export { getShiftBookingCtaState } from "./model/bookingChecks";
export { useRateNegotiationSettings } from "./hooks/useRateNegotiationSettings";
export { isRateNegotiationEnabledForShift } from "./model/rateNegotiation";
export { type NegotiationShift } from "./components/negotiation/negotiationShift";
export { useIsRateNegotiationActive } from "./hooks/useIsRateNegotiationActive";
export { NegotiationButton } from "./components/negotiation/NegotiationButton";
export { BookShiftButton } from "./components/legacyBooking/BookShiftButton";
export { CannotProposeRateDialog } from "./components/legacyBooking/LegacyBookingDialogs";
export { ShiftStreakMessage } from "./components/ShiftStreakMessage";

// For AttendanceScore and ShiftDiscovery.
export { ShiftBlockTab } from "./model/shiftBlocks";

// For Credentials and ShiftDiscovery.
export { invalidateBookabilityStatus } from "./api/bookabilityStatus";

// For Chat.
export { ShiftInvitesProvider, useShiftInviteActions } from "./hooks/ShiftInvites";
export { useGetShiftInvite } from "./api/shiftInvites";
export { ShiftInviteActionButtons, ShiftInviteDialogs } from "./screens/shiftInvites/ShiftInviteDialogs";
