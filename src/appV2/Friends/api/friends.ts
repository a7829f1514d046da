import {
  type QueryClient,
  useMutation,
  type UseMutationOptions,
  useQuery,
  type UseQueryOptions,
} from "@tanstack/react-query";

import { APP_V2_APP_EVENTS } from "@/appV2/lib/analytics";
import { apiGet, apiPost, useGetQuery } from "@/appV2/lib/api";
import { JsonApiResourceType } from "@/appV2/lib/records";
import { useIsWorkWithFriendsV2Enabled } from "@/appV2/lib/shiftSlots";
import { useDefinedWorker } from "@/appV2/lib/worker";

import {
  type FriendRequestBody,
  friendRequestBodySchema,
  FriendRequestDirection,
  friendRequestsQuerySchema,
  getFriendRequestsUrl,
  getFriendsUrl,
  RECENT_COLLEAGUES_URL,
  type RecentColleague,
  recentColleaguesResponseSchema,
  type WorkerFriendRequest,
  workerFriendRequestSchema,
  type WorkerPublicProfileList,
  workerPublicProfileListSchema,
} from "./friends.schema";

/* Fixed keys, without the worker's id: the friends screens invalidate them by these names. */
export const FRIENDS_LIST_QUERY_KEY = ["friends-list"] as const;
export const INBOUND_FRIEND_REQUESTS_QUERY_KEY = ["inbound-friends-requests"] as const;
export const OUTBOUND_FRIEND_REQUESTS_QUERY_KEY = ["outbound-friends-requests"] as const;

async function getFriendRequests(
  workerId: string,
  direction: FriendRequestDirection,
): Promise<WorkerPublicProfileList> {
  const { data } = await apiGet({
    url: getFriendRequestsUrl(workerId),
    queryParams: { direction },
    requestSchema: friendRequestsQuerySchema,
    responseSchema: workerPublicProfileListSchema,
  });
  return data;
}

/** The worker's friends; asked only while work with friends is on. */
export function useFriendsList() {
  const { userId } = useDefinedWorker();
  const isEnabled = useIsWorkWithFriendsV2Enabled();
  return useQuery({
    queryKey: FRIENDS_LIST_QUERY_KEY,
    enabled: isEnabled && Boolean(userId),
    queryFn: async () =>
      (await apiGet({ url: getFriendsUrl(userId ?? ""), responseSchema: workerPublicProfileListSchema }))
        .data,
  });
}

/** The workers who asked the worker to be friends. */
export function useInboundFriendRequests() {
  const { userId } = useDefinedWorker();
  return useQuery({
    queryKey: INBOUND_FRIEND_REQUESTS_QUERY_KEY,
    enabled: Boolean(userId),
    queryFn: () => getFriendRequests(userId ?? "", FriendRequestDirection.INBOUND),
  });
}

/** The workers the worker asked to be friends. */
export function useOutboundFriendRequests() {
  const { userId } = useDefinedWorker();
  return useQuery({
    queryKey: OUTBOUND_FRIEND_REQUESTS_QUERY_KEY,
    enabled: Boolean(userId),
    queryFn: () => getFriendRequests(userId ?? "", FriendRequestDirection.OUTBOUND),
  });
}

/** After a request was sent: the list of workers the worker asked is read again. */
export async function invalidateOutboundFriendRequests(queryClient: QueryClient): Promise<void> {
  await queryClient.invalidateQueries({ queryKey: OUTBOUND_FRIEND_REQUESTS_QUERY_KEY });
}

export type RecentColleaguesQueryOptions = Omit<
  UseQueryOptions<RecentColleague[], Error>,
  "queryKey" | "queryFn" | "meta"
>;

/** Workers the worker recently shared a shift with. */
export function useGetRecentColleagues(options: RecentColleaguesQueryOptions = {}) {
  return useGetQuery({
    ...options,
    url: RECENT_COLLEAGUES_URL,
    responseSchema: recentColleaguesResponseSchema,
    meta: { logErrorMessage: APP_V2_APP_EVENTS.GET_RECENT_COLLEAGUES_FAILURE },
  });
}

export const toFriendRequestBody = (targetWorkerId: string): FriendRequestBody => ({
  data: {
    type: "worker-friend-request",
    relationships: { targetWorker: { data: { type: JsonApiResourceType.worker, id: targetWorkerId } } },
  },
});

/** Asks another worker to be friends; the caller refreshes the outbound list on success. */
export function useSendFriendRequest(
  options: Omit<UseMutationOptions<WorkerFriendRequest, Error, string>, "mutationFn"> = {},
) {
  const { userId } = useDefinedWorker();
  return useMutation({
    ...options,
    mutationFn: async (targetWorkerId: string) =>
      (
        await apiPost({
          url: getFriendRequestsUrl(userId ?? ""),
          data: toFriendRequestBody(targetWorkerId),
          requestSchema: friendRequestBodySchema,
          responseSchema: workerFriendRequestSchema,
        })
      ).data,
  });
}
