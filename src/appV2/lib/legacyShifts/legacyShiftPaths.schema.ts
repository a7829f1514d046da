/** The legacy shift API's paths on the main API; the demo backend serves the same ones. */
export const LEGACY_SHIFT_PATHS = {
  SELF_CANCEL: "/v1/shifts/selfCancel",
  AGENT_SIGNATURE: "/shift/agentSignature/:shiftId",
  MARK_NON_INSTANT: "/v1/shifts/markNonInstant",
  CHANGE_NFC_TAG: "/shift/changeNFCTag",
  MY_SHIFT_DETAILS: "/v1/shifts/myShifts/details/:shiftId",
  NEXT_TWO_DAYS: "/v1/shifts/myShifts/nextTwoDays",
  ATTENDANCE_CHECK: "/attendance/check",
  ATTENDANCE_CHECK_V1: "/v1/attendance/check",
  ATTENDANCE_CHECK_BULK: "/attendance/check/bulk",
  ATTENDANCE_CONFIRM: "/attendance/confirm",
  SENT_HOME_REQUEST: "/shifts/:shiftId/facility-cancelled-me/request",
  PENDING_SENT_HOME_REQUESTS: "/fcm/pending",
} as const;
