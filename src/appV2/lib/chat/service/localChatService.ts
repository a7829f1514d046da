/*
 * Turns the app's chat calls into HTTP requests and the answers into the shapes the app reads.
 * `connect` opens a session and builds a client around the user it answers with; from then on the
 * client's calls share one request helper, which adds the identity headers and checks the answer
 * against a schema. The client also holds three registries: channel handlers, message listeners
 * per channel, and reconnection listeners. Sending a message or marking a channel read feeds the
 * first two once the server has answered, and returning to the foreground feeds the third.
 * Disconnecting empties them all.
 */
import { type z } from "zod";

import {
  type ChatClient,
  type ChatConnectInput,
  type ChatConversationClient,
  type ChatMessage,
  type ChatService,
  type GroupChannel,
  type GroupChannelHandler,
  type OpenChannel,
} from "./chatService";
import {
  LOCAL_CHAT_HEADERS,
  LOCAL_CHAT_PATHS,
  LOCAL_CHAT_SERVICE_URL,
  type LocalChatMessage,
  type LocalGroupChannel,
  localChatPath,
  localChatSessionResponseSchema,
  localGroupChannelResponseSchema,
  localGroupChannelListSchema,
  localMessageListSchema,
  localOpenChannelListSchema,
  localOpenChannelResponseSchema,
  localSendMessageResponseSchema,
} from "./localChatService.schema";

/**
 * Our own chat service for local runs and tests: the same interface as the vendor's client, over
 * the demo backend's chat address, so that channels and messages keep what was written across a
 * reload and a test can make a call fail. Events reach the handlers for what this client itself
 * changes (a message sent, a channel read).
 */

class LocalChatRequestError extends Error {
  constructor(
    readonly status: number,
    path: string,
  ) {
    super(`The chat service answered ${status} to ${path}`);
    this.name = "LocalChatRequestError";
  }
}

/**
 * The wire record is plain JSON, so the method the app expects is added here. It closes over the
 * record, so it still works on a spread copy of the message.
 */
const toMessage = (record: LocalChatMessage): ChatMessage => ({
  ...record,
  isAdminMessage: () => record.messageType === "admin",
});

/**
 * `lastMessage` stays null for a channel without one; otherwise it needs the same conversion as a
 * loaded message.
 */
const toGroupChannel = ({ metadata, lastMessage, ...record }: LocalGroupChannel): GroupChannel => ({
  ...record,
  lastMessage: lastMessage === null ? null : toMessage(lastMessage),
  cachedMetaData: metadata,
});

type ConnectedClient = ChatClient & ChatConversationClient;

class LocalChatClient implements ConnectedClient {
  /**
   * Mutable here although the interface exposes it as readonly: the foreground, background and
   * close methods move it. The closed value has to equal `CHAT_CONNECTION_CLOSED`, which the app
   * compares against.
   */
  connectionState = "OPEN";
  private readonly handlers = new Map<string, GroupChannelHandler>();
  /**
   * Keyed by channel URL. The inner Set means a listener added twice for a channel is called once
   * and removed once.
   */
  private readonly messageListeners = new Map<string, Set<(message: ChatMessage) => void>>();
  private readonly reconnectionListeners = new Set<() => void>();

  constructor(
    private readonly input: ChatConnectInput,
    readonly currentUser: { userId: string; nickname: string },
  ) {}

  /**
   * Resolves with the parsed body. A network failure, a status outside 2xx and a body that does
   * not fit `schema` all reject, so callers change nothing locally until the answer has proved
   * good.
   */
  async request<T>(
    method: string,
    path: string,
    schema: z.ZodType<T>,
    options: { query?: Record<string, string | undefined>; body?: unknown } = {},
  ): Promise<T> {
    const url = new URL(`${LOCAL_CHAT_SERVICE_URL}${path}`);
    // Only undefined is left out. An empty string is still sent, because `custom_types` set to ""
    // asks for the channels without a custom type.
    for (const [key, value] of Object.entries(options.query ?? {}))
      if (value !== undefined) url.searchParams.set(key, value);
    const headers: Record<string, string> = {
      [LOCAL_CHAT_HEADERS.APP_ID]: this.input.appId,
      [LOCAL_CHAT_HEADERS.USER_ID]: this.input.userId,
    };
    if (this.input.accessToken !== undefined)
      headers[LOCAL_CHAT_HEADERS.ACCESS_TOKEN] = this.input.accessToken;
    if (options.body !== undefined) headers["Content-Type"] = "application/json";
    const response = await fetch(url, {
      method,
      headers,
      body: options.body === undefined ? undefined : JSON.stringify(options.body),
    });
    // Checked before parsing, so that a refused call reports its status rather than a schema
    // mismatch on the error body.
    if (!response.ok) throw new LocalChatRequestError(response.status, path);
    return schema.parse(await response.json());
  }

  /**
   * The members are arrow functions so that `this` stays the client when they are called through
   * this nested object.
   */
  readonly groupChannel = {
    createMyGroupChannelListQuery: ({
      includeEmpty,
      myMemberStateFilter,
      order,
      limit,
      customTypesFilter,
      channelNameContainsFilter,
    }: Parameters<NonNullable<ChatClient["groupChannel"]>["createMyGroupChannelListQuery"]>[0]) => ({
      next: async () => {
        const { channels } = await this.request(
          "GET",
          LOCAL_CHAT_PATHS.GROUP_CHANNELS,
          localGroupChannelListSchema,
          {
            query: {
              show_empty: String(includeEmpty),
              member_state_filter: myMemberStateFilter,
              order,
              limit: String(limit),
              custom_types: customTypesFilter?.join(","),
              name_contains: channelNameContainsFilter,
            },
          },
        );
        return channels.map(toGroupChannel);
      },
    }),
    addGroupChannelHandler: (identifier: string, handler: GroupChannelHandler) => {
      // Registering under an identifier already in use replaces the earlier handler, and removal
      // needs the same identifier.
      this.handlers.set(identifier, handler);
    },
    removeGroupChannelHandler: (identifier: string) => {
      this.handlers.delete(identifier);
    },
  };

  readonly openChannel = {
    createOpenChannelListQuery: ({ limit, nameKeyword }: { limit: number; nameKeyword?: string }) => ({
      next: async (): Promise<OpenChannel[]> => {
        const { channels } = await this.request(
          "GET",
          LOCAL_CHAT_PATHS.OPEN_CHANNELS,
          localOpenChannelListSchema,
          {
            query: { limit: String(limit), name_contains: nameKeyword },
          },
        );
        return channels;
      },
    }),
    createChannel: async (params: {
      name: string;
      customType: string;
      data: string;
      operatorUserIds: string[];
    }): Promise<OpenChannel> =>
      (
        await this.request("POST", LOCAL_CHAT_PATHS.OPEN_CHANNELS, localOpenChannelResponseSchema, {
          body: params,
        })
      ).channel,
    // The answer is parsed and then dropped: a refused entry still rejects, which keeps
    // `useConversation` from loading messages.
    enterChannel: async (channelUrl: string): Promise<void> => {
      await this.request(
        "PUT",
        localChatPath(LOCAL_CHAT_PATHS.OPEN_CHANNEL_PARTICIPANTS, channelUrl),
        localOpenChannelResponseSchema,
      );
    },
  };

  setForegroundState(): void {
    // Repeated foreground calls stop here, so listeners reload their messages only after a real
    // return from the closed state.
    if (this.connectionState === "OPEN") return;
    this.connectionState = "OPEN";
    // Runs after the state is set, so a listener that reads it already sees "OPEN".
    for (const listener of this.reconnectionListeners) listener();
  }

  setBackgroundState(): void {
    this.connectionState = "CLOSED";
  }

  async getGroupChannel(channelUrl: string): Promise<GroupChannel> {
    const { channel } = await this.request(
      "GET",
      localChatPath(LOCAL_CHAT_PATHS.GROUP_CHANNEL, channelUrl),
      localGroupChannelResponseSchema,
    );
    return toGroupChannel(channel);
  }

  async loadMessages(channelUrl: string, channelKind: "group" | "open"): Promise<ChatMessage[]> {
    const path =
      channelKind === "group"
        ? LOCAL_CHAT_PATHS.GROUP_CHANNEL_MESSAGES
        : LOCAL_CHAT_PATHS.OPEN_CHANNEL_MESSAGES;
    const { messages } = await this.request("GET", localChatPath(path, channelUrl), localMessageListSchema);
    return messages.map(toMessage);
  }

  /**
   * Posts the message, then tells the channel's listeners, then the channel handlers, and only
   * then resolves. The sender's own view therefore meets the message twice, through its listener
   * and through the returned value; `useConversation` keeps one by `messageId`. Without a
   * `channelKind` the message goes to a group channel.
   */
  async sendUserMessage(
    channelUrl: string,
    message: string,
    channelKind: "group" | "open" = "group",
    requestId?: string,
  ): Promise<ChatMessage> {
    const path =
      channelKind === "group"
        ? LOCAL_CHAT_PATHS.GROUP_CHANNEL_MESSAGES
        : LOCAL_CHAT_PATHS.OPEN_CHANNEL_MESSAGES;
    const { message: sent, channel } = await this.request(
      "POST",
      localChatPath(path, channelUrl),
      localSendMessageResponseSchema,
      { body: requestId === undefined ? { message } : { message, reqId: requestId } },
    );
    const chatMessage = toMessage(sent);
    for (const listener of this.messageListeners.get(channelUrl) ?? []) listener(chatMessage);
    // The channel is optional in the answer; without it no handler is told.
    if (channel !== undefined) this.announceChannel(channel);
    return chatMessage;
  }

  async markAsRead(channelUrl: string): Promise<void> {
    const { channel } = await this.request(
      "PUT",
      localChatPath(LOCAL_CHAT_PATHS.GROUP_CHANNEL_READ, channelUrl),
      localGroupChannelResponseSchema,
    );
    // The answer carries the channel with its current unread count, which is how the counts
    // elsewhere learn of the read.
    this.announceChannel(channel);
  }

  onMessage(channelUrl: string, listener: (message: ChatMessage) => void): () => void {
    // Joins the Set already there, so that several views of one channel can listen side by side
    // and each removal takes out only its own listener.
    const listeners = this.messageListeners.get(channelUrl) ?? new Set();
    listeners.add(listener);
    this.messageListeners.set(channelUrl, listeners);
    return () => listeners.delete(listener);
  }

  onReconnected(listener: () => void): () => void {
    this.reconnectionListeners.add(listener);
    return () => this.reconnectionListeners.delete(listener);
  }

  /** Tells the handlers that a channel changed, as the vendor's service pushes it. */
  private announceChannel(channel: LocalGroupChannel): void {
    // A handler may leave out `onChannelChanged`, hence the optional call.
    for (const handler of this.handlers.values()) handler.onChannelChanged?.(toGroupChannel(channel));
  }

  /**
   * Clearing the registries matters for a send still under way: it resolves for its caller but
   * finds no listener left to call.
   */
  close(): void {
    this.connectionState = "CLOSED";
    this.handlers.clear();
    this.messageListeners.clear();
    this.reconnectionListeners.clear();
  }
}

export const localChatService: ChatService = {
  async connect(input) {
    // Calls `fetch` directly because the request helper belongs to a client, and a client can be
    // built only once the session has named its user.
    const session = await fetch(`${LOCAL_CHAT_SERVICE_URL}${LOCAL_CHAT_PATHS.SESSIONS}`, {
      method: "POST",
      headers: {
        "Content-Type": "application/json",
        [LOCAL_CHAT_HEADERS.APP_ID]: input.appId,
        [LOCAL_CHAT_HEADERS.USER_ID]: input.userId,
        ...(input.accessToken === undefined ? {} : { [LOCAL_CHAT_HEADERS.ACCESS_TOKEN]: input.accessToken }),
      },
      body: JSON.stringify({ nickname: input.nickname }),
    });
    if (!session.ok) throw new LocalChatRequestError(session.status, LOCAL_CHAT_PATHS.SESSIONS);
    const { user } = localChatSessionResponseSchema.parse(await session.json());
    return new LocalChatClient(input, user);
  },
  async disconnect(client) {
    // The interface accepts any `ChatClient`; one of another class is ignored. Closing is purely
    // local and sends nothing to the server.
    if (client instanceof LocalChatClient) client.close();
  },
};
