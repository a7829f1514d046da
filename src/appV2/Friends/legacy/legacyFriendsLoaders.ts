import { logApiFailureEvent } from "@/appV2/lib/analytics";
import { LEGACY_REQUEST_RETRY, sendLegacyRequest } from "@/appV2/lib/api";

import {
  AGENT_FRIEND_REQUESTS_URL,
  type AgentFriendRequest,
  agentFriendRequestsResponseSchema,
  FriendRequestType,
} from "../api/friends.schema";

type Dispatch = (action: { type: string; data: unknown }) => unknown;

/** The older client's request list; a failure is logged and gives nothing. */
export async function getWorkerFriendRequests(
  type: FriendRequestType,
): Promise<AgentFriendRequest[] | undefined> {
  try {
    const response = await sendLegacyRequest((client) =>
      client
        .get(AGENT_FRIEND_REQUESTS_URL)
        .query({ type })
        .retry(...LEGACY_REQUEST_RETRY),
    );
    const parsed = agentFriendRequestsResponseSchema.safeParse(response.body);
    return parsed.success ? parsed.data : undefined;
  } catch (error) {
    logApiFailureEvent(error);
    return undefined;
  }
}

/** Loads one request list into the legacy store: null while loading, never null afterwards. */
export async function fetchWorkerFriendRequests(dispatch: Dispatch, type: FriendRequestType): Promise<void> {
  const actionType =
    type === FriendRequestType.RECEIVED ? "UPDATE_FRIEND_INVITATIONS" : "UPDATE_SENT_FRIEND_REQUESTS";
  dispatch({ type: actionType, data: { loading: true, data: null } });
  const requests = await getWorkerFriendRequests(type);
  dispatch({ type: actionType, data: { loading: false, data: requests ?? [] } });
}
