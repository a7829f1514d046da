import { environmentConfig } from "@/appV2/lib/environment";

/** The settings the app's own link addresses come from. */
export interface LinkSettings {
  REACT_APP_WEB_APP_URL?: string;
  REACT_APP_FIREBASE_DYNAMIC_LINK_DOMAIN?: string;
  REACT_APP_FIREBASE_BUNDLE_ID?: string;
}

function parseUrl(text: string, base?: string): URL | undefined {
  try {
    return new URL(text, base);
  } catch {
    return undefined;
  }
}

export function isValidAbsoluteUrl(text: string | null | undefined): text is string {
  return typeof text === "string" && parseUrl(text) !== undefined;
}

export function isValidAppRelativeUrl(
  text: string | null | undefined,
  settings: LinkSettings = environmentConfig,
): text is string {
  return (
    typeof text === "string" &&
    text !== "" &&
    settings.REACT_APP_WEB_APP_URL !== undefined &&
    parseUrl(text, settings.REACT_APP_WEB_APP_URL) !== undefined
  );
}

/** The address a path of the app's own links stands for, on the web app's host. */
export function resolveAppRelativeUrl(text: string, settings: LinkSettings = environmentConfig): string {
  return new URL(text, settings.REACT_APP_WEB_APP_URL).toString();
}

/** The dynamic-link domain is set as a bare host; an address with a scheme is read as such. */
function dynamicLinkOrigin(domain: string | undefined): string | undefined {
  if (domain === undefined || domain === "") return undefined;
  const url = parseUrl(domain.includes("://") ? domain : `https://${domain}`);
  return url?.protocol === "https:" ? url.origin : undefined;
}

/**
 * The origins the app's own links come from: the web app (its own scheme, so a local http run
 * works) and the Firebase dynamic-link domain over https. Everything else is a foreign link.
 */
export function getAppLinkOrigins(settings: LinkSettings = environmentConfig): ReadonlySet<string> {
  const origins = new Set<string>();
  const webApp = settings.REACT_APP_WEB_APP_URL && parseUrl(settings.REACT_APP_WEB_APP_URL);
  if (webApp && (webApp.protocol === "https:" || webApp.protocol === "http:")) origins.add(webApp.origin);
  const dynamicLinks = dynamicLinkOrigin(settings.REACT_APP_FIREBASE_DYNAMIC_LINK_DOMAIN);
  if (dynamicLinks !== undefined) origins.add(dynamicLinks);
  return origins;
}

/**
 * Compared as whole origins, so a look-alike host ("app.example.evil.test"), another scheme
 * ("javascript:") or a user-info trick ("app.example@evil.test") never passes.
 */
export function isAppLinkUrl(url: URL, settings: LinkSettings = environmentConfig): boolean {
  if (url.username !== "" || url.password !== "") return false;
  return getAppLinkOrigins(settings).has(url.origin);
}

/** Android hands over the app's custom-scheme links ("<bundle id>://home/myShifts") as they are. */
export function removeCustomSchemePrefix(url: string, settings: LinkSettings = environmentConfig): string {
  const bundleId = settings.REACT_APP_FIREBASE_BUNDLE_ID;
  if (bundleId === undefined || bundleId === "") return url;
  const prefix = `${bundleId}://`;
  return url.startsWith(prefix) ? url.slice(prefix.length) : url;
}

/** The path is the prefix itself or lies below it, segment by segment ("/home/openShiftsX" does not). */
export function hasPathPrefix(path: string, prefix: string): boolean {
  return path === prefix || path.startsWith(`${prefix}/`);
}

/**
 * An id from a link as one path segment: reserved characters and dots are encoded, so neither
 * "a/b" nor ".." can change which route the path leads to.
 */
export function encodePathSegment(id: string): string {
  return encodeURIComponent(id).replaceAll(".", "%2E");
}

export interface BranchReferringParams {
  [param: string]: unknown;
}

export function isBranchLinkClick(referringParams: BranchReferringParams | null | undefined): boolean {
  return (
    referringParams !== null &&
    referringParams !== undefined &&
    Object.keys(referringParams).length > 0 &&
    referringParams["+clicked_branch_link"] === true
  );
}
