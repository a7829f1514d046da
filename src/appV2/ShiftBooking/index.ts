export {
  type ActiveOnCallShift,
  fillOnCallPath,
  getOnCallPlacementIds,
  isOutsideOnCallPlacement,
  ON_CALL_PLACEMENT_SHIFT_PATH,
  type OnCallPlacementIds,
} from "./onCallPlacement";

export {
  clearOnCallShiftsCache,
  getActiveOnCallShiftQueryKey,
  useGetActiveOnCallShift,
  type UseGetActiveOnCallShiftOptions,
} from "./useGetActiveOnCallShift";
export { formatPlacementCountdown, getTimeLeftMs } from "./model/onCallPlacementTexts";
export {
  AcceptPlacementSheet,
  type AcceptPlacementSheetProps,
  EndOnCallSheet,
  type EndOnCallSheetProps,
  PlacementExpiredSheet,
  type PlacementExpiredSheetProps,
} from "./components/onCallPlacement/OnCallPlacementSheets";

export { getShiftBlockDetailsPath, SHIFT_BLOCK_DETAILS_BASE_PATH, SHIFT_BLOCKS_PATH } from "./paths";

// Shift blocks: the switch, the queries, the discovery count and call-out, the blocks page and list
// (loaded lazily), and the booking pieces the block details page hosts
export {
  useGetShiftBlock,
  useGetShiftBlocksForQualification,
  useIsBlockBookingEnabled,
  useRequestShiftBlockBooking,
} from "./api/shiftBlocks";
export {
  SHIFT_BLOCKS_URL,
  type ShiftBlockResponse,
  type ShiftBlocksResponse,
} from "./api/shiftBlocks.schema";
export { ShiftBlocksEntryButton } from "./components/ShiftBlocksEntryButton";
export { PriorityAccessExpiryNotice } from "./components/shiftBlocks/PriorityAccessExpiryNotice";
export {
  getShiftBlockUnbookableText,
  getUnmetCriteria,
  isWorkerInShiftBlock,
  SHIFT_BLOCK_EVENTS,
  type ShiftBlockCardProps,
  type ShiftBlockFacility,
  type ShiftBlockShift,
  ShiftBlockTab,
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
export { type ShiftBlocksPanelProps } from "./screens/shiftBlocks/ShiftBlocksPage";
export {
  BookShiftBlockButton,
  type FindShiftBlockMissingDocuments,
  type RequestShiftBlockButtonProps,
  ShiftBlockChatPrompt,
  ShiftBlockShiftList,
} from "./screens/shiftBlocks/ShiftBlockBooking";

export { type FeedbackQualityBonusRollout, useFeedbackQualityBonusRollout } from "@/appV2/lib/featureFlags";

// Bookability: the server's decision per shift, its queries and the reason texts
export {
  type AssessmentMetadata,
  BOOKABILITY_PAGE_SIZE,
  BOOKABILITY_STATUS_URL,
  type Bookability,
  BookabilityDecision,
  type BookabilityStatusResponse,
  BookabilityUnmetCriteria,
  type ShiftBookability,
  shiftBookabilitySchema,
  type UnmetCriteriaWithMetadata,
  WorkerQuizResultStatus,
} from "./api/bookabilityStatus.schema";
export {
  invalidateBookabilityStatus,
  type ShiftBookabilityById,
  useBookabilityStatus,
  usePaginatedBookabilityStatus,
  usePaginatedShiftBookabilities,
  useShiftBookabilities,
  type UseShiftBookabilitiesParams,
} from "./api/bookabilityStatus";
export {
  findUnmetCriterionMetadata,
  getFirstUnmetCriterion,
  hasUnmetBookabilityCriteria,
  TIME_12H_FORMAT,
} from "./model/bookability";
export {
  BOOKING_TEXTS,
  getRemoveLicenseWarning,
  getUnmetCriterionText,
  REMOVE_LICENSE_DIALOG_TEXTS,
} from "./texts";

// Blocking requirements
export {
  type BlockingRequirement,
  type BlockingRequirementsContext,
  classifyBlockingRequirements,
  isInstantReviewRequirement,
} from "./model/blockingRequirements";

// The claim, shift interest and the booking flow
export {
  type ClaimShiftRequest,
  type ClaimShiftResponse,
  claimShiftResponseSchema,
  ShiftDiscoverySearchMode,
  ShiftSearchMode,
} from "./api/claimShift.schema";
export { useClaimShift, useMarkShiftInterest } from "./api/claimShift";
export { BOOKING_FLOW_ROUTES, BookingFlowStep } from "./model/bookingFlowStep";

// Workplace hour limits
export { getBookingLimitText, type WorkplaceBookingLimits } from "./model/bookingLimit";
export { hasHoursConflict, type ShiftsAtSameWorkplace } from "./model/hoursConflict";

// Shift invites: the pending-invites family a booking change refreshes
export { invalidatePendingShiftInvites, SHIFT_INVITES_URL } from "./api/shiftInvitesCache";
export { useGetPendingShiftInvites } from "./api/shiftInvites";
export { PendingShiftInvitesBanner, SHIFT_INVITES_FULL_PATH } from "./components/PendingShiftInvitesBanner";

export {
  getShiftsAtSameWorkplaceRange,
  type HoursRestrictionConflictParams,
  useHoursRestrictionConflict,
  type UseOpenShiftsAtWorkplace,
  useShiftsAtSameWorkplace,
} from "./hooks/useHoursRestrictionConflict";
export {
  BlockingRequirementPill,
  type BlockingRequirementPillProps,
} from "./components/BlockingRequirementPill";
export {
  BookabilityCardsRow,
  type BookabilityCardsRowProps,
  type ExternalBookabilityCardId,
  type ExternalCardContext,
} from "./components/BookabilityCardsRow";
export { BookabilityCard, type BookabilityCardProps } from "./components/BookabilityCard";
export { BookabilityCardId } from "./model/bookabilityCards";
export {
  BOOKING_HELLO_SIGN_ROUTE,
  type BlockingRequirementLinks,
} from "./components/BlockingRequirementsCards";

// The open-shift sheet's booking pieces and the sheets of the booking flow
export { type BookingSheetShift } from "./model/bookingSheetShift";
export { type NavigateToModal } from "./hooks/useBookingFlow";
export {
  type BreakPolicyAcknowledgementRequirement,
  useBreakPolicyAcknowledgementRequirement,
} from "./hooks/useBreakPolicyAcknowledgementRequirement";
export { useIsUndoBookingAvailable } from "./hooks/useIsUndoBookingAvailable";
export { useMandatoryBreakPolicyRequirement } from "./hooks/useMandatoryBreakPolicyRequirement";
export { type MandatoryBreakPolicyRequirement } from "./model/mandatoryBreakPolicy";
export { OpenShiftActionBar, type OpenShiftActionBarProps } from "./components/OpenShiftActionBar";
export { OpenShiftSheetHeader, type OpenShiftSheetHeaderProps } from "./components/OpenShiftSheetHeader";
export { BookShiftCtaButton, type BookShiftCtaButtonProps } from "./components/BookShiftCtaButton";
export { RequestShiftButton, type RequestShiftButtonProps } from "./components/RequestShiftButton";
export { PressAndHoldButton, type PressAndHoldButtonProps } from "./components/PressAndHoldButton";
export {
  type BookingSheetProps,
  ConfirmShiftBookingSheet,
  type ConfirmShiftBookingSheetProps,
} from "./components/bookingSheets/ConfirmShiftBookingSheet";
export { EducateNewWorkerSheet } from "./components/bookingSheets/EducateNewWorkerSheet";
export {
  BOOKING_DOCUMENT_SUBMITTED_ROUTE,
  BookingDocumentsCheckDialog,
} from "./components/bookingSheets/BookingDocumentsCheckDialog";
export {
  BookingHelloSignSigningModal,
  type UseEmbeddedSigningFlow,
} from "./components/bookingSheets/BookingHelloSignSigningModal";
export {
  BOOKING_QUIZ_ROUTE,
  BookingQuizSheet,
  type BookingQuizSheetProps,
} from "./components/bookingSheets/BookingQuizSheet";
export {
  OnCallPlacementBookedSheet,
  type OnCallPlacementBookedSheetProps,
  OnCallShiftRegisteredSheet,
  type OnCallShiftRegisteredSheetProps,
  ShiftBookedSheet,
  type ShiftBookedSheetProps,
} from "./components/bookingSheets/ShiftBookedSheet";

export {
  ShiftFailedToLoadCard,
  type ShiftFailedToLoadCardProps,
  ShiftNotBookableCard,
  type ShiftNotBookableCardProps,
} from "./components/bookingCheckCards";
export {
  getRateNegotiationCtaLabel,
  getRateNegotiationToolPath,
  ShiftRateNegotiationCta,
  type ShiftRateNegotiationCtaProps,
} from "./components/ShiftRateNegotiationCta";
export {
  BookingCheckCard,
  type BookingCheckCardProps,
  FavoritePriorityAccessCard,
  PriorityAccessCard,
  PriorityPlusCard,
  SetUpPaymentsCard,
  ShiftRequestSentCard,
  SignNewAgreementCard,
  UrgentShiftLatenessCard,
  WindowedOutCard,
} from "./components/checkCards";
export {
  formatShiftStartCountdown,
  getShiftBookingCtaState,
  getUrgentLatenessState,
  type ShiftBookingCtaInput,
  type ShiftBookingCtaState,
  type UrgentLatenessState,
} from "./model/bookingChecks";
export * from "./openShiftSheetExports";

// Rate negotiation: its requests, history texts and the control other shift entries mount
export {
  getConflictingNegotiationsCount,
  getNegotiation,
  getWorkerNegotiatingShifts,
  proposeNegotiation,
  rejectNegotiation,
  useAcceptNegotiation,
  useCreateNegotiation,
  useGetRateNegotiations,
  useNegotiationShiftDetails,
  useWorkerOpenNegotiationCount,
} from "./api/negotiation";
export { type RateNegotiationRecord, rateNegotiationSchema } from "./api/negotiation.schema";
export {
  buildNegotiationTime,
  formatNegotiationTimeRange,
  formatNegotiationTimestamp,
  getNegotiationHistoryText,
  isTimeNegotiation,
  NegotiationDialogAction,
  NegotiationHistoryAction,
  splitNegotiationTime,
} from "./model/negotiationHistory";
export {
  NegotiationRole,
  NegotiationStatus,
  NegotiationType,
  RateNegotiability,
} from "./model/rateNegotiation";
export {
  NegotiationControl,
  type NegotiationControlProps,
} from "./components/negotiation/NegotiationControl";
export {
  NegotiationHistoryList,
  type NegotiationHistoryListProps,
} from "./components/negotiation/NegotiationHistoryList";
export { type NegotiationShift } from "./components/negotiation/negotiationShift";
export { useIsRateNegotiationActive } from "./hooks/useIsRateNegotiationActive";
export { NegotiationButton, type NegotiationButtonProps } from "./components/negotiation/NegotiationButton";
export {
  BookShiftButton,
  type BookShiftButtonProps,
  ContactSupportShiftButton,
} from "./components/legacyBooking/BookShiftButton";
export { BlockedShiftButton } from "./components/legacyBooking/BlockedShiftButton";
export {
  CannotProposeRateDialog,
  ConflictingShiftInvitesDialog,
  ConsecutiveHoursLimitDialog,
  LegacyBookShiftConfirmDialog,
  StripeVerificationPendingDialog,
} from "./components/legacyBooking/LegacyBookingDialogs";
export { getMaxWorkedHoursWarning } from "./model/legacyBooking";
export {
  RateNegotiationToolModal,
  type RateNegotiationToolModalProps,
} from "./components/negotiation/RateNegotiationToolModal";
export {
  type NegotiationCommitRequest,
  NegotiationConfirmDialog,
} from "./components/negotiation/NegotiationConfirmDialog";
export {
  type LegacyBookingDocuments,
  LegacyBookingDocumentsContext,
} from "./components/legacyBooking/legacyBookingDocuments";
export { type LegacyBookingShift } from "./components/legacyBooking/legacyBookingShift";
export { BookingMissingDocumentsDialog } from "./components/legacyBooking/BookingMissingDocumentsDialog";
export { ShiftStreakMessage, type ShiftStreakMessageProps } from "./components/ShiftStreakMessage";
export { useGetShiftBlocks } from "./api/shiftBlocks";
export { type ShiftBlocksFilter } from "./api/shiftBlocks.schema";
