import { environmentConfig } from "@/appV2/lib/environment";
import { SUPPORT_ARTICLE_LINKS } from "@/appV2/lib/failurePages";

export const ZENDESK_SIGNED_OUT_MESSAGE = "You have been signed out.";

/** What the bridge page does with the help centre's query, once per query. */
export type SsoBridgeAction =
  | { kind: "signedOut" }
  | { kind: "callbackError"; message: string; articleLink?: string }
  | { kind: "openArticle"; articleLink: string }
  | { kind: "missingArticle" };

const hostOf = (url: string | undefined): string | undefined => {
  if (url === undefined || url === "") return undefined;
  try {
    return new URL(url).host;
  } catch {
    return undefined;
  }
};

/** The help centre's own hosts: its sign-on entry's and those of the app's article table. */
const HELP_CENTRE_HOSTS: ReadonlySet<string> = new Set(
  [environmentConfig.REACT_APP_ZENDESK_SSO_URL, ...Object.values(SUPPORT_ARTICLE_LINKS)]
    .map(hostOf)
    .filter((host): host is string => host !== undefined && host !== ""),
);

/** The return address comes from outside: only an https page of the help centre is followed. */
export function isHelpCentreArticleUrl(url: string): boolean {
  try {
    const parsed = new URL(url);
    return parsed.protocol === "https:" && HELP_CENTRE_HOSTS.has(parsed.host);
  } catch {
    return false;
  }
}

export function decideSsoBridgeAction(search: string): SsoBridgeAction {
  const params = new URLSearchParams(search);
  const kind = params.get("kind");
  const message = params.get("message") ?? "";
  const returnTo = params.get("return_to") ?? "";
  if (kind === "info" && message === ZENDESK_SIGNED_OUT_MESSAGE) return { kind: "signedOut" };
  if (kind === "error" && message !== "") {
    return { kind: "callbackError", message, ...(returnTo !== "" && { articleLink: returnTo }) };
  }
  if (returnTo !== "" && isHelpCentreArticleUrl(returnTo)) {
    return { kind: "openArticle", articleLink: returnTo };
  }
  return { kind: "missingArticle" };
}
