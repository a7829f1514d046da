// Least form of the NFC time-clock check until its own change lands here with the same names.

/** What the NFC screens tell apart. */
export enum NfcScanFailureType {
  SCAN_TIMEOUT = "SCAN_TIMEOUT",
  INVALID_HASH = "INVALID_HASH",
  NFC_DISABLED = "NFC_DISABLED",
  OTHER = "OTHER",
}
