/** The copy of the my-shifts screens. */
export const BOOKINGS_TEXTS = {
  shiftsLoadError: "Something went wrong while loading shifts",
  interviewsLoadError: "Something went wrong while loading interviews",
  visitsLoadError: "Something went wrong while loading visits",
} as const;

/**
 * Covers one request from the form to its confirmation. `clockedOutToast` explains a specific
 * refusal, while `failureToast` is the general one and invites another try. `as const` makes the
 * values readonly literals for the type checker; it does not freeze the object at run time.
 */
export const SENT_HOME_TEXTS = {
  pageTitle: "Sent home request",
  loadingLabel: "Loading sent home request form",
  termsError: "Error loading sent home request details.",
  timesheetNotRequired: "A timesheet is not required for this request",
  formTitle: "Share why you were sent home",
  formHint:
    "Please describe in detail why you were sent home, including the name of the workplace representative (required)",
  placeholder: "Type here",
  sharedWithWorkplace: "This message will be shared with the workplace",
  submit: "Request workplace verification",
  clockedOutToast: "You cannot submit a sent home request after clocking out.",
  failureToast: "Something went wrong while submitting your request. Please try again.",
  sentTitle: "Request sent!",
  sentText: "You'll receive an email when it's been reviewed by the workplace",
  continue: "Continue",
} as const;

/**
 * `error` and the two `empty` texts must stay apart: a list that failed to load should not tell
 * the worker that there are no requests.
 */
export const SENT_HOME_REQUESTS_TEXTS = {
  pageTitle: "Sent Home Requests",
  loadingLabel: "Loading sent home requests",
  error: "Error loading sent home requests.",
  emptyTitle: "You don't have any sent home requests",
  emptyText: "Sent home requests will appear here when a facility sends you home early from a shift",
  pendingPill: "Pending sent home request",
  chatWithWorkplace: "Chat with workplace",
  chatFailed: "Failed to create chat channel. Please try again.",
} as const;

/**
 * `pendingApproval` starts in lower case, unlike its neighbours, so check where it is displayed
 * before changing its case. `loadError` asks for a page refresh, whereas `empty` describes a load
 * that succeeded.
 */
export const PENDING_SENT_HOME_TEXTS = {
  pageTitle: "Pending Sent Home Requests",
  empty: "No pending sent home requests",
  pendingApproval: "pending facility approval",
  facilityChat: "Facility Chat",
  loadError: "Could not load pending sent home requests, please refresh the page again!",
} as const;
