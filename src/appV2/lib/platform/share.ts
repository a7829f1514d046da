import { Share, type ShareOptions, type ShareResult } from "@capacitor/share";

export type { ShareOptions, ShareResult };

/**
 * Opens the system share sheet (the browser's share facility on the web). Resolves with what the
 * sheet reports; a dismissed or failed sheet rejects, for the caller to log.
 */
export function openShareSheet(options: ShareOptions): Promise<ShareResult> {
  return Share.share(options);
}

/** The native sheet's rejection when the worker closes it without sharing. */
const NATIVE_SHARE_CANCELLED_MESSAGE = "Share canceled";

/**
 * True when the rejection of `openShareSheet` is the worker closing the sheet (the native shell's
 * "Share canceled", the browser's AbortError), not a failure to share.
 */
export function isShareSheetDismissed(error: unknown): boolean {
  if (typeof error !== "object" || error === null) return false;
  const { name, message } = error as { name?: unknown; message?: unknown };
  return name === "AbortError" || message === NATIVE_SHARE_CANCELLED_MESSAGE;
}
