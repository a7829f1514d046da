/*
 * Turns the query of a friend link into the alert that the friends page shows. The details come
 * from the injected service and are judged in a fixed order: no answer, unknown type, missing
 * fields, and only then are they copied into the alert. A failed check is logged and answered with
 * one of the two fixed alerts, which carry the link's id just as a full alert does.
 */
import { logEvent, logLegacyError, USER_EVENTS } from "@/appV2/lib/analytics";

import { FRIEND_LINK_ALERTS } from "./deepLinkTables";
import {
  type DeepLinkServices,
  type FriendLinkAlert,
  type FriendLinkDetails,
  FriendLinkResult,
} from "./deepLinkTypes";

const FRIEND_LINK_RESULTS = new Set<string>(Object.values(FriendLinkResult));

/**
 * `false` and 0 count as filled; just undefined, null and "" are missing.
 */
const isFilled = (value: unknown): boolean => value !== undefined && value !== null && value !== "";

/**
 * Header and message are required for every type, the rest depends on it: a NEW_FRIEND answer with
 * name and qualification but no workerId is incomplete, while OWN_LINK passes with header and
 * message alone.
 */
function isMissingFields(details: FriendLinkDetails): boolean {
  if (!isFilled(details.header) || !isFilled(details.message)) return true;
  const hasProfile = isFilled(details.name) && isFilled(details.qualification);
  if (details.type === FriendLinkResult.FRIEND_ALREADY_EXIST) return !hasProfile;
  if (details.type === FriendLinkResult.NEW_FRIEND) return !hasProfile || !isFilled(details.workerId);
  return false;
}

const errorMessage = (error: unknown) => (error instanceof Error ? error.message : String(error));

/** The alert a "bookWithMe" friend link ends in; nothing when the link carries no id or the look-up threw. */
export async function processBookWithMeLink(
  query: URLSearchParams,
  services: Pick<DeepLinkServices, "getFriendLinkDetails">,
): Promise<FriendLinkAlert | undefined> {
  const bookWithMeId = query.get("bookWithMeId");
  if (bookWithMeId === null) {
    logLegacyError({ message: "processBookWithMeDeepLink bookWithMeId missing in search params." });
    return undefined;
  }
  try {
    const details = await services.getFriendLinkDetails(bookWithMeId);
    // `getFriendLinkDetails` gives undefined after a failure other than a 400, so the worker is
    // told to try later, not that the link does not exist.
    if (details === undefined || details === null) {
      logLegacyError({ message: "processBookWithMeDeepLink not able to fetch worker profile info" });
      return { ...FRIEND_LINK_ALERTS.DEFAULT, bookWithMeId };
    }
    // A 400 answer without a readable body arrives as {} and ends here, since its type is
    // undefined. The check has to precede the cast to `FriendLinkResult` below, which relies on
    // it.
    if (typeof details.type !== "string" || !FRIEND_LINK_RESULTS.has(details.type)) {
      logLegacyError({
        message: `processBookWithMeDeepLink Invalid action type provided for friend link response: ${JSON.stringify(details)}`,
      });
      return { ...FRIEND_LINK_ALERTS.INVALID_LINK, bookWithMeId };
    }
    if (isMissingFields(details)) {
      logLegacyError({
        message: `processBookWithMeDeepLink Some params are missing from friend link response: ${JSON.stringify(details)}`,
      });
      return { ...FRIEND_LINK_ALERTS.INVALID_LINK, bookWithMeId };
    }
    const type = details.type as FriendLinkResult;
    if (type === FriendLinkResult.INVALID_LINK)
      logEvent(USER_EVENTS.FRIEND_LINK_DOES_NOT_EXIST, { bookWithMeId });
    if (type === FriendLinkResult.OWN_LINK) logEvent(USER_EVENTS.OPENED_OWN_FRIEND_LINK, { bookWithMeId });
    return {
      type,
      hasProfilePic: details.hasProfilePic,
      workerId: details.workerId,
      header: details.header as string,
      message: details.message as string,
      bookWithMeId,
      name: details.name,
      qualification: details.qualification,
    };
  } catch (error) {
    logLegacyError({
      message: `processBookWithMeDeepLink Error while processing friend link: ${query.toString()}. Error:- ${errorMessage(error)}`,
    });
    return undefined;
  }
}
