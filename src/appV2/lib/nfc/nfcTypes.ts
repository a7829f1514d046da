export enum NfcReaderErrorType {
  SCAN_TIMEOUT = "SCAN_TIMEOUT",
  SCAN_CANCEL = "SCAN_CANCEL",
  SCAN_FAILED = "SCAN_FAILED",
  SCAN_PARSING_FAILED = "SCAN_PARSING_FAILED",
  UNSUPPORTED = "UNSUPPORTED",
  DISABLED = "DISABLED",
  SCAN_ALREADY_IN_PROGRESS = "SCAN_ALREADY_IN_PROGRESS",
}

/** Every failure of a read; the message is the type. */
export class NfcScanError extends Error {
  constructor(readonly type: NfcReaderErrorType) {
    super(type);
    this.name = "NfcScanError";
  }
}

/** The device's NFC capability, as the timekeeping screens decide on it. */
export enum DeviceNFCCapabilityForShift {
  NFC_ENABLED = "NFC_ENABLED",
  NO_NFC = "NO_NFC",
  NFC_DISABLED = "NFC_DISABLED",
}
