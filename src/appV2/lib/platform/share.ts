import { Share, type ShareOptions, type ShareResult } from "@capacitor/share";

export type { ShareOptions, ShareResult };

/**
 * Opens the system share sheet (the browser's share facility on the web). Resolves with what the
 * sheet reports; a dismissed or failed sheet rejects, for the caller to log.
 */
export function openShareSheet(options: ShareOptions): Promise<ShareResult> {
  return Share.share(options);
}
