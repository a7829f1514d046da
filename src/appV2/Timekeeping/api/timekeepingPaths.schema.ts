/*
 * The main API's timekeeping paths, free of the request layer so that the demo backend can serve
 * them without loading analytics.
 */
export const TIMEKEEPING_PATHS = {
  RECORD_TIMEKEEPING_ACTION: "/shifts/record_timekeeping_action/:shiftId",
  MARK_NON_INSTANT: "/v1/shifts/markNonInstant",
  ACCOUNT_LOG_CREATE: "/account-log/create",
  VALIDATE_EDITED_TIMES: "/shifts/timekeeping/validate/:shiftId",
  SHIFT_STATE: "/shift/:shiftId/state",
  // The key is one slashed value inside the path ("timesheet/<shiftId>/<id>.<ext>"), sent unescaped.
  TIMESHEET_PRESIGNED_UPLOAD_URL: "/shift/:shiftId/timesheet/:key/presigned-upload-url",
  TIMECARD_V1: "/v1/shifts/timecard/:shiftId",
  TIMECARD_V2: "/v2/shifts/timecard/:shiftId",
  SET_TIMESHEET_AVAILABILITY: "/v1/shifts/setTimeSheetAvailability",
  UPCOMING_AGENT_SHIFTS: "/calendar/agentShifts",
} as const;

/** Fills ":shiftId" with one escaped path segment. */
export function shiftPath(path: string, shiftId: string): string {
  return path.replace(":shiftId", encodeURIComponent(shiftId));
}

/** The presigned address request of a timesheet key; the key's own slashes stay as they are. */
export function timesheetPresignedUrlPath(shiftId: string, key: string): string {
  return shiftPath(TIMEKEEPING_PATHS.TIMESHEET_PRESIGNED_UPLOAD_URL, shiftId).replace(":key", key);
}
