/*
 * Answers the chatroom calls: listing, creating, joining, reading and posting. The rooms live in
 * `demoOpenChannels` under the single `COMMUNITY_PART`, so a room or message saved by one user is
 * found by the next. `withChatUser` supplies the user, who matters here only as the sender of a
 * message. Posting follows the same path as in group channels: find the room, check the body, look
 * for an earlier send, then save.
 */
import { HttpResponse } from "msw";
import { z } from "zod";

import {
  LOCAL_CHAT_PATHS,
  LOCAL_CHAT_SERVICE_URL,
  localCreateOpenChannelRequestSchema,
  localMessageListSchema,
  localOpenChannelListSchema,
  localOpenChannelResponseSchema,
  localSendMessageRequestSchema,
  localSendMessageResponseSchema,
} from "@/appV2/lib/chat/service/localChatService.schema";

import { CHECK_ONCE, schemaOnFirstUse } from "../lib/checks";
import { http } from "../lib/http";
import { jsonApiError } from "../lib/jsonApiError";
import { checkJsonBody, checkQuery } from "../lib/requestParts";
import { COMMUNITY_PART, demoOpenChannels, findSentMessage, newUserMessage } from "./chatState";
import { withChatUser } from "./groupChannels";

const url = (path: string) => `${LOCAL_CHAT_SERVICE_URL}${path}`;

/**
 * Query values arrive as text, so the limit is coerced: "20" becomes 20, while "0", "101", "2.5"
 * and a missing limit all fail the check. The schema sits behind a function, which is why the
 * handler calls `listQuerySchema()`.
 */
const listQuerySchema = schemaOnFirstUse(() =>
  z.object({ limit: z.coerce.number().int().min(1).max(100), name_contains: z.string().optional() }),
);

const channelUrlOf = (params: Record<string, string | readonly string[] | undefined>) =>
  typeof params.channelUrl === "string" ? params.channelUrl : "";

const channelNotFound = () => jsonApiError(404, "No such chatroom.");

/** The chatrooms: open channels every user of the chatrooms application shares. */
export const openChannelHandlers = [
  /** The newest rooms first, so that a room just created is on the first page. */
  http.get(
    url(LOCAL_CHAT_PATHS.OPEN_CHANNELS),
    withChatUser(({ request }) => {
      const query = checkQuery(request, listQuerySchema());
      if (!query.ok) return query.response;
      const keyword = query.value.name_contains?.toLowerCase();
      // `reverse` changes its array in place, so it has to follow `map`, which has already made a
      // new one. The limit comes last, so it counts only rooms whose name matches the keyword.
      const channels = demoOpenChannels
        .list(COMMUNITY_PART)
        .map(({ channel }) => channel)
        .reverse()
        .filter(({ name }) => keyword === undefined || name.toLowerCase().includes(keyword))
        .slice(0, query.value.limit);
      return HttpResponse.json(localOpenChannelListSchema.parse({ channels }, CHECK_ONCE));
    }),
  ),

  http.post(
    url(LOCAL_CHAT_PATHS.OPEN_CHANNELS),
    withChatUser(async ({ request }) => {
      const body = await checkJsonBody(request, localCreateOpenChannelRequestSchema);
      if (!body.ok) return body.response;
      // The fixed fields follow the spread, so nothing in the body can override them. The url is
      // also the key the room is stored under, and a random UUID keeps two rooms of the same name
      // apart.
      const channel = {
        ...body.value,
        url: `chatroom-${crypto.randomUUID()}`,
        coverUrl: "",
        participantCount: 0,
      };
      await demoOpenChannels.save(COMMUNITY_PART, { channel, messages: [] });
      return HttpResponse.json(localOpenChannelResponseSchema.parse({ channel }, CHECK_ONCE));
    }),
  ),

  http.put(
    url(LOCAL_CHAT_PATHS.OPEN_CHANNEL_PARTICIPANTS),
    withChatUser(({ params }) => {
      // Joining confirms that the room exists and returns it; no participant is recorded and
      // `participantCount` stays as stored.
      const record = demoOpenChannels.find(COMMUNITY_PART, channelUrlOf(params));
      if (record === undefined) return channelNotFound();
      return HttpResponse.json(localOpenChannelResponseSchema.parse({ channel: record.channel }, CHECK_ONCE));
    }),
  ),

  http.get(
    url(LOCAL_CHAT_PATHS.OPEN_CHANNEL_MESSAGES),
    withChatUser(({ params }) => {
      const record = demoOpenChannels.find(COMMUNITY_PART, channelUrlOf(params));
      if (record === undefined) return channelNotFound();
      return HttpResponse.json(localMessageListSchema.parse({ messages: record.messages }, CHECK_ONCE));
    }),
  ),

  http.post(
    url(LOCAL_CHAT_PATHS.OPEN_CHANNEL_MESSAGES),
    withChatUser(async ({ request, params, userId }) => {
      const record = demoOpenChannels.find(COMMUNITY_PART, channelUrlOf(params));
      if (record === undefined) return channelNotFound();
      const body = await checkJsonBody(request, localSendMessageRequestSchema);
      if (!body.ok) return body.response;
      const { message: text, reqId } = body.value;
      // The match needs both the `reqId` and the sender. In a shared room, two users who happen to
      // send the same `reqId` therefore still post a message each.
      const earlier = findSentMessage(record.messages, userId, reqId);
      if (earlier !== undefined)
        return HttpResponse.json(localSendMessageResponseSchema.parse({ message: earlier }, CHECK_ONCE));
      const message = newUserMessage(record.messages, userId, text, reqId);
      // The message is saved before it is answered, so a client that has the answer finds it in
      // the next read. Unlike the group channel answer, this one carries no channel.
      await demoOpenChannels.save(COMMUNITY_PART, { ...record, messages: [...record.messages, message] });
      return HttpResponse.json(localSendMessageResponseSchema.parse({ message }, CHECK_ONCE));
    }),
  ),
];
