import { DeviceNFCCapabilityForShift, getNfcStatus } from "@/appV2/lib/nfc";

/**
 * What the device can do for an NFC-checked shift; never rejects. A status check that fails
 * unexpectedly counts as NFC switched off: NO_NFC would convert the shift to the location check
 * for good, while a worker with NFC off can still switch it on and scan.
 */
export async function getDeviceNfcCapability(): Promise<DeviceNFCCapabilityForShift> {
  try {
    return await getNfcStatus();
  } catch (error) {
    console.warn("Error in checking NFC capabilities:", error);
    return DeviceNFCCapabilityForShift.NFC_DISABLED;
  }
}
