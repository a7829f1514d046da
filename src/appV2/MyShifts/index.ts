// For the shell, app/myShifts, ShiftBooking and ShiftDiscovery.
export { MY_SHIFTS_ROUTE_PATHS } from "./paths";
// For the shell.
export { MY_SHIFTS_PATH } from "./paths";

// For app/myShifts.
export { useFutureShifts } from "./api/workerShifts";
export { BOOKINGS_TEXTS } from "./texts";
export { formatPayAmount, getShiftDateLabel, getSuggestedBreakWindow } from "./model/shiftState";
export { CancelShiftKey, isSentHomePayable } from "./model/sentHome";
export { useShiftCancelFeedback } from "./useShiftCancelFeedback";
export {
  refreshPendingSentHomeRequests,
  useGetPendingSentHomeRequests,
  useSentHomePayParams,
} from "./api/sentHomeRequests";
export { type PendingSentHomeRequest } from "./api/sentHomeRequests.schema";
export { type WorkerBooking } from "./model/workerBookings";
export { MyShiftCard } from "./components/myShiftCard/MyShiftCard";
export { UnverifiedShiftsCard } from "./components/myShiftCard/UnverifiedShiftsCard";
export { getWorkplaceTimeZoneChipText, isShiftUsable } from "./model/bookedShiftDetails";
export { getCancellationLeadTimeHours } from "./model/cancelShiftPreview";
export {
  type DynamicPenaltiesConfig,
  getCancelButtonLabel,
  getCancellationSubHeader,
  getUndoGraceEnd,
  shouldSendCancellationCoordinates,
} from "./model/attendancePolicyCancel";
export { useCancelShiftScoreProfile } from "./api/cancelShiftScore";
export { legacyAttendanceCheckQueryKey, useCheckAttendanceV1 } from "./api/urgentShifts";
export { EtaUpdateChannel, EtaUpdateErrorType } from "./api/urgentShifts.schema";
// The running-late dialog of the legacy shift page and the workplace chat.
export { UpdateEtaDialog } from "./components/UpdateEtaDialog";
export { latestEtaMinutes } from "./model/arrivalTime";

// For app/timekeeping.
export { getMinutesOnBreak, getShiftProgressFraction } from "./model/shiftState";

// For ShiftBooking.
export { ShiftTimeRow, ShiftWorkplaceRow, TimeZoneOffsetChip } from "./components/myShiftCard/shiftCardRows";
export {
  type BookingCalloutCounts,
  BookingCalloutCountsContext,
} from "./components/bookings/bookingCalloutCounts";

// For ShiftDiscovery.
export { removeUpcomingShifts, useGetAgentShiftsInfinite, useWorkerUpcomingShifts } from "./api/workerShifts";
export { getShiftNoteCategoryLabel } from "./shiftNoteCategories";
export { ShiftNoteInfo } from "./components/myShiftCard/shiftCardRows";
export { BookedShiftCardById } from "./components/myShiftCard/BookedShiftCardById";
export {
  clearOnCallAvailableShifts,
  invalidateOnCallShiftQueries,
  useEndOnCallShift,
  useGetOnCallAvailableShifts,
} from "./api/onCallShifts";
export { formatOfferExpiry } from "./model/onCallOffers";

// For app/myShifts and ShiftDiscovery.
export { invalidateAgentShifts, useNextTwoDaysShifts } from "./api/workerShifts";
export { MyShiftCardSkeleton } from "./components/myShiftCard/MyShiftCard";
export { ShiftLoadErrorPage } from "./components/shiftDetails/ShiftLoadErrorPage";

// For ShiftBooking and ShiftDiscovery.
export { useWorkerShifts } from "./api/workerShifts";
export { formatBlockShiftDuration } from "./model/shiftState";
export { MandatoryLunchBreakButton } from "./components/MandatoryLunchBreakButton";

// For Chat.
export { useShiftTimeProposal, useUpdateShiftTimeProposal } from "./api/shiftTimeProposals";
export { ShiftTimeProposalStatus } from "./api/shiftTimeProposals.schema";
