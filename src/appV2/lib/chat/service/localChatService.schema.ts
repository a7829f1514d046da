import { lazySchema } from "@wrf/util";
import { z } from "zod";

/**
 * The wire of our own chat service, which local runs and tests use in place of the vendor's: the
 * demo backend serves it at this address.
 */
export const LOCAL_CHAT_SERVICE_URL = "https://chat.demo.wrenfold.test";

/** Every call names its application and user; the workplace chat also carries the access token. */
export const LOCAL_CHAT_HEADERS = {
  APP_ID: "Chat-App-Id",
  USER_ID: "Chat-User-Id",
  ACCESS_TOKEN: "Chat-Access-Token",
} as const;

export const LOCAL_CHAT_PATHS = {
  SESSIONS: "/v3/sessions",
  GROUP_CHANNELS: "/v3/group_channels",
  GROUP_CHANNEL: "/v3/group_channels/:channelUrl",
  GROUP_CHANNEL_MESSAGES: "/v3/group_channels/:channelUrl/messages",
  GROUP_CHANNEL_READ: "/v3/group_channels/:channelUrl/messages/mark_as_read",
  OPEN_CHANNELS: "/v3/open_channels",
  OPEN_CHANNEL_PARTICIPANTS: "/v3/open_channels/:channelUrl/participants",
  OPEN_CHANNEL_MESSAGES: "/v3/open_channels/:channelUrl/messages",
} as const;

export function localChatPath(path: string, channelUrl: string): string {
  return path.replace(":channelUrl", encodeURIComponent(channelUrl));
}

export const localChatUserSchema = lazySchema(() =>
  z.object({ userId: z.string().min(1), nickname: z.string() }),
);

export const localChatSessionRequestSchema = lazySchema(() => z.object({ nickname: z.string() }));

export const localChatSessionResponseSchema = lazySchema(() => z.object({ user: localChatUserSchema }));

export const localChatMessageSchema = lazySchema(() =>
  z.object({
    messageId: z.number().int(),
    messageType: z.enum(["user", "file", "admin"]),
    customType: z.string(),
    message: z.string().optional(),
    name: z.string().optional(),
    data: z.string(),
    createdAt: z.number(),
    sender: localChatUserSchema.optional(),
    /** The sender's id of the send, so that a replay after a lost answer posts once. */
    reqId: z.string().optional(),
  }),
);
export type LocalChatMessage = z.infer<typeof localChatMessageSchema>;

export const localGroupChannelSchema = lazySchema(() =>
  z.object({
    url: z.string().min(1),
    name: z.string(),
    customType: z.string(),
    unreadMessageCount: z.number().int().nonnegative(),
    createdAt: z.number(),
    lastMessage: localChatMessageSchema.nullable(),
    metadata: z.record(z.string(), z.string()),
  }),
);
export type LocalGroupChannel = z.infer<typeof localGroupChannelSchema>;

/** The list's query: the member-state filter, order and page size are the only ones served. */
export const localGroupChannelListQuerySchema = lazySchema(() =>
  z.object({
    show_empty: z.enum(["true", "false"]),
    member_state_filter: z.literal("joined_only"),
    order: z.literal("latest_last_message"),
    limit: z.coerce.number().int().min(1).max(100),
    /** Custom types joined with ","; "" alone is the channels without one. */
    custom_types: z.string().optional(),
    name_contains: z.string().optional(),
  }),
);

export const localGroupChannelListSchema = lazySchema(() =>
  z.object({ channels: z.array(localGroupChannelSchema) }),
);

export const localMessageListSchema = lazySchema(() =>
  z.object({ messages: z.array(localChatMessageSchema) }),
);

export const localSendMessageRequestSchema = lazySchema(() =>
  z.object({ message: z.string().min(1), reqId: z.string().min(1).optional() }),
);

/** A message sent into a group channel comes back with the channel as it now is. */
export const localSendMessageResponseSchema = lazySchema(() =>
  z.object({ message: localChatMessageSchema, channel: localGroupChannelSchema.optional() }),
);

export const localGroupChannelResponseSchema = lazySchema(() =>
  z.object({ channel: localGroupChannelSchema }),
);

export const localOpenChannelSchema = lazySchema(() =>
  z.object({
    url: z.string().min(1),
    name: z.string(),
    customType: z.string(),
    coverUrl: z.string(),
    participantCount: z.number().int().nonnegative(),
    data: z.string(),
    operatorUserIds: z.array(z.string()),
  }),
);
export type LocalOpenChannel = z.infer<typeof localOpenChannelSchema>;

export const localOpenChannelListSchema = lazySchema(() =>
  z.object({ channels: z.array(localOpenChannelSchema) }),
);

export const localCreateOpenChannelRequestSchema = lazySchema(() =>
  z.object({
    name: z.string().min(1),
    customType: z.string(),
    data: z.string(),
    operatorUserIds: z.array(z.string()),
  }),
);

export const localOpenChannelResponseSchema = lazySchema(() => z.object({ channel: localOpenChannelSchema }));
