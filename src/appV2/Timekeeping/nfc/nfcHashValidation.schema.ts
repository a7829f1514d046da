// Least form of the NFC time-clock check until its own change lands here with the same names.

export const NFC_HASH_VALIDATIONS_PATH = "/nfc-hash-validations";

export enum NfcHashValidationAction {
  CLOCK_IN = "clock-in",
  CLOCK_OUT = "clock-out",
  BREAK_START = "break-start",
  BREAK_END = "break-end",
  SKIP_BREAK = "skip-break",
}

export enum NfcHashValidationResult {
  SUCCESS = "SUCCESS",
  INVALID_HASH = "INVALID_HASH",
  INCORRECT_HASH = "INCORRECT_HASH",
  INACTIVE_HASH = "INACTIVE_HASH",
  OTHER_FAILURE = "OTHER_FAILURE",
  NETWORK_ERROR = "NETWORK_ERROR",
}
