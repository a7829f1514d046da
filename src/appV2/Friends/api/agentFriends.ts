import { type QueryClient, type UseQueryOptions } from "@tanstack/react-query";

import { APP_V2_APP_EVENTS, logApiFailureEvent } from "@/appV2/lib/analytics";
import {
  httpQueryKey,
  LEGACY_REQUEST_RETRY,
  sendLegacyRequest,
  sendWithActionKey,
  useGetQuery,
} from "@/appV2/lib/api";
import { type WorkplaceSlotStats } from "@/appV2/lib/records";
import {
  SHIFT_SLOT_STATS_URL,
  type ShiftSlotStatsRequest,
  shiftSlotStatsResponseSchema,
} from "@/appV2/lib/shiftSlots";

import {
  AGENT_FRIEND_REQUEST_ACTION_URL,
  AGENT_FRIEND_REQUESTS_URL,
  AGENT_FRIENDS_URL,
  type AgentFriend,
  type AgentFriendRequest,
  type AgentFriendRequestActionResponse,
  agentFriendRequestActionResponseSchema,
  agentFriendRequestsResponseSchema,
  agentFriendsResponseSchema,
  type FriendRequestAction,
  FriendRequestType,
  REMOVE_AGENT_FRIEND_URL,
  SEND_AGENT_FRIEND_REQUEST_URL,
} from "./friends.schema";
import { friendActionsTowards } from "./friends";
import { type SlotShift, toWorkplaceSlots } from "../model/colleagueList";

/* The older friends endpoints, read through the cache. */

type AgentQueryOptions<T> = Omit<UseQueryOptions<T, Error>, "queryKey" | "queryFn" | "meta">;

export function useGetAgentFriends(options: AgentQueryOptions<AgentFriend[]> = {}) {
  return useGetQuery({
    ...options,
    url: AGENT_FRIENDS_URL,
    responseSchema: agentFriendsResponseSchema,
    meta: { logErrorMessage: APP_V2_APP_EVENTS.GET_AGENT_FRIENDS_FAILURE },
  });
}

export const getAgentFriendRequestsUrl = (type: FriendRequestType): string =>
  `${AGENT_FRIEND_REQUESTS_URL}?type=${type}`;

/** The type is part of the address, so received and sent requests are cached apart. */
export function useGetAgentFriendRequests(
  type: FriendRequestType,
  options: AgentQueryOptions<AgentFriendRequest[]> = {},
) {
  return useGetQuery({
    ...options,
    url: getAgentFriendRequestsUrl(type),
    responseSchema: agentFriendRequestsResponseSchema,
    meta: { logErrorMessage: APP_V2_APP_EVENTS.GET_AGENT_FRIEND_REQUESTS_FAILURE },
  });
}

/** After a request was sent: the sent requests are read again. */
export async function invalidateSentAgentFriendRequests(queryClient: QueryClient): Promise<void> {
  await queryClient.invalidateQueries({
    queryKey: httpQueryKey(getAgentFriendRequestsUrl(FriendRequestType.SENT)),
  });
}

/** Asks a colleague to be friends; the failure reaches the caller, which shows its own toast. */
export async function sendFriendRequestToWorker(workerId: string): Promise<void> {
  await sendWithActionKey(`send-friend-request/${workerId}`, (idempotencyKey) =>
    sendLegacyRequest(
      (client) =>
        client
          .put(SEND_AGENT_FRIEND_REQUEST_URL)
          .query({ workerId })
          .retry(...LEGACY_REQUEST_RETRY),
      { idempotencyKey },
    ),
  );
}

/*
 * The calls of the older friends page. Reads log a failure and give nothing, so the page shows
 * an empty list; writes log it and pass it on to the page's toast.
 */

/** The worker's friends, or nothing when the call failed. */
export async function getWorkerFriends(): Promise<AgentFriend[] | undefined> {
  try {
    const response = await sendLegacyRequest((client) =>
      client.get(AGENT_FRIENDS_URL).retry(...LEGACY_REQUEST_RETRY),
    );
    const parsed = agentFriendsResponseSchema.safeParse(response.body);
    return parsed.success ? parsed.data : undefined;
  } catch (error) {
    logApiFailureEvent(error);
    return undefined;
  }
}

async function sendLoggedWrite(
  action: string,
  send: (idempotencyKey: string) => Promise<unknown>,
  options?: Parameters<typeof sendWithActionKey>[2],
) {
  try {
    return await sendWithActionKey(action, send, options);
  } catch (error) {
    logApiFailureEvent(error);
    throw error;
  }
}

/** Removes the friendship `friendId` with the worker `workerId`. */
export async function removeWorkerFriend(friendId: string, workerId: string): Promise<void> {
  await sendLoggedWrite(
    `remove-friend/${friendId}`,
    (idempotencyKey) =>
      sendLegacyRequest(
        (client) =>
          client
            .put(REMOVE_AGENT_FRIEND_URL)
            .query({ friendId })
            .retry(...LEGACY_REQUEST_RETRY),
        { idempotencyKey },
      ),
    // Asking them again after this would otherwise go under the key of a request whose answer was
    // lost (and which they accepted), and be answered with that one, asking nothing.
    { ends: friendActionsTowards(workerId) },
  );
}

/** Accepting answers with the new friend when the server has them. */
export async function respondToFriendRequest(
  friendRequestId: string,
  action: FriendRequestAction,
): Promise<AgentFriendRequestActionResponse> {
  const response = (await sendLoggedWrite(
    `answer-friend-request/${friendRequestId}`,
    (idempotencyKey) =>
      sendLegacyRequest(
        (client) =>
          client
            .put(AGENT_FRIEND_REQUEST_ACTION_URL)
            .query({ type: action, friendRequestId })
            .retry(...LEGACY_REQUEST_RETRY),
        { idempotencyKey },
      ),
    // Accepting after a decline whose answer was lost is another answer, under a key of its own.
    { request: action },
  )) as { body?: unknown };
  const parsed = agentFriendRequestActionResponseSchema.safeParse(response.body ?? {});
  return parsed.success ? parsed.data : {};
}

export async function sendFriendRequestByLink(bookWithMeId: string): Promise<void> {
  await sendLoggedWrite(`send-friend-request-by-link/${bookWithMeId}`, (idempotencyKey) =>
    sendLegacyRequest(
      (client) =>
        client
          .put(SEND_AGENT_FRIEND_REQUEST_URL)
          .query({ bookWithMeId })
          .retry(...LEGACY_REQUEST_RETRY),
      { idempotencyKey },
    ),
  );
}

/** Booking statistics of workplace slots; a failure is logged and gives nothing. */
export async function fetchShiftSlotsStats(
  body: ShiftSlotStatsRequest,
): Promise<WorkplaceSlotStats[] | undefined> {
  try {
    const response = await sendLegacyRequest((client) =>
      client
        .post(SHIFT_SLOT_STATS_URL)
        .send(body)
        .retry(...LEGACY_REQUEST_RETRY),
    );
    const parsed = shiftSlotStatsResponseSchema.safeParse(response.body);
    return parsed.success ? parsed.data : undefined;
  } catch (error) {
    logApiFailureEvent(error);
    return undefined;
  }
}

/** The statistics of the slots of these shifts, each workplace, start and end asked once. */
export async function fetchShiftSlotsStatsForShifts(
  shifts: readonly SlotShift[],
): Promise<WorkplaceSlotStats[] | undefined> {
  return await fetchShiftSlotsStats({ workplaceSlots: toWorkplaceSlots(shifts) });
}
