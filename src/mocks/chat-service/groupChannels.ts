/*
 * Answers the chat service's session and group channel calls from each user's stored channels.
 * Every handler is wrapped in `withChatUser`, which settles the application and the user from the
 * request headers before the handler runs. Reads go straight to `demoChatChannels`; sending and
 * marking as read save a changed copy of the record and answer from what the save returned. The
 * wrapper is exported because the chatroom handlers use it too.
 */
import { HttpResponse, type HttpResponseResolver } from "msw";

import {
  LOCAL_CHAT_HEADERS,
  LOCAL_CHAT_PATHS,
  LOCAL_CHAT_SERVICE_URL,
  localChatSessionRequestSchema,
  localChatSessionResponseSchema,
  localGroupChannelListQuerySchema,
  localGroupChannelListSchema,
  localGroupChannelResponseSchema,
  localMessageListSchema,
  localSendMessageRequestSchema,
  localSendMessageResponseSchema,
} from "@/appV2/lib/chat/service/localChatService.schema";

import { environmentConfig } from "@/appV2/lib/environment";

import { demoChatAccessToken } from "../data/chatChannels";
import { findWorkerProfile } from "../data/workers";
import { CHECK_ONCE } from "../lib/checks";
import { http } from "../lib/http";
import { jsonApiError } from "../lib/jsonApiError";
import { checkJsonBody, checkQuery } from "../lib/requestParts";
import { activityOf, demoChatChannels, findSentMessage, newUserMessage, toWireChannel } from "./chatState";

const url = (path: string) => `${LOCAL_CHAT_SERVICE_URL}${path}`;

/** The two applications of the settings table: the workplace chat and the chatrooms. */
const WORKPLACE_CHAT_APP_ID = environmentConfig.REACT_APP_SENDBIRD_APP_ID;
const CHATROOMS_APP_ID = environmentConfig.REACT_APP_SENDBIRD_CHATROOMS_APP_ID;

/**
 * Derived from msw's own resolver type, so the wrapper passes on exactly what msw hands to a
 * handler, plus the two ids.
 */
type ResolverInfo = Parameters<HttpResponseResolver>[0];

/**
 * A call of a known chat user: the workplace chat takes only the user's own access token (the one
 * the session got at sign-in), the chatrooms take none.
 */
export function withChatUser(
  resolver: (info: ResolverInfo & { userId: string; appId: string }) => ReturnType<HttpResponseResolver>,
) {
  // The checks run from general to particular: an unknown application gives 400, then an unknown
  // user gives 401, then a token that is not this user's gives 401. The token is computed from the
  // user id, so the user has to be settled first.
  return (info: ResolverInfo) => {
    const { headers } = info.request;
    const appId = headers.get(LOCAL_CHAT_HEADERS.APP_ID) ?? "";
    const userId = headers.get(LOCAL_CHAT_HEADERS.USER_ID) ?? "";
    // A missing header was read as an empty string. It is refused explicitly, so it cannot match
    // an application whose configured id is empty.
    if (appId === "" || (appId !== WORKPLACE_CHAT_APP_ID && appId !== CHATROOMS_APP_ID))
      return jsonApiError(400, "Unknown chat application.");
    if (userId === "" || findWorkerProfile(userId) === undefined)
      return jsonApiError(401, "Unknown chat user.");
    if (
      appId === WORKPLACE_CHAT_APP_ID &&
      headers.get(LOCAL_CHAT_HEADERS.ACCESS_TOKEN) !== demoChatAccessToken(userId)
    )
      return jsonApiError(401, "The access token does not belong to this user.");
    return resolver({ ...info, userId, appId });
  };
}

/**
 * A route parameter may be typed as a list or be absent. Both become an empty string, so handlers
 * can pass the result to the lookup and treat a miss as a 404.
 */
const channelUrlOf = (params: Record<string, string | readonly string[] | undefined>) =>
  typeof params.channelUrl === "string" ? params.channelUrl : "";

const channelNotFound = () => jsonApiError(404, "No such channel.");

export const groupChannelHandlers = [
  /** Connecting a user: the session, with the nickname the app gave. */
  http.post(
    url(LOCAL_CHAT_PATHS.SESSIONS),
    withChatUser(async ({ request, userId }) => {
      // The body supplies only the nickname; the user id in the answer is the one from the
      // headers. Nothing is stored, so connecting twice gives the same session answer.
      const body = await checkJsonBody(request, localChatSessionRequestSchema);
      if (!body.ok) return body.response;
      return HttpResponse.json(
        localChatSessionResponseSchema.parse({ user: { userId, nickname: body.value.nickname } }, CHECK_ONCE),
      );
    }),
  ),

  /** The user's channels, the latest activity first; a name search and custom types narrow them. */
  http.get(
    url(LOCAL_CHAT_PATHS.GROUP_CHANNELS),
    withChatUser(({ request, userId, appId }) => {
      // This comes before the query check, so the chatrooms application gets an empty list
      // whatever its query holds.
      if (appId !== WORKPLACE_CHAT_APP_ID) return HttpResponse.json({ channels: [] });
      const query = checkQuery(request, localGroupChannelListQuerySchema);
      if (!query.ok) return query.response;
      const { show_empty, limit, custom_types, name_contains } = query.value;
      // The types are compared exactly after the split: "a,b" accepts channels of type "a" or "b",
      // while "a, b" would look for " b" with its space.
      const customTypes = custom_types === undefined ? undefined : custom_types.split(",");
      const search = name_contains?.toLowerCase();
      // Channels without messages are left out unless `show_empty` is the text "true". The limit
      // is applied after filtering and sorting, so it counts matching channels and keeps the most
      // recently active ones. Sorting works in place, but on the array the filters made, not on
      // the one the store returned.
      const channels = demoChatChannels
        .list(userId)
        .filter((record) => show_empty === "true" || record.messages.length > 0)
        .filter((record) => customTypes === undefined || customTypes.includes(record.channel.customType))
        .filter((record) => search === undefined || record.channel.name.toLowerCase().includes(search))
        .sort((a, b) => activityOf(b) - activityOf(a))
        .slice(0, limit)
        .map(toWireChannel);
      return HttpResponse.json(localGroupChannelListSchema.parse({ channels }, CHECK_ONCE));
    }),
  ),

  http.get(
    url(LOCAL_CHAT_PATHS.GROUP_CHANNEL),
    withChatUser(({ params, userId }) => {
      // The lookup is made among this user's channels, so a url that only another user has gives
      // the same 404 as an unknown one.
      const record = demoChatChannels.find(userId, channelUrlOf(params));
      if (record === undefined) return channelNotFound();
      return HttpResponse.json(
        localGroupChannelResponseSchema.parse({ channel: toWireChannel(record) }, CHECK_ONCE),
      );
    }),
  ),

  http.get(
    url(LOCAL_CHAT_PATHS.GROUP_CHANNEL_MESSAGES),
    withChatUser(({ params, userId }) => {
      const record = demoChatChannels.find(userId, channelUrlOf(params));
      if (record === undefined) return channelNotFound();
      // Messages go out in stored order; sending appends, so a new message is the last of the
      // list.
      return HttpResponse.json(localMessageListSchema.parse({ messages: record.messages }, CHECK_ONCE));
    }),
  ),

  /** A message of the user; it is kept with the channel, so it is there after a reload. */
  http.post(
    url(LOCAL_CHAT_PATHS.GROUP_CHANNEL_MESSAGES),
    withChatUser(async ({ request, params, userId }) => {
      const record = demoChatChannels.find(userId, channelUrlOf(params));
      if (record === undefined) return channelNotFound();
      const body = await checkJsonBody(request, localSendMessageRequestSchema);
      if (!body.ok) return body.response;
      const { message: text, reqId } = body.value;
      // A client that lost the first answer sends again with the same `reqId`. It gets the stored
      // message back and nothing is saved, so the text is not posted twice. A send without a
      // `reqId` is always treated as new.
      const earlier = findSentMessage(record.messages, userId, reqId);
      if (earlier !== undefined)
        return HttpResponse.json(
          localSendMessageResponseSchema.parse(
            { message: earlier, channel: toWireChannel(record) },
            CHECK_ONCE,
          ),
        );
      // The new id is one above the highest in the list: with messages 3 and 7 it is 8.
      const message = newUserMessage(record.messages, userId, text, reqId);
      // The record is copied with a new messages array instead of being changed in place. The
      // answer then uses the saved record, so the channel's last message is the one just sent.
      const saved = await demoChatChannels.save(userId, {
        ...record,
        messages: [...record.messages, message],
      });
      return HttpResponse.json(
        localSendMessageResponseSchema.parse({ message, channel: toWireChannel(saved) }, CHECK_ONCE),
      );
    }),
  ),

  http.put(
    url(LOCAL_CHAT_PATHS.GROUP_CHANNEL_READ),
    withChatUser(async ({ params, userId }) => {
      const record = demoChatChannels.find(userId, channelUrlOf(params));
      if (record === undefined) return channelNotFound();
      // Only the unread count changes. It is set to 0 outright, so repeating the call does no
      // harm.
      const saved = await demoChatChannels.save(userId, { ...record, unreadMessageCount: 0 });
      return HttpResponse.json(
        localGroupChannelResponseSchema.parse({ channel: toWireChannel(saved) }, CHECK_ONCE),
      );
    }),
  ),
];
