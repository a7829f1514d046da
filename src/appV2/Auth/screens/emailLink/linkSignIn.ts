import { z } from "zod";

import { lazySchema } from "@wrf/util";

import { EMAIL_TO_VERIFY_STORAGE_KEY } from "@/appV2/lib/firebase";
import { appLocalStorage } from "@/appV2/lib/storage";

/** The deep-link router hands the whole mailed link over as the location state's `url`. */
const linkStateSchema = lazySchema(() => z.object({ url: z.string() }));

export function readLinkFromState(state: unknown): string | undefined {
  const parsed = linkStateSchema.safeParse(state);
  return parsed.success ? parsed.data.url : undefined;
}

/** The address a link was requested for on this device, if one was. */
export function readStoredEmailToVerify(): string | undefined {
  return appLocalStorage.getItem(EMAIL_TO_VERIFY_STORAGE_KEY) || undefined;
}

/**
 * The link and address to sign in with: without a link the page's own address is the link, and
 * without an address the one stored on this device is used (the defaults of Firebase's link sign-in).
 */
export function linkSignInArguments(link: string | undefined, email: string | undefined): [string, string] {
  return [link ?? window.location.href, email ?? readStoredEmailToVerify() ?? ""];
}
