/** The route segment of the my-shifts page below "/home-v2". */
export const MY_SHIFTS_PATH = "myShifts";

/** The shift-details path is followed by this for a booked shift's timekeeping page. */
export const SHIFT_TIMEKEEPING_PATH_SUFFIX = "/timekeeping";

/**
 * The my-shifts screens: relative paths mounted under the "/home-v2" router, and the full paths
 * of the screens opened by navigation (the new sent-home request is only mounted, never linked).
 */
export const MY_SHIFTS_ROUTE_PATHS = {
  MY_SHIFTS: "myShifts",
  MY_SHIFTS_FULL_PATH: "/home-v2/myShifts",
  BREAK_PAYMENT_REQUESTS: "myShifts/break-payment-requests",
  BREAK_PAYMENT_REQUESTS_FULL_PATH: "/home-v2/myShifts/break-payment-requests",
  SHIFT_INVITES: "myShifts/shiftInvites",
  SHIFT_INVITES_FULL_PATH: "/home-v2/myShifts/shiftInvites",
  BOOKING_REQUESTS: "myShifts/bookingRequests",
  BOOKING_REQUESTS_FULL_PATH: "/home-v2/myShifts/bookingRequests",
  BOOKING_REQUEST_DETAILS: "myShifts/bookingRequests/:bookingRequestId",
  BOOKING_REQUEST_DETAILS_FULL_PATH: "/home-v2/myShifts/bookingRequests/:bookingRequestId",
  SENT_HOME_REQUESTS: "myShifts/sent-home-requests",
  SENT_HOME_REQUESTS_FULL_PATH: "/home-v2/myShifts/sent-home-requests",
  NEW_SENT_HOME_REQUEST: "myShifts/sent-home-request/create/:shiftId",
  NEW_VERIFICATION_REQUEST: "myShifts/verification-request/create/:shiftId",
  NEW_VERIFICATION_REQUEST_FULL_PATH: "/home-v2/myShifts/verification-request/create/:shiftId",
  SHIFT_DETAILS: "myShifts/shift-details/:shiftId",
  SHIFT_DETAILS_FULL_PATH: "/home-v2/myShifts/shift-details/:shiftId",
  SHIFT_TIMEKEEPING_FULL_PATH: "/home-v2/myShifts/shift-details/:shiftId/timekeeping",
  IN_HOME_COMMS_BANNER: "myShifts/in-home-comms-banner",
  IN_HOME_COMMS_BANNER_FULL_PATH: "/home-v2/myShifts/in-home-comms-banner",
  SHIFT_HISTORY: "myShifts/shift-history",
  SHIFT_HISTORY_FULL_PATH: "/home-v2/myShifts/shift-history",
} as const;

/** A path template with its parameters filled in, each encoded as one segment. */
export function fillMyShiftsPath(template: string, params: Record<string, string>): string {
  return template.replace(/:([A-Za-z]+)/g, (match, name: string) =>
    params[name] === undefined ? match : encodeURIComponent(params[name]),
  );
}

/** The new sent-home request page of one shift. */
export function SENT_HOME_REQUEST_CREATE_PATH(shiftId: string): string {
  return `/home-v2/myShifts/sent-home-request/create/${encodeURIComponent(shiftId)}`;
}
