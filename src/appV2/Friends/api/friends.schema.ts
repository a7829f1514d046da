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
