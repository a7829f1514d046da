/*
 * Holds the wording of the booking screens in constant objects, plus small functions for the
 * sentences that depend on a value. Blocked-shift reasons go through a lookup keyed by the
 * server's criteria codes: a code comes in as an unknown value, is checked against the table, and
 * is joined to a shared prefix. Negotiation dialogs are chosen by action name, and their content
 * is a function so that the proposed rate or time can be filled in. Nothing here keeps state, and
 * the enum import is needed at run time because its members are the table's keys.
 */
import { BookabilityUnmetCriteria } from "./api/bookabilityStatus.schema";

/** The booking feature's copy. */
export const BOOKING_TEXTS = {
  missingOffer: "Could not load price for booking this shift. Please re-open the app and try again.",
  claimFailed: "Something went wrong while booking this shift. Please try again.",
  book: "Book",
  cantBook: "Can't book",
  cantRequest: "Can't request",
  disabledForTestAccounts: "Disabled for test accounts",
  confirmTitle: "Confirm your shift details",
  confirmUrgentTitle: "Confirm your urgent shift details",
  confirmShift: "Confirm shift",
  confirmUrgentShift: "Confirm urgent shift",
  acceptThisShift: "Accept this shift",
  arriveAsSoonAsPossible: "Please arrive as soon as possible",
  when: "When",
  workplace: "Workplace",
  yourPay: "Your pay",
  perHour: " /hr",
  estimatedTotal: " estimated total",
  fromHome: " from home",
  closeBookingConfirmation: "Close booking confirmation",
  educateTitle: "Always Cancel Early",
  closeEducation: "Close educate new worker about Wrenfold confirmation",
  quizSheet: "Workplace rules quiz",
  quizLoadFailed:
    "Something went wrong while loading the quiz. Please retry or contact support if the error persists.",
  closeQuiz: "Close",
  pressAndHold: "Press and hold to continue",
  learnMore: "Learn more",
  shiftBooked: "Your shift is booked!",
  onCallFor: "You're on-call for",
  requestThisShift: "Request this shift",
  requestApproval: "Request approval",
  shiftRequestedLabel: "Shift requested",
  shiftRequested: "Shift has been requested.",
  shiftRequestFailed: "Error requesting shift!",
  approvalRequested: "Approval has been requested.",
  approvalRequestFailed: "Error requesting approval!",
} as const;

/** My Booking Requests, its sheet and the cancellation. */
export const BOOKING_REQUEST_TEXTS = {
  pageTitle: "My Booking Requests",
  loadFailed: "Loading your booking requests failed. Pull down to try again.",
  detailsLoadFailed: "Loading this booking request failed.",
  tryAgain: "Try again",
  empty: "You don't have any pending booking requests.",
  pendingApproval: "This shift is pending workplace approval",
  cancelRequest: "Cancel Request",
  cancelTitle: "Cancel booking request",
  cancelDescription:
    "Are you sure you want to cancel this request? Doing so will remove you from the list of professionals the workplace can accept for the shift. Your Wrenfold Score will not be impacted.",
  canceled: "Booking request successfully canceled.",
  cancelFailed: "Error canceling booking request!",
} as const;

/**
 * Has no trailing space; the function that joins the two parts adds it. The reasons below
 * therefore start in lower case and must read on from "because". The Record type makes the table
 * complete: a new criteria code without a reason is a compile error, not a silent gap.
 */
const UNMET_CRITERION_PREFIX = "Shift cannot be booked because";

/** The rest of each reason text, after the shared prefix; the server's wording kept as it is. */
const UNMET_CRITERION_REASONS: Readonly<Record<BookabilityUnmetCriteria, string>> = {
  [BookabilityUnmetCriteria.FACILITY_CHARGE_RATE_MISSING]: "facility charge rate is missing.",
  [BookabilityUnmetCriteria.FACILITY_PENDING]: "facility is in pending state.",
  [BookabilityUnmetCriteria.FACILITY_SUSPENDED]: "facility is suspended.",
  [BookabilityUnmetCriteria.SHIFT_ALREADY_GRABBED]: "is it not available.",
  [BookabilityUnmetCriteria.SHIFT_DELETED]: "it is not available.",
  [BookabilityUnmetCriteria.SHIFT_IN_PAST]: "it is in the past and cannot be booked.",
  [BookabilityUnmetCriteria.SHIFT_INSTANT_BOOK_DISABLED]: "it is not available for instant book.",
  [BookabilityUnmetCriteria.SHIFT_INSTANT_BOOK_LEAD_TIME_NOT_SET]: "it is not available for instant book.",
  [BookabilityUnmetCriteria.SHIFT_INVALID]: "it is invalid.",
  [BookabilityUnmetCriteria.SHIFT_OVERLAPPING]: "it is overlapping with another shift/shift-block.",
  [BookabilityUnmetCriteria.SHIFT_OVERWORKING]: "of overworking shifts.",
  [BookabilityUnmetCriteria.WORKER_ACCOUNT_IN_REVIEW]: "your account is in review.",
  [BookabilityUnmetCriteria.WORKER_CANT_CLAIM_SHIFT]: "you cannot claim this shift.",
  [BookabilityUnmetCriteria.WORKER_DEACTIVATED]: "your account is deactivated.",
  [BookabilityUnmetCriteria.WORKER_DISABLED_TEST_ACCOUNT]: "your account is a test account.",
  [BookabilityUnmetCriteria.WORKER_MISSING_LICENSE]: "you are missing a required license.",
  [BookabilityUnmetCriteria.WORKER_MISSING_REQUIREMENTS]: "you are missing requirements.",
  [BookabilityUnmetCriteria.WORKER_PAYMENTS_DISABLED]: "you are not enrolled on stripe.",
  [BookabilityUnmetCriteria.WORKER_PENDING_DOCUMENTS]: "you have a pending required document.",
  [BookabilityUnmetCriteria.WORKER_RESTRICTED]: "your account is restricted.",
  [BookabilityUnmetCriteria.WORKER_UNSIGNED_AGREEMENT]:
    "you have not signed the latest contractor agreement.",
  [BookabilityUnmetCriteria.WORKER_HAS_INCOMPLETE_CHARTING]: "you have incomplete charting.",
  [BookabilityUnmetCriteria.WORKER_HAS_NOT_PASSED_QUIZ_FOR_WORKPLACE_RULES]:
    "you have not passed the quiz for workplace rules.",
  [BookabilityUnmetCriteria.WORKER_HAS_NOT_PASSED_ASSESSMENTS]: "you have not passed the assessment.",
  [BookabilityUnmetCriteria.WORKER_HAS_REACHED_DNR_LIMIT]: "you have reached the maximum DNR limit.",
  [BookabilityUnmetCriteria.WORKER_HAS_REACHED_MAX_HOURS_PER_WEEK]:
    "you have reached the maximum number of worked hours per week.",
  [BookabilityUnmetCriteria.WORKER_HAS_REACHED_MAX_CONSECUTIVE_HOURS]:
    "you have reached the maximum number of consecutive hours worked",
  [BookabilityUnmetCriteria.WORKER_MULTI_FACILITY_WEEKLY_HOUR_MAXIMUM]:
    "you have reached the maximum number of worked hours per week across multiple facilities.",
};

/** Why a blocked shift cannot be booked, for one code; nothing for any other value. */
export function getUnmetCriterionText(code: unknown): string | undefined {
  // The code is typed unknown so that callers can pass a raw server value without checking it
  // first. The typeof test must come first, as it narrows the value to a string for the key
  // lookup. Object.hasOwn looks only at the table's own keys; with the "in" operator, a value such
  // as "toString" would be found on the prototype and end up in the sentence. Null, undefined,
  // numbers and unknown codes all give undefined, so the caller decides what to show instead.
  if (typeof code !== "string" || !Object.hasOwn(UNMET_CRITERION_REASONS, code)) return undefined;
  // The cast holds because the line above has just proved that the code is a key of the table. For
  // SHIFT_INVALID the parts join to "Shift cannot be booked because it is invalid."
  return `${UNMET_CRITERION_PREFIX} ${UNMET_CRITERION_REASONS[code as BookabilityUnmetCriteria]}`;
}

/**
 * The confirmation every proposal and end of a negotiation passes through, by the tool's action
 * (booking has none); the proposals name the proposed rate or times.
 */
export const NEGOTIATION_DIALOG_TEXTS = {
  PROPOSE_NEW_RATE: {
    title: "Propose New Rate",
    // In the template the first dollar sign is literal text and the second opens the placeholder,
    // so a rate of 27 reads "$27/hr". The number is printed as it is, without rounding or padding:
    // 27.5 gives "$27.5/hr". An undefined rate reads as 0, which keeps the word "undefined" out of
    // the sentence.
    content: ({ rate }: { rate?: number }) =>
      `If the workplace accepts your proposal you will be booked for this shift. Do you want to propose that the rate for this shift should be $${rate ?? 0}/hr?`,
    subContent: "You can book the shift at the current posted rate at any time.",
    confirm: "Propose Rate",
  },
  PROPOSE_NEW_TIME: {
    title: "Propose New Time",
    // The time range must arrive already formatted, such as "7:00AM - 5:00PM", since it goes into
    // the sentence unchanged. When it is undefined, nothing is printed in its place.
    content: ({ formattedTimeText }: { formattedTimeText?: string }) =>
      `Do you want to propose that the time for this shift should be ${formattedTimeText ?? ""}? The Workplace can accept this time and book the shift for you or end this negotiation.`,
    subContent: "You can book the shift at the current posted time.",
    confirm: "Propose Time",
  },
  END_NEGOTIATION: {
    title: "End Negotiation",
    // Needs no values, but stays a function so that content can be called the same way for each
    // action. An argument passed to it is ignored.
    content: () =>
      "When you end a negotiation you won't be able to propose another rate for the same shift. Are you sure you want to end this shift rate negotiation?",
    subContent: "You will still be able to book the shift at the Workplace's posted rate.",
    confirm: "End Negotiation",
  },
} as const;

/** The license removal dialog; the warning names the score the worker sees. */
export const REMOVE_LICENSE_DIALOG_TEXTS = {
  TITLE: "Remove License",
  CONTENT:
    "Are you sure you want to remove this license from your account? This means you will no longer be able to work shifts in this state.",
} as const;

/**
 * The score's name is a parameter, inserted unchanged in the middle of the sentence, so it should
 * carry its own capitals. Passing "Attendance Score" ends the warning with "may result in
 * Attendance Score point deductions."
 */
export function getRemoveLicenseWarning(scoreName: string): string {
  return `All booked shifts in this state will be cancelled, which may result in ${scoreName} point deductions.`;
}
