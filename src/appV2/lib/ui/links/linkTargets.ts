import { isOpenableAddress } from "@/appV2/lib/platform";

/**
 * What a link may do with its target:
 * - "inApp": a path of this app, for the router's history;
 * - "external": an address outside the app with a scheme a link may open (http, https, mailto,
 *   tel, sms), for the browser;
 * - "refused": any other absolute address (javascript:, data:, file:, intent: …), shown as text;
 * - "none": no target at all.
 */
export type LinkTargetKind = "inApp" | "external" | "refused" | "none";

function parseAbsolute(target: string): URL | undefined {
  try {
    return new URL(target);
  } catch {
    return undefined;
  }
}

/** Where a relative target really lands ("//host" and "/\host" leave the origin). */
function resolveAgainstPage(target: string): URL | undefined {
  try {
    return new URL(target, window.location.href);
  } catch {
    return undefined;
  }
}

export function classifyLinkTarget(target: string | null | undefined): LinkTargetKind {
  if (target === undefined || target === null || target === "") return "none";

  const absolute = parseAbsolute(target);
  if (absolute) return isOpenableAddress(target) ? "external" : "refused";

  const resolved = resolveAgainstPage(target);
  if (resolved && resolved.origin !== window.location.origin) {
    return isOpenableAddress(resolved.href) ? "external" : "refused";
  }
  return "inApp";
}

/** The attributes every link that opens a new window carries. */
export const NEW_WINDOW_LINK_ATTRIBUTES = { target: "_blank", rel: "noopener noreferrer" } as const;
