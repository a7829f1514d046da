import { Browser, type OpenOptions } from "@capacitor/browser";

import { isNativePlatform } from "./platform";

/** The schemes a link of the app may open; anything else (javascript:, data:, file:) is refused. */
const OPENABLE_PROTOCOLS = new Set(["http:", "https:", "mailto:", "tel:", "sms:"]);

export function isOpenableAddress(url: string): boolean {
  try {
    return OPENABLE_PROTOCOLS.has(new URL(url).protocol);
  } catch {
    return false;
  }
}

/**
 * Opens the in-app browser (a new window in a browser); rejects an address it must not open, and a
 * window the browser blocked.
 */
export async function openInAppBrowser(
  url: string,
  options?: Partial<Omit<OpenOptions, "url">>,
): Promise<void> {
  if (!isOpenableAddress(url))
    throw new Error("Refused to open an address that is not a web, mail, phone or text link");
  const openOptions: OpenOptions = { url, windowName: "_blank", presentationStyle: "popover", ...options };
  if (isNativePlatform()) {
    await Browser.open(openOptions);
    return;
  }
  // The plugin's web side resolves even when the browser blocks the window, so it is opened here,
  // where a blocked one (no window) can be told apart. That rules out the "noopener" feature (the
  // browser then hands back no window at all), so the opener is cut by hand: the page opened
  // must not be able to send the app's own window elsewhere.
  const opened = window.open(openOptions.url, openOptions.windowName);
  if (opened === null) {
    throw new Error("The browser blocked the new window");
  }
  opened.opener = null;
}
