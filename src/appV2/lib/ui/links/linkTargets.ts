import { isOpenableAddress } from "@/appV2/lib/platform";

/**
 * What a link may do with its target:
 * - "inApp": a path of this app, for the router's history;
 * - "external": an absolute address outside the app with a scheme a link may open (http, https,
 *   mailto, tel, sms), for the browser;
 * - "refused": any other absolute address (javascript:, data:, file:, intent: …), and any target
 *   that is neither a path of this app nor absolute but that a browser would take to another host
 *   ("//host", "/\host", "\\host"), shown as text;
 * - "none": no target at all.
 */
export type LinkTargetKind = "inApp" | "external" | "refused" | "none";

/**
 * The address the URL parser reads, or undefined. Links are classified on every render, so the
 * parser's non-throwing form is used where the web view has it: a thrown error costs far more.
 */
function parseUrl(target: string, base?: string): URL | undefined {
  if (typeof URL.parse === "function") return URL.parse(target, base) ?? undefined;
  try {
    return new URL(target, base);
  } catch {
    return undefined;
  }
}

/** Where a relative target really lands. */
function resolveAgainstPage(target: string): URL | undefined {
  return parseUrl(target, window.location.href);
}

/**
 * Two slashes of either kind at the start name another host. The URL parser skips leading control
 * characters and blanks and drops tabs and newlines anywhere, so they are skipped here too.
 */
const NAMES_ANOTHER_HOST = /^[\\/]{2}/;
function asTheParserReadsIt(target: string): string {
  const withoutTabsAndNewlines = target.replace(/[\t\n\r]/g, "");
  let start = 0;
  while (start < withoutTabsAndNewlines.length && withoutTabsAndNewlines.charCodeAt(start) <= 0x20) {
    start += 1;
  }
  return withoutTabsAndNewlines.slice(start);
}

function staysOnThisPage(resolved: URL): boolean {
  return resolved.protocol === window.location.protocol && resolved.host === window.location.host;
}

export function classifyLinkTarget(target: string | null | undefined): LinkTargetKind {
  if (target === undefined || target === null || target === "") return "none";

  const absolute = parseUrl(target);
  if (absolute) return isOpenableAddress(target) ? "external" : "refused";

  if (NAMES_ANOTHER_HOST.test(asTheParserReadsIt(target))) return "refused";
  const resolved = resolveAgainstPage(target);
  return resolved !== undefined && staysOnThisPage(resolved) ? "inApp" : "refused";
}

/** The attributes every link that opens a new window carries. */
export const NEW_WINDOW_LINK_ATTRIBUTES = { target: "_blank", rel: "noopener noreferrer" } as const;
