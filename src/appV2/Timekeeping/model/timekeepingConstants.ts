import { FacilityVerificationMethod } from "@/appV2/lib/records";

/*
 * The vocabulary every timekeeping screen shares: clock stages, wire values of a clock action and
 * its presence check, timesheet kinds and the numeric rules of breaks and early actions.
 */

/** Stages of the legacy clock button; the first five are also the wire values of a clock action. */
export enum ShiftStages {
  CLOCK_IN = "CLOCK_IN",
  LUNCH_OUT = "LUNCH_OUT",
  LUNCH_IN = "LUNCH_IN",
  SKIP_LUNCH = "SKIP_LUNCH",
  CLOCK_OUT = "CLOCK_OUT",
  SHIFT_TIME_DONE = "SHIFT_TIME_DONE",
  UPLOAD_TIME_CARD = "UPLOAD_TIME_CARD",
  GET_FACILITY_SIGNATURE = "GET_FACILITY_SIGNATURE",
  GET_SIGNATURE = "GET_SIGNATURE",
  QR_CODE_SIGNATURE = "QR_CODE_SIGNATURE",
  QR_CODE_CLOCK_OUT = "QR_CODE_CLOCK_OUT",
}

/** The redesigned screens' names of the same wire values: the member names differ from what is sent. */
export enum TimekeepingActionStage {
  CLOCK_IN = "CLOCK_IN",
  SKIP_BREAK = "SKIP_LUNCH",
  BREAK_START = "LUNCH_OUT",
  BREAK_END = "LUNCH_IN",
  CLOCK_OUT = "CLOCK_OUT",
  SHIFT_TIME_DONE = "SHIFT_TIME_DONE",
}

/** How the worker's presence was checked; an NFC-checked action carries no position. */
export enum ShiftActionCheck {
  LOCATION = "LOCATION",
  NFC = "NFC",
  MANUAL = "MANUAL",
  INTEGRATION = "INTEGRATION",
}

/** How a workplace verifies times; the records keep the one list of names. */
export const VerificationMethod = FacilityVerificationMethod;
export type VerificationMethod = FacilityVerificationMethod;

export enum SignatureStep {
  HCP_SIGNATURE = "HCP_SIGNATURE",
  HCF_BREAK_CONFIRMATION = "HCF_BREAK_CONFIRMATION",
  HCF_NAME = "HCF_NAME",
  HCF_INFO = "HCF_INFO",
  HCF_SIGNATURE = "HCF_SIGNATURE",
}

export enum TimesheetType {
  PHOTO = "photo",
  CDPH530 = "CDPH-530",
}

export enum SignedType {
  HCP = "HCP",
  HCF = "HCF",
}

export const EARLY_BREAK_END_MINUTES = 25;
export const MANDATORY_BREAK_MIN_SHIFT_MINUTES = 360;
export const DEFAULT_EARLY_CLOCK_IN_MINUTES = 10;
export const EARLY_BREAK_PROGRESS_THRESHOLD = 0.2;
export const EARLY_CLOCK_OUT_PROGRESS_THRESHOLD = 0.8;
export const MAX_ATTENDANCE_SCORE = 100;
export const CANCEL_COORDINATES_LEAD_TIME_HOURS = 4;

export const NOT_AT_WORKPLACE_SENT_HOME_CONFIRMATION = {
  header: "Are you sure?",
  message:
    "You are currently not at the workplace. Falsely reporting the workplace sent you home may negatively impact the status of your account. Please confirm you were sent home by the workplace.",
} as const;

export enum CancelShiftErrorCode {
  FACILITY_ALREADY_CANCELED = "FACILITY_ALREADY_CANCELED",
  SENT_HOME = "SENT_HOME",
  SHIFT_NOT_FOUND = "SHIFT_NOT_FOUND",
  SHIFT_REMOVED = "SHIFT_REMOVED",
}

export const CANCEL_SHIFT_GENERIC_ERROR_MESSAGE =
  "There was an error while canceling your shift, please try again or contact Wrenfold.";

export const CANCEL_SHIFT_ERROR_MESSAGES: Readonly<Record<CancelShiftErrorCode, string>> = {
  [CancelShiftErrorCode.FACILITY_ALREADY_CANCELED]: "This shift has already been canceled by the workplace.",
  [CancelShiftErrorCode.SENT_HOME]:
    "You can no longer cancel this shift. You've already submitted a sent-home request. View details at the My Shifts page.",
  [CancelShiftErrorCode.SHIFT_NOT_FOUND]: CANCEL_SHIFT_GENERIC_ERROR_MESSAGE,
  [CancelShiftErrorCode.SHIFT_REMOVED]: CANCEL_SHIFT_GENERIC_ERROR_MESSAGE,
};

/** Why a shift is converted to non-instant pay; the text is what is sent. */
export enum NonDezededIvaReason {
  NO_LOCATION = "HCP failed to confirm location",
  NFC_FAILURE = "HCP failed to scan NFC",
  MOBILE_FORGOT_TO_CLOCK_IN = "Mobile: HCP failed to clock in",
  MOBILE_HCP_IS_OUTSIDE_GEOFENCE = "Mobile: HCP is outside geofence and failed to clock in",
  API_CALL = "/markNonInstant API call",
  CAUGHT_ON_AUTO_CLOCK_OUT = "HCP forgot to clock in, caught on auto clock out",
  REACHED_VERIFICATION_WITHOUT_PAYMENT = "SUSPICIOUS, Reached the verification step without initial payment",
}
