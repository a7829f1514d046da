import { Browser, type OpenOptions } from "@capacitor/browser";

/** The schemes a link of the app may open; anything else (javascript:, data:, file:) is refused. */
const OPENABLE_PROTOCOLS = new Set(["http:", "https:", "mailto:", "tel:", "sms:"]);

export function isOpenableAddress(url: string): boolean {
  try {
    return OPENABLE_PROTOCOLS.has(new URL(url).protocol);
  } catch {
    return false;
  }
}

/** Opens the in-app browser (a new window in a browser); rejects an address it must not open. */
export async function openInAppBrowser(
  url: string,
  options?: Partial<Omit<OpenOptions, "url">>,
): Promise<void> {
  if (!isOpenableAddress(url))
    throw new Error("Refused to open an address that is not a web, mail, phone or text link");
  await Browser.open({ url, windowName: "_blank", presentationStyle: "popover", ...options });
}
