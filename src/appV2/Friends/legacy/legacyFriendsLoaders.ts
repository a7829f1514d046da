import { WorkerFriendsActionType } from "@/app/friends";
import { logApiFailureEvent } from "@/appV2/lib/analytics";
import { LEGACY_REQUEST_RETRY, sendLegacyRequest } from "@/appV2/lib/api";

import { getWorkerFriends } from "../api/agentFriends";
import {
  AGENT_FRIEND_REQUESTS_URL,
  type AgentFriend,
  type AgentFriendRequest,
  agentFriendRequestsResponseSchema,
  FriendRequestType,
} from "../api/friends.schema";

export type LegacyFriendsDispatch = (action: { type: string; data: unknown }) => unknown;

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

const requestListAction = (type: FriendRequestType) =>
  type === FriendRequestType.RECEIVED
    ? WorkerFriendsActionType.UPDATE_FRIEND_INVITATIONS
    : WorkerFriendsActionType.UPDATE_SENT_FRIEND_REQUESTS;

/**
 * Whether the session the load started in still lasts (`currentSessionCheck` of the query client):
 * a list that answers after a sign-out is the previous worker's and stays out of the next one's store.
 */
export type IsSameSession = () => boolean;

/**
 * Loads the friends into the legacy store: null while loading, never null afterwards; a failed load
 * is marked, so that the page tells it apart from having no friends.
 */
export async function fetchWorkerFriends(
  dispatch: LegacyFriendsDispatch,
  isSameSession: IsSameSession = () => true,
): Promise<void> {
  dispatch({ type: WorkerFriendsActionType.UPDATE_CURRENT_FRIENDS, data: { loading: true, data: null } });
  const friends = await getWorkerFriends();
  if (!isSameSession()) return;
  dispatch({
    type: WorkerFriendsActionType.UPDATE_CURRENT_FRIENDS,
    data: { loading: false, data: friends ?? [], ...(friends === undefined && { failed: true }) },
  });
}

/** Loads one request list into the legacy store: null while loading, never null afterwards. */
export async function fetchWorkerFriendRequests(
  dispatch: LegacyFriendsDispatch,
  type: FriendRequestType,
  isSameSession: IsSameSession = () => true,
): Promise<void> {
  dispatch({ type: requestListAction(type), data: { loading: true, data: null } });
  const requests = await getWorkerFriendRequests(type);
  if (!isSameSession()) return;
  dispatch({
    type: requestListAction(type),
    data: { loading: false, data: requests ?? [], ...(requests === undefined && { failed: true }) },
  });
}

export function setWorkerFriends(dispatch: LegacyFriendsDispatch, friends: AgentFriend[]): void {
  dispatch({ type: WorkerFriendsActionType.UPDATE_CURRENT_FRIENDS, data: { loading: false, data: friends } });
}

export function setWorkerFriendRequests(
  dispatch: LegacyFriendsDispatch,
  type: FriendRequestType,
  requests: AgentFriendRequest[],
): void {
  dispatch({ type: requestListAction(type), data: { loading: false, data: requests } });
}
