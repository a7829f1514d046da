import {
  type LocalChatMessage,
  type LocalGroupChannel,
  localGroupChannelSchema,
  type LocalOpenChannel,
} from "@/appV2/lib/chat/service/localChatService.schema";

import { type DemoChatChannel, seededDemoChatChannels, seededDemoOpenChannels } from "../data/chatChannels";
import { findWorkerProfile } from "../data/workers";
import { CHECK_ONCE } from "../lib/checks";
import { demoCollection } from "../lib/demoStore";

/** Each chat user's channels with their messages; the chat user is the worker (same id). */
export const demoChatChannels = demoCollection<DemoChatChannel>("chatChannels", {
  idOf: ({ channel }) => channel.url,
  seed: seededDemoChatChannels,
  isValid: (record) =>
    typeof record === "object" &&
    record !== null &&
    "channel" in record &&
    "messages" in record &&
    Array.isArray(record.messages),
});

export interface DemoOpenChannel {
  channel: LocalOpenChannel;
  messages: LocalChatMessage[];
}

/** The chatrooms are shared by every user; they are kept under one part. */
export const COMMUNITY_PART = "community";

export const demoOpenChannels = demoCollection<DemoOpenChannel>("chatOpenChannels", {
  idOf: ({ channel }) => channel.url,
  seed: (part) =>
    part === COMMUNITY_PART ? seededDemoOpenChannels().map((channel) => ({ channel, messages: [] })) : [],
});

/** The channel as the service answers it: its last message and the user's unread count. */
export function toWireChannel({ channel, messages, unreadMessageCount }: DemoChatChannel): LocalGroupChannel {
  return localGroupChannelSchema.parse(
    { ...channel, unreadMessageCount, lastMessage: messages.at(-1) ?? null },
    CHECK_ONCE,
  );
}

export const activityOf = (record: DemoChatChannel) =>
  record.messages.at(-1)?.createdAt ?? record.channel.createdAt;

/** An id above every message of the list. */
const nextMessageId = (messages: readonly LocalChatMessage[]) =>
  messages.reduce((highest, { messageId }) => Math.max(highest, messageId), 0) + 1;

/** The user's message already posted under the send's id: a replay after a lost answer. */
export function findSentMessage(
  messages: readonly LocalChatMessage[],
  userId: string,
  reqId: string | undefined,
): LocalChatMessage | undefined {
  if (reqId === undefined) return undefined;
  return messages.find((message) => message.reqId === reqId && message.sender?.userId === userId);
}

/** A text the user sends into a channel holding `messages`, sent now. */
export function newUserMessage(
  messages: readonly LocalChatMessage[],
  userId: string,
  text: string,
  reqId?: string,
): LocalChatMessage {
  return {
    ...(reqId === undefined ? {} : { reqId }),
    messageId: nextMessageId(messages),
    messageType: "user",
    customType: "",
    message: text,
    data: "",
    createdAt: Date.now(),
    sender: { userId, nickname: findWorkerProfile(userId)?.name ?? "" },
  };
}
