import LZString from "lz-string";

import { environmentConfig } from "@/appV2/lib/environment";
import { DeprecatedGlobalAppV1Paths } from "@/appV2/lib/routing";

import { type TimeSpan } from "./extraWorkedTime";

/** What the QR link carries to the admin web app's sign-out page. */
export interface ShiftSignOutQrPayload {
  shiftId: string;
  workerId: string;
  facilityId: string;
  clockInOut: TimeSpan;
  lunchInOut: TimeSpan;
  breakAuthorizationReason?: string;
  /** The worker's current ID token: the admin web app signs its calls with it. */
  token?: string;
  /** Set only by the resolver page: who opened the link in the app. */
  scannedByWorkerId?: string;
}

/** The scheme the admin web app decodes: JSON, then LZ-String in its URI-component form. */
export function encodeShiftSignOutQrData(payload: object): string {
  return LZString.compressToEncodedURIComponent(JSON.stringify(payload));
}

/** The payload, or nothing for a text that does not decompress to a JSON object. */
export function decodeShiftSignOutQrData(data: string): ShiftSignOutQrPayload | undefined {
  // The decoder itself turns a "+" that an address parser read as a blank back into "+".
  const json = LZString.decompressFromEncodedURIComponent(data);
  if (!json) return undefined;
  try {
    const value: unknown = JSON.parse(json);
    return typeof value === "object" && value !== null && !Array.isArray(value)
      ? (value as ShiftSignOutQrPayload)
      : undefined;
  } catch {
    return undefined;
  }
}

// The QR data goes into addresses as it is: its alphabet is safe in a query value.
export function adminSignOutPageUrl(qrData: string): string {
  return `${environmentConfig.REACT_APP_ADMIN_WEB_APP_URL ?? ""}/shift-signout-feedback?data=${qrData}`;
}

export function shiftFeedbackResolverLink(qrData: string): string {
  return `${environmentConfig.REACT_APP_WEB_APP_URL ?? ""}${DeprecatedGlobalAppV1Paths.SHIFT_FEEDBACK_RESOLVER}?data=${qrData}`;
}

/** A short link lives 30 minutes at most, and never past the token it carries. */
export const SHORT_LINK_TTL_SECONDS = 1800;

function tokenExpiry(token: string): number | undefined {
  const [, body] = token.split(".");
  if (body === undefined) return undefined;
  try {
    const claims: unknown = JSON.parse(atob(body.replace(/-/g, "+").replace(/_/g, "/")));
    const exp = (claims as { exp?: unknown }).exp;
    return typeof exp === "number" && Number.isFinite(exp) ? exp : undefined;
  } catch {
    return undefined;
  }
}

export function getShortLinkTtlSeconds(token: string | undefined, now: Date = new Date()): number {
  const exp = token === undefined ? undefined : tokenExpiry(token);
  if (exp === undefined) return SHORT_LINK_TTL_SECONDS;
  const remaining = Math.floor(exp - now.getTime() / 1000);
  return Math.max(0, Math.min(SHORT_LINK_TTL_SECONDS, remaining));
}

export function isHttpsLink(link: string): boolean {
  try {
    return new URL(link).protocol === "https:";
  } catch {
    return false;
  }
}
