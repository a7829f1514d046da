import { HttpResponse } from "msw";

import {
  AGENT_FRIEND_REQUESTS_URL,
  AGENT_FRIENDS_URL,
  agentFriendRequestsQuerySchema,
  agentFriendRequestsResponseSchema,
  agentFriendsResponseSchema,
  friendRequestBodySchema,
  friendRequestsQuerySchema,
  RECENT_COLLEAGUES_URL,
  recentColleaguesResponseSchema,
  SEND_AGENT_FRIEND_REQUEST_URL,
  sendAgentFriendRequestQuerySchema,
  workerFriendRequestSchema,
  workerPublicProfileListSchema,
} from "@/appV2/Friends/api/friends.schema";
import { environmentConfig } from "@/appV2/lib/environment";

import {
  addFriendRequest,
  isKnownWorker,
  listAgentFriendRequests,
  listAgentFriends,
  listFriendRequests,
  listFriends,
  listRecentColleagues,
} from "../data/friends";
import { jsonApiError } from "../lib/jsonApiError";
import { withWorker } from "../lib/withWorker";
import { http } from "../lib/http";
import { CHECK_ONCE } from "../lib/checks";

const workerUrl = `${environmentConfig.REACT_APP_BASE_API_URL}/v2/workers/:workerId`;
const searchOf = (request: Request) => Object.fromEntries(new URL(request.url).searchParams);

/** Friends, friend requests and recent colleagues, of the signed-in worker only. */
export const friendsHandlers = [
  http.get(
    `${workerUrl}/friends`,
    withWorker(({ params, uid }) => {
      if (params.workerId !== uid) return jsonApiError(403, "A worker sees only their own friends.");
      return HttpResponse.json(workerPublicProfileListSchema.parse({ data: listFriends(uid) }, CHECK_ONCE));
    }),
  ),

  http.get(
    `${workerUrl}/friend-requests`,
    withWorker(({ request, params, uid }) => {
      if (params.workerId !== uid) return jsonApiError(403, "A worker sees only their own requests.");
      const query = friendRequestsQuerySchema.safeParse(searchOf(request), CHECK_ONCE);
      if (!query.success) return jsonApiError(400, 'The direction is "inbound" or "outbound".');
      return HttpResponse.json(
        workerPublicProfileListSchema.parse(
          { data: listFriendRequests(uid, query.data.direction) },
          CHECK_ONCE,
        ),
      );
    }),
  ),

  http.post(
    `${workerUrl}/friend-requests`,
    withWorker(async ({ request, params, uid }) => {
      if (params.workerId !== uid) return jsonApiError(403, "A worker asks only for themselves.");
      const body = friendRequestBodySchema.safeParse(await request.json().catch(() => undefined), CHECK_ONCE);
      if (!body.success) return jsonApiError(400, "Name the worker to ask.");
      const targetId = body.data.data.relationships.targetWorker.data.id;
      if (targetId === uid) return jsonApiError(400, "A worker cannot befriend themselves.");
      if (!isKnownWorker(targetId)) return jsonApiError(404, "No such worker.");
      const status = addFriendRequest(uid, targetId);
      return HttpResponse.json(
        workerFriendRequestSchema.parse(
          { data: { type: "worker-friend-request", attributes: { status } } },
          CHECK_ONCE,
        ),
        { status: 201 },
      );
    }),
  ),

  http.get(
    RECENT_COLLEAGUES_URL,
    withWorker(({ uid }) =>
      HttpResponse.json(recentColleaguesResponseSchema.parse(listRecentColleagues(uid), CHECK_ONCE)),
    ),
  ),

  // The older friends calls.
  http.get(
    AGENT_FRIENDS_URL,
    withWorker(({ uid }) =>
      HttpResponse.json(agentFriendsResponseSchema.parse(listAgentFriends(uid), CHECK_ONCE)),
    ),
  ),

  http.get(
    AGENT_FRIEND_REQUESTS_URL,
    withWorker(({ request, uid }) => {
      const query = agentFriendRequestsQuerySchema.safeParse(searchOf(request), CHECK_ONCE);
      if (!query.success) return jsonApiError(400, 'The type is "RECEIVED" or "SENT".');
      return HttpResponse.json(
        agentFriendRequestsResponseSchema.parse(listAgentFriendRequests(uid, query.data.type), CHECK_ONCE),
      );
    }),
  ),

  http.put(
    SEND_AGENT_FRIEND_REQUEST_URL,
    withWorker(({ request, uid }) => {
      const query = sendAgentFriendRequestQuerySchema.safeParse(searchOf(request), CHECK_ONCE);
      if (!query.success) return jsonApiError(400, "Name the worker to ask.");
      if (query.data.workerId === uid) return jsonApiError(400, "A worker cannot befriend themselves.");
      if (!isKnownWorker(query.data.workerId)) return jsonApiError(404, "No such worker.");
      addFriendRequest(uid, query.data.workerId);
      return HttpResponse.json({ success: true });
    }),
  ),
];
