import { logLegacyError } from "@/appV2/lib/analytics";
import { sendLegacyRequest } from "@/appV2/lib/api";

import { type FriendLinkDetails } from "./deepLinkTypes";
import { FRIEND_LINK_DETAILS_URL } from "./friendLinkDetails.schema";

/*
 * The details of a friend link (the older friends calls of the main API). They live beside the
 * link handling, so that the first screen, which routes links, does not load the friends feature.
 */

const BAD_REQUEST = 400;

const statusOf = (error: unknown): number | undefined =>
  (error as { status?: number; response?: { status?: number } } | null)?.status ??
  (error as { response?: { status?: number } } | null)?.response?.status;

const bodyOf = (error: unknown): unknown =>
  (error as { response?: { body?: unknown } } | null)?.response?.body;

const FRIEND_LINK_DETAIL_FIELDS = [
  "type",
  "header",
  "message",
  "hasProfilePic",
  "workerId",
  "name",
  "qualification",
] as const satisfies readonly (keyof FriendLinkDetails)[];

/** The answer's fields as they stand; the deep-link handling judges them. */
function toFriendLinkDetails(body: unknown): FriendLinkDetails {
  const record = (typeof body === "object" && body !== null ? body : {}) as Record<string, unknown>;
  return Object.fromEntries(
    FRIEND_LINK_DETAIL_FIELDS.filter((field) => record[field] !== undefined).map((field) => [
      field,
      record[field],
    ]),
  ) as FriendLinkDetails;
}

/**
 * What a friend link leads to. A 400 answer (own or unknown link) is a result, not a failure, and
 * is not tried again; any other failure is tried once more, then logged, and gives nothing.
 */
export async function getFriendLinkDetails(bookWithMeId: string): Promise<FriendLinkDetails | undefined> {
  try {
    const response = await sendLegacyRequest((client) =>
      client
        .get(FRIEND_LINK_DETAILS_URL)
        .query({ bookWithMeId })
        .retry(1, (error, answer) => {
          const status = answer?.status ?? statusOf(error);
          if (status === BAD_REQUEST) return false;
          return error !== null && error !== undefined ? true : status === undefined || status >= 300;
        }),
    );
    return toFriendLinkDetails(response.body);
  } catch (error) {
    if (statusOf(error) === BAD_REQUEST) return toFriendLinkDetails(bodyOf(error));
    logLegacyError({
      message: `Error while fetching friend profile by bookWithMeId. ${JSON.stringify(
        error instanceof Error ? error.stack : error,
      )}`,
    });
    return undefined;
  }
}
