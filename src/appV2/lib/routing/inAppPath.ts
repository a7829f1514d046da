const APP_ORIGIN = "https://app.invalid";

/** Whitespace and control characters, which browsers drop from addresses before reading them. */
// eslint-disable-next-line no-control-regex
const WHITESPACE_OR_CONTROL = /[\s\u0000-\u001f\u007f]/;

/**
 * A path of this app, safe to navigate to: a single leading "/", no "//", no backslash, no scheme
 * and nothing a browser would read as another host. Anything else from outside (a mailed link's
 * "redirectUri") is refused.
 */
export function isInAppPath(value: string | null | undefined): value is string {
  if (!value || !value.startsWith("/")) return false;
  if (value.includes("//") || value.includes("\\") || WHITESPACE_OR_CONTROL.test(value)) return false;
  try {
    return new URL(value, APP_ORIGIN).origin === APP_ORIGIN;
  } catch {
    return false;
  }
}
