import { AuthPagePaths } from "../../paths";

// Apart from the path constants, which every start reads: only the login page's dialogs and the
// verification pages build or read these addresses.

/** The query of a verification page: the request, its identifier, and where to go next. */
export interface ReactivationPageQuery {
  reactivationId: string;
  phoneNumber?: string;
  email?: string;
  nextPath?: string;
}

const toQuery = (entries: Array<[string, string | undefined]>) =>
  new URLSearchParams(
    entries.filter((entry): entry is [string, string] => entry[1] !== undefined),
  ).toString();

/** The phone page's address, its query in the order reactivationId, phoneNumber, nextPath. */
export function reactivationPhonePageUrl({
  reactivationId,
  phoneNumber,
  nextPath,
}: ReactivationPageQuery): string {
  return `${AuthPagePaths.REACTIVATION_PHONE}?${toQuery([
    ["reactivationId", reactivationId],
    ["phoneNumber", phoneNumber],
    ["nextPath", nextPath],
  ])}`;
}

/** The e-mail page's address, its query in the order reactivationId, email, nextPath. */
export function reactivationEmailPageUrl({ reactivationId, email, nextPath }: ReactivationPageQuery): string {
  return `${AuthPagePaths.REACTIVATION_EMAIL}?${toQuery([
    ["reactivationId", reactivationId],
    ["email", email],
    ["nextPath", nextPath],
  ])}`;
}

/**
 * `nextPath` comes from the address, so it is followed only to the other verification page of the
 * same request; anything else is ignored.
 */
export function readNextPath(nextPath: string | null, reactivationId: string | null): string | undefined {
  if (!nextPath || !reactivationId) return undefined;
  let target: URL;
  try {
    target = new URL(nextPath, "http://in-app.invalid");
  } catch {
    return undefined;
  }
  const isInApp =
    target.origin === "http://in-app.invalid" && nextPath.startsWith("/") && !nextPath.startsWith("//");
  const isVerificationPage = [AuthPagePaths.REACTIVATION_PHONE, AuthPagePaths.REACTIVATION_EMAIL].includes(
    target.pathname as typeof AuthPagePaths.REACTIVATION_PHONE,
  );
  const params = [...target.searchParams.keys()];
  const sameRequest =
    target.searchParams.get("reactivationId") === reactivationId &&
    params.every((key) => key === "reactivationId");
  if (!isInApp || !isVerificationPage || !sameRequest || target.hash !== "") return undefined;
  return `${target.pathname}${target.search}`;
}
