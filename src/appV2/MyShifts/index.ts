export {
  useIsRedesignedClockInEnabled,
  useIsRedesignedTimekeepingEnabled,
  useIsWorkerShiftsRedesignEnabled,
} from "./useWorkerShiftsRedesign";

export { type OnCallShiftPageSelectorProps } from "./screens/onCallShiftPageSelector/OnCallShiftPageSelector";

// Paths of the my-shifts screens
export {
  fillMyShiftsPath,
  MY_SHIFTS_PATH,
  MY_SHIFTS_ROUTE_PATHS,
  SHIFT_TIMEKEEPING_PATH_SUFFIX,
} from "./paths";

// The worker's schedule
export {
  AGENT_SHIFTS_URL,
  type AgentShiftsResponse,
  type CalendarShift,
  calendarShiftSchema,
  FUTURE_SHIFTS_URL,
  type MyShiftDetailsResponse,
  myShiftDetailsResponseSchema,
  NEXT_TWO_DAYS_SHIFTS_URL,
} from "./api/workerShifts.schema";
export {
  type AgentShiftsDateRange,
  type AgentShiftsPage,
  invalidateAgentShifts,
  useFetchMyShiftDetails,
  useFutureShifts,
  useGetAgentShiftsInfinite,
  useGetMyShiftDetails,
  useMyShiftDetails,
  useNextTwoDaysShifts,
  useWorkerShifts,
  type UseWorkerShiftsParams,
  useWorkerUpcomingShifts,
} from "./api/workerShifts";
export {
  type InterviewsFilter,
  useGetInterviews,
  useWorkerShiftsV3,
  type UseWorkerShiftsV3Params,
} from "./api/pastShifts";
export { INTERVIEWS_URL, InterviewStatus, type InterviewsResponse } from "./api/interviews.schema";
export { WORKER_SHIFTS_V3_URL, type WorkerShiftsV3Response } from "./api/workerShiftsV3.schema";
export { type Interview, mapInterview } from "./model/interviews";
export { getShiftNoteCategoryLabel } from "./shiftNoteCategories";

// Booked-shift state, stages and the legacy calls the legacy screens share
export {
  BLOCK_SHIFT_BREAK_THRESHOLD_HOURS,
  type BreakWindow,
  formatBlockShiftDuration,
  formatPayAmount,
  getMinutesOnBreak,
  getShiftDateLabel,
  getShiftProgressFraction,
  getSuggestedBreakWindow,
} from "./model/shiftState";
export {
  formatShortAddress,
  formatWorkplaceDistance,
  getShiftClockStage,
  getShiftDurationText,
  getStageCardTexts,
  getTimeZoneOffsetChipText,
  type StageCardInput,
  type StageCardTexts,
} from "./model/shiftStage";
export { legacyShiftApi } from "@/appV2/lib/legacyShifts";
export { fetchPendingSentHomeRequests, requestSentHome, selfCancelShift } from "@/appV2/lib/legacyShifts";

// Sent-home requests
export { CancelShiftKey, getCancelShiftKey, isSentHomePayable } from "./model/sentHome";
export { useShiftCancelFeedback } from "./useShiftCancelFeedback";
export {
  PENDING_SENT_HOME_REQUESTS_URL,
  SENT_HOME_REQUEST_STATUS,
  useGetPendingSentHomeRequests,
  useRequestSentHome,
  useSentHomePayParams,
} from "./api/sentHomeRequests";
export {
  type PendingSentHomeRequest,
  pendingSentHomeRequestsResponseSchema,
} from "./api/sentHomeRequests.schema";
export { SENT_HOME_REQUEST_CREATE_PATH } from "./paths";

// Shift time proposals, answered from the workplace chat
export {
  buildShiftTimeProposalUpdate,
  useShiftTimeProposal,
  useUpdateShiftTimeProposal,
} from "./api/shiftTimeProposals";
export { type ShiftTimeProposal, ShiftTimeProposalStatus } from "./api/shiftTimeProposals.schema";

// The bookings schedule
export { useWorkerBookings } from "./useWorkerBookings";
export { fromZonedWallClock } from "@/appV2/lib/time";
export { orderWorkerBookings, splitHighlightedBooking, type WorkerBooking } from "./model/workerBookings";

// Card pieces other features reuse
export { BookedShiftStageCard, type BookedShiftStageCardProps } from "./components/BookedShiftStageCard";
export {
  MandatoryLunchBreakButton,
  type MandatoryLunchBreakButtonProps,
} from "./components/MandatoryLunchBreakButton";
export { getUnverifiedShiftsCardLines } from "./model/unverifiedShiftsCard";
export {
  getMyShiftDateHeadingLabel,
  getMyShiftPayRowTexts,
  type PayRowFlags,
  type PayRowTexts,
} from "./model/myShiftCard";
export {
  type CardWorker,
  MyShiftDateHeading,
  MyShiftPayRow,
  type ShiftCardChatChannel,
  ShiftNoteInfo,
  ShiftTimeRange,
  ShiftTimeRow,
  ShiftWorkplaceRow,
  TimeZoneOffsetChip,
} from "./components/myShiftCard/shiftCardRows";
export {
  MyShiftCard,
  MyShiftCardSkeleton,
  ShiftCardSummary,
  type MyShiftCardProps,
} from "./components/myShiftCard/MyShiftCard";
export { UnverifiedShiftsCard } from "./components/myShiftCard/UnverifiedShiftsCard";
export { BookedShiftCardById } from "./components/myShiftCard/BookedShiftCardById";

// On-call shifts: the offers of a period and its end
export {
  getOnCallAvailableShiftsQueryKey,
  invalidateOnCallShiftQueries,
  ON_CALL_OFFERS_REFETCH_INTERVAL_MS,
  ON_CALL_OFFERS_STALE_TIME_MS,
  type EndOnCallShiftVariables,
  type OnCallAvailableShiftsResponse,
  useEndOnCallShift,
  useGetOnCallAvailableShifts,
} from "./api/onCallShifts";
export {
  findStartedOnCallShift,
  formatOfferExpiry,
  getOnCallUntilLabel,
  type OnCallBookedShift,
} from "./model/onCallOffers";
export { getOnCallShiftsFullPath } from "./components/bookings/OnCallStatusCard";

// Booked-shift details and cancellation, shared with the legacy details page
export {
  ShiftLoadErrorPage,
  type ShiftLoadErrorPageProps,
} from "./components/shiftDetails/ShiftLoadErrorPage";
export {
  getShiftLoadErrorMessage,
  getWorkplaceTimeZoneChipText,
  isShiftUsable,
} from "./model/bookedShiftDetails";
export { getCancellationLeadTimeHours, getCancelShiftPreview } from "./model/cancelShiftPreview";
export {
  type DynamicPenaltiesConfig,
  getCancelButtonLabel,
  getCancellationSubHeader,
  getDynamicPenaltyText,
  getUndoBookingMinutes,
  getUndoGraceEnd,
  shouldSendCancellationCoordinates,
} from "./model/attendancePolicyCancel";
export { useCancelShiftScoreProfile } from "./api/cancelShiftScore";
export { type SelfCancelRequest, useSelfCancelShift } from "./api/selfCancelShift";
export { type SelfCancelResponse } from "./api/selfCancelShift.schema";

// Attendance confirmation and arrival times
export { getEtaRefusal, useCheckAttendanceV1, useConfirmAttendance } from "./api/urgentShifts";
export {
  type ConfirmAttendanceRequest,
  EtaUpdateChannel,
  EtaUpdateErrorType,
} from "./api/urgentShifts.schema";
export {
  buildArrivalMessage,
  buildRunningLateMessage,
  EtaValidationError,
  formatEtaSuccessMessage,
  getLegacyEtaDefault,
  getLegacyEtaWindow,
  hasShiftStarted,
  type LegacyEtaValues,
  validateEta,
} from "./model/arrivalTime";
export { type BookedShiftDetailsDiscovery } from "./screens/BookedShiftDetailsPage/discoveryPieces";
export {
  type BookingCalloutCounts,
  BookingCalloutCountsContext,
  NO_BOOKING_CALLOUT_COUNTS,
} from "./components/bookings/bookingCalloutCounts";
