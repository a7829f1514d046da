/*
 * Translates the vendor SDK's channels, messages and events into the plain objects and callbacks
 * of the app's chat types. `connect` opens the connection and sets the nickname before it wraps
 * the SDK in a client, so a caller never holds one that is half set up. Reads look up a channel by
 * its URL and copy out the fields. Sends also use two maps kept per client: failed copies waiting
 * for another try, and listeners to tell of the client's own messages.
 */
import SendbirdChat, { type BaseChannel, ConnectionHandler } from "@sendbird/chat";
import {
  type GroupChannel as SendbirdGroupChannel,
  GroupChannelHandler as SendbirdGroupChannelHandler,
  GroupChannelListOrder,
  GroupChannelModule,
  type SendbirdGroupChat,
  MyMemberStateFilter,
} from "@sendbird/chat/groupChannel";
import { type BaseMessage, type UserMessage } from "@sendbird/chat/message";
import {
  type OpenChannel as SendbirdOpenChannel,
  OpenChannelHandler as SendbirdOpenChannelHandler,
  OpenChannelModule,
  type SendbirdOpenChat,
} from "@sendbird/chat/openChannel";

import {
  type ChatClient,
  type ChatConversationClient,
  type ChatMessage,
  type ChatService,
  type GroupChannel,
  type GroupChannelHandler,
  type OpenChannel,
} from "./chatService";

/**
 * The vendor's chat client behind our interface. This module is loaded with `import()` only once
 * the chat provider holds an application id, so the vendor's code stays off the first screen.
 */

type Sendbird = SendbirdGroupChat & SendbirdOpenChat;

/** The fields the app reads of a vendor message, whichever kind of message it is. */
function toChatMessage(message: BaseMessage): ChatMessage {
  // The cast names fields that the base type lacks. They are optional, so a message without a
  // sender converts to `sender: undefined` instead of throwing.
  const fields = message as BaseMessage & {
    message?: string;
    name?: string;
    sender?: { userId: string; nickname: string };
  };
  return {
    messageId: message.messageId,
    messageType: message.messageType,
    customType: message.customType ?? "",
    message: fields.message,
    name: fields.name,
    data: message.data ?? "",
    createdAt: message.createdAt,
    sender:
      fields.sender === undefined
        ? undefined
        : { userId: fields.sender.userId, nickname: fields.sender.nickname },
    // Asks the vendor's message when called, so the result keeps a reference to it; the other
    // fields are read once, at conversion.
    isAdminMessage: () => message.isAdminMessage(),
  };
}

/**
 * Gives a snapshot: the unread count and last message don't follow the vendor's channel
 * afterwards, and the metadata is spread into a new object so that edits to it stay local.
 */
function toGroupChannel(channel: SendbirdGroupChannel): GroupChannel {
  return {
    url: channel.url,
    name: channel.name,
    customType: channel.customType ?? "",
    unreadMessageCount: channel.unreadMessageCount,
    createdAt: channel.createdAt,
    lastMessage: channel.lastMessage === null ? null : toChatMessage(channel.lastMessage),
    cachedMetaData: { ...(channel.cachedMetaData as Record<string, string>) },
  };
}

function toOpenChannel(channel: SendbirdOpenChannel): OpenChannel {
  return {
    url: channel.url,
    name: channel.name,
    coverUrl: channel.coverUrl,
    participantCount: channel.participantCount,
    data: channel.data,
  };
}

/**
 * Sends `text`, or resends `failed` (the vendor's copy of an earlier try of the same send), which
 * keeps that try's request id so the vendor posts the message once. `onFailed` gets the failed
 * copy for the next try.
 */
function sendOn(
  channel: BaseChannel,
  text: string,
  failed: UserMessage | undefined,
  onFailed: (failedMessage: UserMessage | null) => void,
): Promise<BaseMessage> {
  return new Promise((resolve, reject) => {
    // A missing copy and one the vendor no longer lets us resend both lead to a fresh send. On a
    // resend `text` is ignored and the copy's own text goes out, so a request id must stay with
    // one text.
    const request =
      failed?.isResendable === true
        ? channel.resendMessage(failed)
        : channel.sendUserMessage({ message: text });
    request
      .onSucceeded((message) => resolve(message))
      .onFailed((error, failedMessage) => {
        // Runs before the rejection, so the copy is already stored when the caller learns of the
        // failure and tries again. Null means there is nothing to resend.
        onFailed(failedMessage?.isUserMessage() === true ? failedMessage : null);
        reject(error);
      });
  });
}

const MESSAGE_PAGE_SIZE = 50;

/**
 * One object serves both interfaces, so a message sent from one part of the app reaches listeners
 * that another part added to the same client.
 */
class SendbirdClient implements ChatClient, ChatConversationClient {
  /**
   * Shared by `onMessage` and `onReconnected` and only ever raised, so no identifier repeats: two
   * listeners on channel "a" of a new client get `conversation-a-1` and `conversation-a-2`.
   */
  private listenerCount = 0;
  /** The vendor's copy of each send whose last try failed, by our request id. */
  private readonly failedSends = new Map<string, UserMessage>();
  /**
   * The conversation listeners by channel: the vendor's handlers get no event for a message this
   * client sends itself (the ETA dialog's text, say), so a send tells them here.
   */
  private readonly messageListeners = new Map<string, Set<(message: ChatMessage) => void>>();

  constructor(readonly sdk: Sendbird) {}

  get connectionState(): string {
    return this.sdk.connectionState;
  }

  /**
   * Builds a new object on each read, so compare the user id and not the object.
   */
  get currentUser() {
    const user = this.sdk.currentUser;
    return user === null ? null : { userId: user.userId, nickname: user.nickname };
  }

  readonly groupChannel: NonNullable<ChatClient["groupChannel"]> = {
    createMyGroupChannelListQuery: (params) => {
      // The query is made once and remembers its position, so each `next()` gives the following
      // page: with a limit of 20, first channels 1 to 20, then 21 to 40. Filters left undefined
      // are omitted from the params altogether.
      const query = this.sdk.groupChannel.createMyGroupChannelListQuery({
        includeEmpty: params.includeEmpty,
        myMemberStateFilter: MyMemberStateFilter.JOINED,
        order: GroupChannelListOrder.LATEST_LAST_MESSAGE,
        limit: params.limit,
        ...(params.customTypesFilter === undefined ? {} : { customTypesFilter: params.customTypesFilter }),
        ...(params.channelNameContainsFilter === undefined
          ? {}
          : { channelNameContainsFilter: params.channelNameContainsFilter }),
      });
      return { next: async () => (await query.next()).map(toGroupChannel) };
    },
    // The caller picks the identifier and needs it again to remove the handler. Messages sent
    // through this client's `sendUserMessage` are announced to `onMessage` listeners, not to
    // handlers added here.
    addGroupChannelHandler: (identifier, handler: GroupChannelHandler) => {
      this.sdk.groupChannel.addGroupChannelHandler(
        identifier,
        new SendbirdGroupChannelHandler({
          // The vendor passes a base channel here; the check narrows its type, and other kinds of
          // channel are dropped.
          onChannelChanged: (channel) => {
            if (channel.isGroupChannel()) handler.onChannelChanged?.(toGroupChannel(channel));
          },
          onUserReceivedInvitation: (channel) => handler.onUserReceivedInvitation?.(toGroupChannel(channel)),
          onMessageReceived: (channel, message) => {
            if (channel.isGroupChannel())
              handler.onMessageReceived?.(toGroupChannel(channel), toChatMessage(message));
          },
        }),
      );
    },
    removeGroupChannelHandler: (identifier) => this.sdk.groupChannel.removeGroupChannelHandler(identifier),
  };

  readonly openChannel: NonNullable<ChatClient["openChannel"]> = {
    createOpenChannelListQuery: ({ limit, nameKeyword }) => {
      const query = this.sdk.openChannel.createOpenChannelListQuery({
        limit,
        ...(nameKeyword === undefined ? {} : { nameKeyword }),
      });
      return { next: async () => (await query.next()).map(toOpenChannel) };
    },
    createChannel: async (params) => toOpenChannel(await this.sdk.openChannel.createChannel(params)),
    // The vendor delivers an open channel's messages only to users who have entered it, so this
    // resolves after the entering, not just the lookup.
    enterChannel: async (channelUrl) => {
      await (await this.sdk.openChannel.getChannel(channelUrl)).enter();
    },
  };

  setForegroundState(): void {
    this.sdk.setForegroundState();
  }

  setBackgroundState(): void {
    this.sdk.setBackgroundState();
  }

  /**
   * The two kinds live in separate vendor modules, and there is no fallback from one to the other,
   * so the kind must match the URL.
   */
  private getChannel(channelUrl: string, channelKind: "group" | "open"): Promise<BaseChannel> {
    return channelKind === "group"
      ? this.sdk.groupChannel.getChannel(channelUrl)
      : this.sdk.openChannel.getChannel(channelUrl);
  }

  async getGroupChannel(channelUrl: string): Promise<GroupChannel> {
    return toGroupChannel(await this.sdk.groupChannel.getChannel(channelUrl));
  }

  async loadMessages(channelUrl: string, channelKind: "group" | "open"): Promise<ChatMessage[]> {
    const channel = await this.getChannel(channelUrl, channelKind);
    // A new query on each call starts from the latest message: a channel with 120 messages gives
    // its last 50, and calling again does not reach further back.
    const messages = await channel.createPreviousMessageListQuery({ limit: MESSAGE_PAGE_SIZE }).load();
    return messages.map(toChatMessage);
  }

  /**
   * With request id "send-1", a failed first try stores the vendor's copy and rejects; the second
   * try finds that copy, resends it and clears the entry. Without an id nothing is remembered, and
   * a repeat goes out as a new message.
   */
  async sendUserMessage(
    channelUrl: string,
    message: string,
    channelKind: "group" | "open" = "group",
    requestId?: string,
  ): Promise<ChatMessage> {
    const channel = await this.getChannel(channelUrl, channelKind);
    const failed = requestId === undefined ? undefined : this.failedSends.get(requestId);
    const sent = await sendOn(channel, message, failed, (failedMessage) => {
      if (requestId === undefined) return;
      // With no copy to resend, an older one is dropped too, so the next try starts afresh.
      if (failedMessage === null) this.failedSends.delete(requestId);
      else this.failedSends.set(requestId, failedMessage);
    });
    // A copy left behind would be resent if the id were used again, although its message has
    // already been posted.
    if (requestId !== undefined) this.failedSends.delete(requestId);
    const chatMessage = toChatMessage(sent);
    // Listeners run before the caller's promise resolves, and only after a successful send. Code
    // that both listens and uses the returned message sees it twice, with the same `messageId`.
    for (const listener of this.messageListeners.get(channelUrl) ?? []) listener(chatMessage);
    return chatMessage;
  }

  async markAsRead(channelUrl: string): Promise<void> {
    await (await this.sdk.groupChannel.getChannel(channelUrl)).markAsRead();
  }

  /**
   * The caller doesn't say which kind of channel it means, so the listener is registered with both
   * vendor modules under one identifier.
   */
  onMessage(channelUrl: string, listener: (message: ChatMessage) => void): () => void {
    const identifier = `conversation-${channelUrl}-${(this.listenerCount += 1)}`;
    const onMessageReceived = (channel: BaseChannel, message: BaseMessage) => {
      // The vendor's handlers report messages from other channels as well, so the URL picks out
      // this conversation.
      if (channel.url === channelUrl) listener(toChatMessage(message));
    };
    const listeners = this.messageListeners.get(channelUrl) ?? new Set();
    listeners.add(listener);
    this.messageListeners.set(channelUrl, listeners);
    this.sdk.groupChannel.addGroupChannelHandler(
      identifier,
      new SendbirdGroupChannelHandler({ onMessageReceived }),
    );
    this.sdk.openChannel.addOpenChannelHandler(
      identifier,
      new SendbirdOpenChannelHandler({ onMessageReceived }),
    );
    // Deletes from the same set that the map holds, so sends stop reaching this listener while
    // others on the channel stay.
    return () => {
      listeners.delete(listener);
      this.sdk.groupChannel.removeGroupChannelHandler(identifier);
      this.sdk.openChannel.removeOpenChannelHandler(identifier);
    };
  }

  /**
   * The first connection is made before a client exists, so the listener hears only of later
   * recoveries, once for each.
   */
  onReconnected(listener: () => void): () => void {
    const identifier = `reconnection-${(this.listenerCount += 1)}`;
    this.sdk.addConnectionHandler(identifier, new ConnectionHandler({ onReconnectSucceeded: listener }));
    return () => this.sdk.removeConnectionHandler(identifier);
  }
}

export const sendbirdChatService: ChatService = {
  async connect({ appId, userId, nickname, accessToken }) {
    const sdk = SendbirdChat.init({
      appId,
      modules: [new GroupChannelModule(), new OpenChannelModule()],
      // One instance per application: the workplace chat and the chatrooms connect side by side.
      newInstance: true,
    }) as Sendbird;
    // A rejection here goes straight to the caller; the cleanup below covers only a connection
    // that has already opened.
    await sdk.connect(userId, accessToken);
    try {
      await sdk.updateCurrentUserInfo({ nickname });
    } catch (error) {
      // The caller gets no client to disconnect: the open connection is closed here.
      await sdk.disconnect().catch(() => undefined);
      throw error;
    }
    return new SendbirdClient(sdk);
  },
  async disconnect(client) {
    // The interface type doesn't expose `sdk`, so the check narrows to this class. A client of any
    // other class is left alone and the call still resolves.
    if (client instanceof SendbirdClient) await client.sdk.disconnect();
  },
};
