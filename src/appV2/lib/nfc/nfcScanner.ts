import { Capacitor, type PluginListenerHandle } from "@capacitor/core";

import { APP_V2_APP_EVENTS, logError } from "@/appV2/lib/analytics";
import { isIosPlatform, isNativePlatform } from "@/appV2/lib/platform";

import {
  NFC_PLUGIN_NAME,
  NFC_READER_FLAGS,
  NFC_SESSION_CLOSED_BY_USER,
  NFC_STATUS_FAILURES,
  NfcPlugin,
  type NfcTag,
} from "./nfcPlugin";
import { DeviceNFCCapabilityForShift, NfcReaderErrorType, NfcScanError } from "./nfcTypes";
import { parseNfcTag } from "./parseNfcTag";

function failureText(error: unknown): string {
  if (typeof error === "string") return error;
  if (typeof error === "object" && error !== null && "message" in error) return String(error.message);
  return String(error);
}

export async function getNfcStatus(): Promise<DeviceNFCCapabilityForShift> {
  if (!isNativePlatform() || !Capacitor.isPluginAvailable(NFC_PLUGIN_NAME)) {
    return DeviceNFCCapabilityForShift.NO_NFC;
  }
  try {
    await NfcPlugin.isEnabled();
    return DeviceNFCCapabilityForShift.NFC_ENABLED;
  } catch (error) {
    const text = failureText(error);
    if (text === NFC_STATUS_FAILURES.NFC_DISABLED) return DeviceNFCCapabilityForShift.NFC_DISABLED;
    if (text === NFC_STATUS_FAILURES.NO_NFC) return DeviceNFCCapabilityForShift.NO_NFC;
    throw error;
  }
}

/**
 * Reads one tag at a time for the whole app. The first of the tag, the time-out and a cancel
 * decides a read's outcome; the scanner is stopped before the outcome is reported and is idle
 * again before the caller can start the next read.
 */
export class NfcScanner {
  private cancelAction: (() => void) | undefined;
  private timeoutTimer: ReturnType<typeof setTimeout> | undefined;
  /** Never set by the scanner itself; a handle present counts as a read under way. */
  private listenerHandle: PluginListenerHandle | undefined;
  /** Counts cancels, so one that comes while a read still asks for the status stops it too. */
  private cancelCount = 0;

  async readOne(timeoutInMilliseconds: number): Promise<string> {
    const cancelsAtStart = this.cancelCount;
    let status: DeviceNFCCapabilityForShift;
    try {
      status = await getNfcStatus();
    } catch {
      throw new NfcScanError(NfcReaderErrorType.UNSUPPORTED);
    }
    // The caller has left meanwhile: starting now would open a reading session nobody ends.
    if (this.cancelCount !== cancelsAtStart) throw new NfcScanError(NfcReaderErrorType.SCAN_CANCEL);
    if (status === DeviceNFCCapabilityForShift.NO_NFC) throw new NfcScanError(NfcReaderErrorType.UNSUPPORTED);
    if (status === DeviceNFCCapabilityForShift.NFC_DISABLED)
      throw new NfcScanError(NfcReaderErrorType.DISABLED);
    if (this.timeoutTimer !== undefined || this.listenerHandle !== undefined) {
      throw new NfcScanError(NfcReaderErrorType.SCAN_ALREADY_IN_PROGRESS);
    }

    try {
      return await this.startNfcScanWithTimeout(timeoutInMilliseconds);
    } finally {
      this.cleanup();
    }
  }

  /** Ends the read under way (or still asking for the status) with SCAN_CANCEL; does nothing when idle. */
  cancel(): void {
    this.cancelCount += 1;
    this.cancelAction?.();
  }

  private startNfcScanWithTimeout(timeoutInMilliseconds: number): Promise<string> {
    return new Promise<string>((resolve, reject) => {
      let isDecided = false;
      const decide = () => {
        if (isDecided) return false;
        isDecided = true;
        return true;
      };
      const failAfterStop = (type: NfcReaderErrorType) => {
        if (!decide()) return;
        void this.stopScanner().then(() => reject(new NfcScanError(type)));
      };

      this.cancelAction = () => failAfterStop(NfcReaderErrorType.SCAN_CANCEL);
      this.timeoutTimer = setTimeout(
        () => failAfterStop(NfcReaderErrorType.SCAN_TIMEOUT),
        timeoutInMilliseconds,
      );

      this.startOsDependentScanner().then(
        async (tag) => {
          // A cancel or the time-out has already stopped the scanner; stopping again could end
          // the next read's session.
          if (!decide()) return;
          await this.stopScanner();
          const text = parseNfcTag(tag);
          if (text !== undefined) {
            resolve(text);
            return;
          }
          logError(APP_V2_APP_EVENTS.NFC_SCAN_FAILED_UNEXPECTEDLY, {
            error: new Error("Received tag could not be parsed"),
            metadata: { during: "parsing", receivedTag: tag, receivedText: text },
          });
          reject(new NfcScanError(NfcReaderErrorType.SCAN_PARSING_FAILED));
        },
        async (error: unknown) => {
          // After a cancel or the time-out the plugin's own rejection is expected, not a failure.
          if (!decide()) return;
          await this.stopScanner();
          if (failureText(error) === NFC_SESSION_CLOSED_BY_USER) {
            reject(new NfcScanError(NfcReaderErrorType.SCAN_CANCEL));
            return;
          }
          logError(APP_V2_APP_EVENTS.NFC_SCAN_FAILED_UNEXPECTEDLY, {
            error,
            metadata: { during: "startOsDependentScanner" },
          });
          reject(new NfcScanError(NfcReaderErrorType.SCAN_FAILED));
        },
      );
    });
  }

  private startOsDependentScanner(): Promise<NfcTag> {
    if (isIosPlatform()) return NfcPlugin.scanNdef();
    return new Promise<NfcTag>((resolve, reject) => {
      NfcPlugin.readerMode({ flags: NFC_READER_FLAGS.NFC_A | NFC_READER_FLAGS.NFC_V }, (tag, error) => {
        if (tag) {
          resolve(tag);
        } else {
          reject(error ?? new Error("The reader mode reported no tag"));
        }
      }).catch(reject);
    });
  }

  /** A failed stop is logged and never hides the read's outcome. */
  private async stopScanner(): Promise<void> {
    try {
      await NfcPlugin.cancelScan();
    } catch (error) {
      logError(APP_V2_APP_EVENTS.NFC_SCAN_WARNING, { error, metadata: { during: "stopScanner" } });
    }
  }

  private cleanup(): void {
    this.listenerHandle
      ?.remove()
      .catch((error: unknown) => console.warn("Could not remove an NFC listener", error));
    this.listenerHandle = undefined;
    this.cancelAction = undefined;
    clearTimeout(this.timeoutTimer);
    this.timeoutTimer = undefined;
  }
}

let scanner: NfcScanner | undefined;

/** The one scanner of the app, created on first use. */
export function getNfcScanner(): NfcScanner {
  scanner ??= new NfcScanner();
  return scanner;
}
