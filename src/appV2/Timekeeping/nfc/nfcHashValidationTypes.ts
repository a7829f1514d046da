/*
 * The NFC poster validation vocabulary, without the schemas, so that the feature index stays light.
 */
export const NFC_HASH_VALIDATIONS_PATH = "/nfc-hash-validations";
export const CHANGE_NFC_TAG_PATH = "/shift/changeNFCTag";
export const NFC_HASH_VALIDATION_TYPE = "nfc-hash-validation";

/** The action the backend validates a poster's text for. */
export enum NfcHashValidationAction {
  CLOCK_IN = "clock-in",
  CLOCK_OUT = "clock-out",
  BREAK_START = "break-start",
  BREAK_END = "break-end",
  SKIP_BREAK = "skip-break",
}

export enum NfcHashValidationErrorCode {
  INVALID_HASH = "invalid-hash",
  INCORRECT_HASH = "incorrect-hash",
  INACTIVE_HASH = "inactive-hash",
  OTHER_FAILURE = "other-failure",
}

export enum NfcHashValidationResult {
  SUCCESS = "SUCCESS",
  INVALID_HASH = "INVALID_HASH",
  INCORRECT_HASH = "INCORRECT_HASH",
  INACTIVE_HASH = "INACTIVE_HASH",
  OTHER_FAILURE = "OTHER_FAILURE",
  NETWORK_ERROR = "NETWORK_ERROR",
}
