export { getNfcScanner, getNfcStatus, NfcScanner } from "./nfcScanner";
export { DeviceNFCCapabilityForShift, NfcReaderErrorType, NfcScanError } from "./nfcTypes";
export { parseNfcTag } from "./parseNfcTag";
export {
  type NdefRecord,
  NFC_READER_FLAGS,
  type NfcNativePlugin,
  NfcPlugin,
  NfcPluginWeb,
  type NfcTag,
  type ReaderModeCallback,
} from "./nfcPlugin";
