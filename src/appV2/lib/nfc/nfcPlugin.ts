import { registerPlugin, WebPlugin } from "@capacitor/core";

export interface NdefRecord {
  tnf?: number;
  type?: number[];
  id?: number[];
  /** The record's bytes. */
  payload: number[];
}

/** A tag as the plugin reports it. */
export interface NfcTag {
  id?: number[];
  techTypes?: string[];
  ndefMessage?: NdefRecord[];
}

/** Android's reader-mode flags (NfcAdapter.FLAG_READER_*). */
export const NFC_READER_FLAGS = {
  NFC_A: 0x1,
  NFC_V: 0x8,
} as const;

export type ReaderModeCallback = (tag: NfcTag | null, error?: unknown) => void;

/** The texts the plugin rejects `isEnabled` with. */
export const NFC_STATUS_FAILURES = {
  NFC_DISABLED: "NFC_DISABLED",
  NO_NFC: "NO_NFC",
} as const;

/** The iOS reading session's message when the worker closes its sheet. */
export const NFC_SESSION_CLOSED_BY_USER = "Session invalidated by user";

/**
 * The phone's NFC reader. On iOS one reading session reads one tag; on Android the reader mode
 * reports each tag it sees until it is cancelled.
 */
export interface NfcNativePlugin {
  /** Resolves when NFC is on; rejects with "NFC_DISABLED" or "NO_NFC". */
  isEnabled(): Promise<void>;
  /** iOS: one reading session, one tag. */
  scanNdef(): Promise<NfcTag>;
  /** Android: reader mode for the given technologies; tags and errors arrive through the callback. */
  readerMode(options: { flags: number }, callback: ReaderModeCallback): Promise<string>;
  /** Ends the reading session or the reader mode. */
  cancelScan(): Promise<void>;
}

const NOT_AVAILABLE = "NFC reading is not available in a browser";

export class NfcPluginWeb extends WebPlugin implements NfcNativePlugin {
  async isEnabled(): Promise<void> {
    throw this.unavailable(NFC_STATUS_FAILURES.NO_NFC);
  }

  async scanNdef(): Promise<never> {
    throw this.unavailable(NOT_AVAILABLE);
  }

  async readerMode(): Promise<never> {
    throw this.unavailable(NOT_AVAILABLE);
  }

  async cancelScan(): Promise<never> {
    throw this.unavailable(NOT_AVAILABLE);
  }
}

export const NFC_PLUGIN_NAME = "Nfc";

export const NfcPlugin = registerPlugin<NfcNativePlugin>(NFC_PLUGIN_NAME, {
  web: () => new NfcPluginWeb(),
});
