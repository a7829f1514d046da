/*
 * Serves friends, friend requests, invite links and friend settings through two sets of routes
 * over the functions of the friends data module. The routes under workerUrl carry a worker id,
 * which is compared with the signed-in uid before anything else is read; the others take the
 * worker from the uid alone. Input is checked with a schema and refused with 400, and a change
 * that matches nothing is answered with 404. Both sets send new requests through addFriendRequest,
 * and no state is kept here.
 */
import { HttpResponse } from "msw";

import {
  AGENT_FRIEND_REQUEST_ACTION_URL,
  AGENT_FRIEND_REQUESTS_URL,
  AGENT_FRIENDS_URL,
  agentFriendRequestActionQuerySchema,
  agentFriendRequestActionResponseSchema,
  agentFriendRequestsQuerySchema,
  agentFriendRequestsResponseSchema,
  agentFriendsResponseSchema,
  FRIEND_LINK_DETAILS_URL,
  friendLinkDetailsQuerySchema,
  FriendRequestAction,
  friendRequestBodySchema,
  friendRequestsQuerySchema,
  friendSettingsBodySchema,
  friendSettingsSchema,
  inviteFriendLinkSchema,
  otherWorkerQuerySchema,
  RECENT_COLLEAGUES_URL,
  recentColleaguesResponseSchema,
  REMOVE_AGENT_FRIEND_URL,
  removeAgentFriendQuerySchema,
  SEND_AGENT_FRIEND_REQUEST_URL,
  sendAgentFriendRequestByLinkQuerySchema,
  sendAgentFriendRequestQuerySchema,
  workerFriendRequestSchema,
  workerPublicProfileListSchema,
} from "@/appV2/Friends/api/friends.schema";
import { environmentConfig } from "@/appV2/lib/environment";

import {
  addFriendRequest,
  answerAgentFriendRequest,
  friendLinkOwner,
  getFriendShiftVisibility,
  isKnownWorker,
  listAgentFriendRequests,
  listAgentFriends,
  listFriendRequests,
  listFriends,
  listRecentColleagues,
  lookUpFriendLink,
  removeAgentFriend,
  removeFriend,
  removeFriendRequest,
  setFriendShiftVisibility,
} from "../data/friends";
import { jsonApiError } from "../lib/jsonApiError";
import { withWorker } from "../lib/withWorker";
import { http } from "../lib/http";
import { CHECK_ONCE } from "../lib/checks";

/**
 * `:workerId` is a path parameter that arrives as `params.workerId`. The client chooses it freely,
 * so each route built on this address must compare it with the uid itself.
 */
const workerUrl = `${environmentConfig.REACT_APP_BASE_API_URL}/v2/workers/:workerId`;
/**
 * A repeated name keeps its last value: "type=SENT&type=RECEIVED" gives { type: "RECEIVED" }. A
 * name that was not sent is an absent key, which a schema sees as undefined.
 */
const searchOf = (request: Request) => Object.fromEntries(new URL(request.url).searchParams);
/** The page that the invite link opens, with the inviting worker's id. */
const webAppOrigin = () => globalThis.location?.origin ?? environmentConfig.REACT_APP_WEB_APP_URL ?? "";
/**
 * A function and not a shared constant, because the body of a Response can be read only once and
 * each answer needs a fresh one.
 */
const OK = () => HttpResponse.text("OK");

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
      // The direction decides which side of the requests is listed, so it is checked before the
      // lookup, and a wrong value is told apart from an empty list.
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
      // A body that is not JSON becomes undefined and goes to the schema, instead of making the
      // handler throw.
      const body = friendRequestBodySchema.safeParse(await request.json().catch(() => undefined), CHECK_ONCE);
      if (!body.success) return jsonApiError(400, "Name the worker to ask.");
      const targetId = body.data.data.relationships.targetWorker.data.id;
      // Asking for oneself is refused before the lookup, so it gets a 400 whether or not the
      // worker is known.
      if (targetId === uid) return jsonApiError(400, "A worker cannot befriend themselves.");
      if (!isKnownWorker(targetId)) return jsonApiError(404, "No such worker.");
      // The status in the answer is the one addFriendRequest returns, not a fixed word, so the
      // client should read it and not assume the request is pending.
      const status = await addFriendRequest(uid, targetId);
      return HttpResponse.json(
        workerFriendRequestSchema.parse(
          { data: { type: "worker-friend-request", attributes: { status } } },
          CHECK_ONCE,
        ),
        { status: 201 },
      );
    }),
  ),

  // Rejecting a request received and cancelling one sent; the pair of workers tells them apart.
  http.delete(
    `${workerUrl}/friend-requests`,
    withWorker(async ({ request, params, uid }) => {
      if (params.workerId !== uid) return jsonApiError(403, "A worker answers only their own requests.");
      // The `workerId` in this query is the other worker. The one in the path has the same name
      // but is the caller, already matched with the uid.
      const query = otherWorkerQuerySchema.safeParse(searchOf(request), CHECK_ONCE);
      if (!query.success) return jsonApiError(400, "Name the other worker.");
      // The await has to sit inside the brackets: negating the promise itself would always give
      // false, and the 404 would never be sent.
      if (!(await removeFriendRequest(uid, query.data.workerId))) {
        return jsonApiError(404, "No request between these workers.");
      }
      return OK();
    }),
  ),

  http.delete(
    `${workerUrl}/friends`,
    withWorker(async ({ request, params, uid }) => {
      if (params.workerId !== uid) return jsonApiError(403, "A worker removes only their own friends.");
      const query = otherWorkerQuerySchema.safeParse(searchOf(request), CHECK_ONCE);
      if (!query.success) return jsonApiError(400, "Name the friend.");
      // A falsy result is answered with 404, so the client can tell a removal from a call that
      // matched no friend.
      if (!(await removeFriend(uid, query.data.workerId))) return jsonApiError(404, "Not a friend.");
      return OK();
    }),
  ),

  http.get(
    `${workerUrl}/invite-friend-link`,
    withWorker(({ params, uid }) => {
      if (params.workerId !== uid) return jsonApiError(403, "A worker shares only their own link.");
      // The origin is that of the current page where there is one, then the configured web app
      // URL, then an empty string, which leaves a bare path. With uid "w1" the address ends in
      // "/friends/add/w1"; encoding keeps other uids within that last segment.
      const url = `${webAppOrigin()}/home-v2/account/friends/add/${encodeURIComponent(uid)}`;
      return HttpResponse.json(
        inviteFriendLinkSchema.parse(
          { data: { type: "invite-friend-link", attributes: { url } } },
          CHECK_ONCE,
        ),
      );
    }),
  ),

  http.get(
    `${workerUrl}/friend-settings`,
    withWorker(({ params, uid }) => {
      if (params.workerId !== uid) return jsonApiError(403, "A worker sees only their own settings.");
      return HttpResponse.json(
        friendSettingsSchema.parse(
          {
            data: { type: "friend-settings", attributes: { shiftVisibility: getFriendShiftVisibility(uid) } },
          },
          CHECK_ONCE,
        ),
      );
    }),
  ),

  http.patch(
    `${workerUrl}/friend-settings`,
    withWorker(async ({ request, params, uid }) => {
      if (params.workerId !== uid) return jsonApiError(403, "A worker sets only their own settings.");
      const body = friendSettingsBodySchema.safeParse(
        await request.json().catch(() => undefined),
        CHECK_ONCE,
      );
      if (!body.success) return jsonApiError(400, 'The visibility is "PUBLIC" or "FRIENDS".');
      // Awaited so that the new visibility is stored before "OK" goes out, and a read of the
      // settings that follows finds it.
      await setFriendShiftVisibility(uid, body.data.data.attributes.shiftVisibility);
      return OK();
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

  // A request names the worker, or the friend link it was sent from.
  http.put(
    SEND_AGENT_FRIEND_REQUEST_URL,
    withWorker(async ({ request, uid }) => {
      const search = searchOf(request);
      // Both schemas try the same query, and the link is preferred: if `bookWithMeId` and
      // `workerId` both fit, the request goes to the link's owner and `workerId` is ignored.
      const byLink = sendAgentFriendRequestByLinkQuerySchema.safeParse(search, CHECK_ONCE);
      const byWorker = sendAgentFriendRequestQuerySchema.safeParse(search, CHECK_ONCE);
      const targetId = byLink.success
        ? friendLinkOwner(byLink.data.bookWithMeId)
        : byWorker.success
          ? byWorker.data.workerId
          : undefined;
      // Has to come before the next check. With neither schema met, targetId is undefined too, and
      // the client would be told 404 for a worker it never named.
      if (!byLink.success && !byWorker.success) return jsonApiError(400, "Name the worker to ask.");
      // By now an undefined target means a link for which no owner was found. The check also
      // narrows targetId to a string for the calls below.
      if (targetId === undefined || !isKnownWorker(targetId)) return jsonApiError(404, "No such worker.");
      // This covers the worker's own link as well as their own id, since both have been reduced to
      // targetId.
      if (targetId === uid) return jsonApiError(400, "A worker cannot befriend themselves.");
      await addFriendRequest(uid, targetId);
      return HttpResponse.json({ success: true });
    }),
  ),

  http.put(
    REMOVE_AGENT_FRIEND_URL,
    withWorker(async ({ request, uid }) => {
      const query = removeAgentFriendQuerySchema.safeParse(searchOf(request), CHECK_ONCE);
      if (!query.success) return jsonApiError(400, "Name the friendship.");
      // This older call passes on a `friendId`, whereas the delete route under workerUrl finds the
      // friend by the other worker's id.
      if (!(await removeAgentFriend(uid, query.data.friendId))) return jsonApiError(404, "No such friend.");
      return HttpResponse.json({ success: true });
    }),
  ),

  http.put(
    AGENT_FRIEND_REQUEST_ACTION_URL,
    withWorker(async ({ request, uid }) => {
      const query = agentFriendRequestActionQuerySchema.safeParse(searchOf(request), CHECK_ONCE);
      if (!query.success) return jsonApiError(400, 'The type is "ACCEPT" or "DECLINE".');
      const { type, friendRequestId } = query.data;
      // The action is reduced to a boolean: ACCEPT gives true, and any other type the schema lets
      // through gives false, which declines the request.
      const answer = await answerAgentFriendRequest(
        uid,
        friendRequestId,
        type === FriendRequestAction.ACCEPT,
      );
      if (!answer.answered) return jsonApiError(404, "No such request.");
      // When the answer brings no new friend, the key is left out and the body is an empty object.
      return HttpResponse.json(
        agentFriendRequestActionResponseSchema.parse(
          answer.newWorkerFriend === undefined ? {} : { newWorkerFriend: answer.newWorkerFriend },
          CHECK_ONCE,
        ),
      );
    }),
  ),

  // An own or unknown link answers 400 with what to tell the worker.
  http.get(
    FRIEND_LINK_DETAILS_URL,
    withWorker(({ request, uid }) => {
      const query = friendLinkDetailsQuerySchema.safeParse(searchOf(request), CHECK_ONCE);
      if (!query.success) return jsonApiError(400, "Name the friend link.");
      // The lookup decides both status and body. A 500 is turned into a JSON API error, while any
      // other status goes out with the body found, so the text of a refusal reaches the worker
      // unchanged.
      const found = lookUpFriendLink(uid, query.data.bookWithMeId);
      if (found.status === 500) return jsonApiError(500, "The friend link could not be read.");
      return HttpResponse.json(found.body, { status: found.status });
    }),
  ),
];
