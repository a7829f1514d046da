import { openInAppBrowser } from "@/appV2/lib/platform";

/** Stripe's pages open in the in-app browser; an answer that is not a web address is refused. */
export async function openStripePage(url: string): Promise<void> {
  let protocol: string | undefined;
  try {
    protocol = new URL(url).protocol;
  } catch {
    protocol = undefined;
  }
  if (protocol !== "https:" && protocol !== "http:") {
    throw new Error("The payments service answered a Stripe address that is not a web address");
  }
  await openInAppBrowser(url);
}
