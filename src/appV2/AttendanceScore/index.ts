// For the shell.
export { LazyNewBadgeTrigger } from "./components/LazyNewBadgeTrigger";

// For app/myShifts.
export { WorkedShiftFeedbackModal } from "./components/WorkedShiftFeedbackModal";
export { useAttendanceScoreProfile } from "./api/attendanceScoreProfile";
export { useCancellationPolicy } from "./api/cancellationPolicy";
export { useAttendanceScoreInfo } from "./flags";
export { ShiftAttendanceScoreAccordion } from "./components/LazyShiftAttendanceScoreAccordion";

// For Chat.
export { workerBadgesByUser } from "./model/badges";
