import { z } from "zod";

import { lazySchema } from "@wrf/util";

import { environmentConfig } from "@/appV2/lib/environment";
import { ShiftPeriod, workerPublicProfileSchema } from "@/appV2/lib/records";

const mainApi = (path: string): string => `${environmentConfig.REACT_APP_BASE_API_URL}${path}`;

/** The signed-in worker's resource of the friends calls. */
export const getWorkerV2Url = (workerId: string): string =>
  mainApi(`/v2/workers/${encodeURIComponent(workerId)}`);
export const getFriendsUrl = (workerId: string): string => `${getWorkerV2Url(workerId)}/friends`;
export const getFriendRequestsUrl = (workerId: string): string =>
  `${getWorkerV2Url(workerId)}/friend-requests`;

export const getInviteFriendLinkUrl = (workerId: string): string =>
  `${getWorkerV2Url(workerId)}/invite-friend-link`;
export const getFriendSettingsUrl = (workerId: string): string =>
  `${getWorkerV2Url(workerId)}/friend-settings`;

/** Another worker's public face; the key keeps ":userId" and names the worker beside it. */
export const WORKER_PUBLIC_PROFILE_URL = mainApi("/agentProfile/:userId/public");
export const getWorkerPublicProfileUrl = (workerId: string): string =>
  WORKER_PUBLIC_PROFILE_URL.replace(":userId", encodeURIComponent(workerId));

export const RECENT_COLLEAGUES_URL = mainApi("/v2/shifts/recent-colleagues");

/** Friends, and requests either way: each names the other worker. */
export const workerPublicProfileListSchema = lazySchema(() =>
  z.object({ data: z.array(workerPublicProfileSchema) }),
);
export type WorkerPublicProfileList = z.infer<typeof workerPublicProfileListSchema>;

export enum FriendRequestDirection {
  INBOUND = "inbound",
  OUTBOUND = "outbound",
}

export const friendRequestsQuerySchema = lazySchema(() =>
  z.object({ direction: z.enum(FriendRequestDirection) }),
);

export const friendRequestBodySchema = lazySchema(() =>
  z.object({
    data: z.object({
      type: z.literal("worker-friend-request"),
      relationships: z.object({
        targetWorker: z.object({ data: z.object({ type: z.literal("worker"), id: z.string().min(1) }) }),
      }),
    }),
  }),
);
export type FriendRequestBody = z.infer<typeof friendRequestBodySchema>;

export const workerFriendRequestSchema = lazySchema(() =>
  z.object({
    data: z.object({
      type: z.literal("worker-friend-request"),
      attributes: z.object({ status: z.enum(["REQUESTED", "ACCEPTED"]) }),
    }),
  }),
);
export type WorkerFriendRequest = z.infer<typeof workerFriendRequestSchema>;

/** Rejecting, cancelling and removing name the other worker; none of them sends a body. */
export const otherWorkerQuerySchema = lazySchema(() => z.object({ workerId: z.string().min(1) }));

/** The answers of the DELETE and PATCH calls: a text nobody reads. */
export const textAnswerSchema = lazySchema(() => z.string());

/** The worker's own link to share; the server builds it. */
export const inviteFriendLinkSchema = lazySchema(() =>
  z.object({
    data: z.object({ type: z.literal("invite-friend-link"), attributes: z.object({ url: z.string() }) }),
  }),
);
export type InviteFriendLink = z.infer<typeof inviteFriendLinkSchema>;

/** Who may see the worker on a shift they work too. */
export enum FriendShiftVisibility {
  PUBLIC = "PUBLIC",
  FRIENDS = "FRIENDS",
}

export const friendSettingsSchema = lazySchema(() =>
  z.object({
    data: z.object({
      type: z.literal("friend-settings"),
      attributes: z.object({ shiftVisibility: z.enum(FriendShiftVisibility) }),
    }),
  }),
);
export type FriendSettings = z.infer<typeof friendSettingsSchema>;

/** The visibility change has the shape of the settings. */
export const friendSettingsBodySchema = friendSettingsSchema;

/** A worker the signed-in worker recently worked a shift with. */
export const recentColleagueSchema = lazySchema(() =>
  z.object({
    colleagueUserId: z.string(),
    colleagueName: z.string(),
    shiftStart: z.string(),
    facilityName: z.string(),
    shiftName: z.enum(ShiftPeriod),
  }),
);
export type RecentColleague = z.infer<typeof recentColleagueSchema>;
export const recentColleaguesResponseSchema = lazySchema(() => z.array(recentColleagueSchema));

/* The older friends calls. */

export const AGENT_FRIENDS_URL = mainApi("/worker/friends/list");
export const AGENT_FRIEND_REQUESTS_URL = mainApi("/worker/friends/requests/list");
export const SEND_AGENT_FRIEND_REQUEST_URL = mainApi("/worker/friends/requests/send");
export const REMOVE_AGENT_FRIEND_URL = mainApi("/worker/friends/remove");
export const AGENT_FRIEND_REQUEST_ACTION_URL = mainApi("/worker/friends/requests/action");
export { FRIEND_LINK_DETAILS_URL } from "@/appV2/lib/deepLinks/friendLinkDetails.schema";
/** The worker's own friend link of the older screens. */
export const FRIEND_LINK_URL = mainApi("/agentprofile/myfriendlink");

export enum FriendRequestType {
  RECEIVED = "RECEIVED",
  SENT = "SENT",
}

export const agentFriendSchema = lazySchema(() =>
  z.object({
    name: z.string(),
    qualification: z.string(),
    hasProfilePic: z.boolean(),
    workerId: z.string(),
    friendId: z.string(),
  }),
);
export type AgentFriend = z.infer<typeof agentFriendSchema>;
export const agentFriendsResponseSchema = lazySchema(() => z.array(agentFriendSchema));

export const agentFriendRequestSchema = lazySchema(() =>
  z.object({
    name: z.string(),
    qualification: z.string(),
    hasProfilePic: z.boolean(),
    workerId: z.string(),
    friendRequestId: z.string(),
    status: z.enum(FriendRequestType),
  }),
);
export type AgentFriendRequest = z.infer<typeof agentFriendRequestSchema>;
export const agentFriendRequestsResponseSchema = lazySchema(() => z.array(agentFriendRequestSchema));
export const agentFriendRequestsQuerySchema = lazySchema(() => z.object({ type: z.enum(FriendRequestType) }));
export const sendAgentFriendRequestQuerySchema = lazySchema(() => z.object({ workerId: z.string().min(1) }));

export enum FriendRequestAction {
  ACCEPT = "ACCEPT",
  DECLINE = "DECLINE",
}

export const removeAgentFriendQuerySchema = lazySchema(() => z.object({ friendId: z.string().min(1) }));
export const agentFriendRequestActionQuerySchema = lazySchema(() =>
  z.object({ type: z.enum(FriendRequestAction), friendRequestId: z.string().min(1) }),
);
/** Accepting answers with the new friend; the server may leave it out. */
export const agentFriendRequestActionResponseSchema = lazySchema(() =>
  z.object({ newWorkerFriend: agentFriendSchema.optional() }),
);
export type AgentFriendRequestActionResponse = z.infer<typeof agentFriendRequestActionResponseSchema>;
/** A friend request sent from a friend link names the link, not the worker. */
export const sendAgentFriendRequestByLinkQuerySchema = lazySchema(() =>
  z.object({ bookWithMeId: z.string().min(1) }),
);

export const friendLinkDetailsQuerySchema = sendAgentFriendRequestByLinkQuerySchema;

export const friendLinkSchema = lazySchema(() => z.object({ url: z.string() }));
export type FriendLink = z.infer<typeof friendLinkSchema>;
