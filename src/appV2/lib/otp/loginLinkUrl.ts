import { environmentConfig, isDevelopment } from "@/appV2/lib/environment";
import { isNativePlatform } from "@/appV2/lib/platform";
import { LoginPaths } from "@/appV2/lib/routing";

const LOOPBACK_HOSTS = new Set(["localhost", "127.0.0.1", "[::1]"]);

/** A preview deployment serves the app under its own first segment, "/pr-" and the number. */
const PREVIEW_DEPLOYMENT_SEGMENT = /^\/pr-\d+(?=\/|$)/;

/**
 * Where a mailed login link comes back to. The native shell has no web origin of its own, so it
 * names the web app; a local run gets its own origin back, so the link reaches the server that
 * asked for it; a deployment its host over https.
 */
export function getLoginLinkOrigin(): string {
  if (isNativePlatform()) return environmentConfig.REACT_APP_WEB_APP_URL ?? "";
  if (isDevelopment() || LOOPBACK_HOSTS.has(window.location.hostname)) return window.location.origin;
  return `https://${window.location.hostname}`;
}

export interface LoginLinkUrlParams {
  email: string;
  /** The in-app path to open once signed in. */
  redirect?: string;
}

/** The target of a login link: the link-verify page with the address and the page to open after. */
export function buildLoginLinkUrl({ email, redirect }: LoginLinkUrlParams): string {
  const origin = getLoginLinkOrigin();
  try {
    const previewSegment = PREVIEW_DEPLOYMENT_SEGMENT.exec(window.location.pathname)?.[0] ?? "";
    const url = new URL(`${previewSegment}${LoginPaths.LOGIN_VERIFY_LINK}`, origin);
    url.searchParams.set("email", email);
    if (redirect) url.searchParams.set("redirectUri", redirect);
    return url.toString();
  } catch (error) {
    throw new Error(`Problem creating login URL for appDomain: ${origin}. Original error: ${String(error)}`);
  }
}
