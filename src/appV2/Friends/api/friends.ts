import {
  type QueryClient,
  useMutation,
  type UseMutationOptions,
  useQuery,
  type UseQueryOptions,
} from "@tanstack/react-query";

import { APP_V2_APP_EVENTS } from "@/appV2/lib/analytics";
import {
  apiDelete,
  apiGet,
  apiPatch,
  apiPost,
  httpInvalidationKey,
  sendWithActionKey,
  useGetQuery,
} from "@/appV2/lib/api";
import {
  JsonApiResourceType,
  type WorkerPublicProfile,
  workerPublicProfileSchema,
} from "@/appV2/lib/records";
import { useIsWorkWithFriendsV2Enabled } from "@/appV2/lib/shiftSlots";
import { useDefinedWorker } from "@/appV2/lib/worker";

import {
  FRIEND_LINK_URL,
  type FriendLink,
  friendLinkSchema,
  type FriendRequestBody,
  friendRequestBodySchema,
  FriendRequestDirection,
  friendRequestsQuerySchema,
  type FriendSettings,
  friendSettingsBodySchema,
  friendSettingsSchema,
  type FriendShiftVisibility,
  getFriendRequestsUrl,
  getFriendSettingsUrl,
  getFriendsUrl,
  getInviteFriendLinkUrl,
  getWorkerPublicProfileUrl,
  type InviteFriendLink,
  inviteFriendLinkSchema,
  RECENT_COLLEAGUES_URL,
  type RecentColleague,
  recentColleaguesResponseSchema,
  textAnswerSchema,
  WORKER_PUBLIC_PROFILE_URL,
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

type FriendMutationOptions<TData, TVariables> = Omit<
  UseMutationOptions<TData, Error, TVariables>,
  "mutationFn"
>;

const FRIEND_ACTIONS = [
  "send-friend-request",
  "accept-friend-request",
  "reject-friend-request",
  "cancel-friend-request",
  "remove-friend",
] as const;

type FriendAction = (typeof FRIEND_ACTIONS)[number];

/**
 * Each friend action towards a worker undoes the others: once one succeeds, asking again what an
 * earlier lost answer left open (asking after a cancellation, say) is a new action.
 */
export function friendActionsTowards(otherWorkerId: string): string[] {
  return FRIEND_ACTIONS.map((action) => `${action}/${otherWorkerId}`);
}

/** A request towards the other worker: asking them, or accepting their request. */
async function postFriendRequest(
  workerId: string,
  targetWorkerId: string,
  action: FriendAction,
): Promise<WorkerFriendRequest> {
  return await sendWithActionKey(
    `${action}/${targetWorkerId}`,
    async (idempotencyKey) =>
      (
        await apiPost({
          url: getFriendRequestsUrl(workerId),
          data: toFriendRequestBody(targetWorkerId),
          requestSchema: friendRequestBodySchema,
          responseSchema: workerFriendRequestSchema,
          idempotencyKey,
        })
      ).data,
    { ends: friendActionsTowards(targetWorkerId) },
  );
}

/** Rejecting, cancelling and removing: a DELETE that names the other worker. */
async function deleteTowards(url: string, otherWorkerId: string, action: FriendAction): Promise<string> {
  return await sendWithActionKey(
    `${action}/${otherWorkerId}`,
    async (idempotencyKey) =>
      (
        await apiDelete({
          url,
          queryParams: { workerId: otherWorkerId },
          responseSchema: textAnswerSchema,
          idempotencyKey,
        })
      ).data,
    { ends: friendActionsTowards(otherWorkerId) },
  );
}

/** Asks another worker to be friends; the caller refreshes the outbound list on success. */
export function useSendFriendRequest(options: FriendMutationOptions<WorkerFriendRequest, string> = {}) {
  const { userId } = useDefinedWorker();
  return useMutation({
    ...options,
    mutationFn: (targetWorkerId: string) =>
      postFriendRequest(userId ?? "", targetWorkerId, "send-friend-request"),
  });
}

/** Accepting is asking back the worker who asked; the answer is checked, not handed on. */
export function useAcceptFriendRequest(options: FriendMutationOptions<void, string> = {}) {
  const { userId } = useDefinedWorker();
  return useMutation({
    ...options,
    mutationFn: async (requesterId: string) => {
      await postFriendRequest(userId ?? "", requesterId, "accept-friend-request");
    },
  });
}

/** Turns down the request of the worker who asked. */
export function useRejectFriendRequest(options: FriendMutationOptions<string, string> = {}) {
  const { userId } = useDefinedWorker();
  return useMutation({
    ...options,
    mutationFn: (requesterId: string) =>
      deleteTowards(getFriendRequestsUrl(userId ?? ""), requesterId, "reject-friend-request"),
  });
}

/** Withdraws the worker's own request; the same call as rejecting, from the other list. */
export function useCancelFriendRequest(options: FriendMutationOptions<string, string> = {}) {
  const { userId } = useDefinedWorker();
  return useMutation({
    ...options,
    mutationFn: (askedWorkerId: string) =>
      deleteTowards(getFriendRequestsUrl(userId ?? ""), askedWorkerId, "cancel-friend-request"),
  });
}

export function useRemoveFriend(options: FriendMutationOptions<string, string> = {}) {
  const { userId } = useDefinedWorker();
  return useMutation({
    ...options,
    mutationFn: (friendId: string) => deleteTowards(getFriendsUrl(userId ?? ""), friendId, "remove-friend"),
  });
}

/** After an accept: the friends are read again, then the requests. */
export async function invalidateAfterAcceptedFriendRequest(queryClient: QueryClient): Promise<void> {
  await queryClient.invalidateQueries({ queryKey: FRIENDS_LIST_QUERY_KEY });
  await queryClient.invalidateQueries({ queryKey: INBOUND_FRIEND_REQUESTS_QUERY_KEY });
}

export async function invalidateInboundFriendRequests(queryClient: QueryClient): Promise<void> {
  await queryClient.invalidateQueries({ queryKey: INBOUND_FRIEND_REQUESTS_QUERY_KEY });
}

export async function invalidateFriendsList(queryClient: QueryClient): Promise<void> {
  await queryClient.invalidateQueries({ queryKey: FRIENDS_LIST_QUERY_KEY });
}

/** Another worker's public face; nothing is logged when it fails. */
export function useGetWorkerPublicProfile(workerId: string) {
  return useQuery({
    // The key keeps the address pattern and names the worker beside it.
    queryKey: [WORKER_PUBLIC_PROFILE_URL, workerId] as const,
    enabled: workerId !== "",
    queryFn: async (): Promise<WorkerPublicProfile> =>
      (await apiGet({ url: getWorkerPublicProfileUrl(workerId), responseSchema: workerPublicProfileSchema }))
        .data,
  });
}

/** The worker's link to invite friends, built by the server. */
export function useInviteFriendLink() {
  const { userId } = useDefinedWorker();
  return useGetQuery<InviteFriendLink>({
    url: getInviteFriendLinkUrl(userId ?? ""),
    enabled: Boolean(userId),
    responseSchema: inviteFriendLinkSchema,
    meta: { logErrorMessage: APP_V2_APP_EVENTS.GET_INVITE_FRIEND_LINK_FAILURE },
  });
}

/** Who may see the worker on shifts. */
export function useFriendSettings() {
  const { userId } = useDefinedWorker();
  return useGetQuery<FriendSettings>({
    url: getFriendSettingsUrl(userId ?? ""),
    enabled: Boolean(userId),
    responseSchema: friendSettingsSchema,
    meta: { logErrorMessage: APP_V2_APP_EVENTS.GET_WORKER_FRIEND_SETTINGS_FAILURE },
  });
}

export function useUpdateFriendSettings(options: FriendMutationOptions<string, FriendShiftVisibility> = {}) {
  const { userId } = useDefinedWorker();
  return useMutation({
    ...options,
    mutationFn: (shiftVisibility: FriendShiftVisibility) =>
      sendWithActionKey(
        "friend-settings",
        async (idempotencyKey) =>
          (
            await apiPatch({
              url: getFriendSettingsUrl(userId ?? ""),
              data: { data: { type: "friend-settings" as const, attributes: { shiftVisibility } } },
              requestSchema: friendSettingsBodySchema,
              responseSchema: textAnswerSchema,
              idempotencyKey,
            })
          ).data,
        { request: shiftVisibility },
      ),
  });
}

/** Every cached settings answer of the worker is read again. */
export async function invalidateFriendSettings(queryClient: QueryClient, workerId: string): Promise<void> {
  await queryClient.invalidateQueries({ queryKey: httpInvalidationKey(getFriendSettingsUrl(workerId)) });
}

/** The older screens' own friend link to share. */
export function useFriendLink() {
  return useGetQuery<FriendLink>({
    url: FRIEND_LINK_URL,
    responseSchema: friendLinkSchema,
    meta: { logErrorMessage: APP_V2_APP_EVENTS.GET_INVITE_FRIEND_LINK_FAILURE },
    userErrorMessage: "Something went wrong while retrieving your link to share with friends",
  });
}
