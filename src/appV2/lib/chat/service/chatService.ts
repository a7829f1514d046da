import { type ReactNode } from "react";

/**
 * What the app uses of the chat service, whichever implements it: the vendor's client in deployed
 * builds, our own service in local runs and tests. Everything the app reads of a channel or a
 * message is named here; nothing else of the vendor's objects is relied on.
 */

/** The connection state whose closed value the app tests for. */
export const CHAT_CONNECTION_CLOSED = "CLOSED";

export interface ChatUser {
  userId: string;
  nickname: string;
}

export interface ChatMessage {
  messageId: number;
  /** "user", "file" or "admin". */
  messageType: string;
  customType: string;
  message?: string;
  /** A file message's file name. */
  name?: string;
  /** Often JSON text set by the backend. */
  data: string;
  /** Milliseconds since the epoch. */
  createdAt: number;
  sender?: ChatUser;
  isAdminMessage(): boolean;
}

export interface GroupChannel {
  url: string;
  name: string;
  customType: string;
  unreadMessageCount: number;
  /** Milliseconds since the epoch. */
  createdAt: number;
  lastMessage: ChatMessage | null;
  /** Meta data the backend set on the channel, as the client last received it. */
  cachedMetaData: Readonly<Record<string, string>>;
}

export interface GroupChannelListQueryParams {
  includeEmpty: boolean;
  myMemberStateFilter: "joined_only";
  order: "latest_last_message";
  limit: number;
  customTypesFilter?: string[];
  channelNameContainsFilter?: string;
}

export interface ChatListQuery<T> {
  /** The next page; the first call gives the first page. */
  next(): Promise<T[]>;
}

export interface GroupChannelHandler {
  onChannelChanged?: (channel: GroupChannel) => void;
  onUserReceivedInvitation?: (channel: GroupChannel) => void;
  onMessageReceived?: (channel: GroupChannel, message: ChatMessage) => void;
}

export interface GroupChannelModule {
  createMyGroupChannelListQuery(params: GroupChannelListQueryParams): ChatListQuery<GroupChannel> | undefined;
  addGroupChannelHandler(identifier: string, handler: GroupChannelHandler): void;
  removeGroupChannelHandler(identifier: string): void;
}

export interface OpenChannel {
  url: string;
  name: string;
  coverUrl: string;
  participantCount: number;
  data: string;
}

export interface OpenChannelCreateParams {
  name: string;
  customType: string;
  data: string;
  operatorUserIds: string[];
}

export interface OpenChannelModule {
  createOpenChannelListQuery(params: { limit: number; nameKeyword?: string }): ChatListQuery<OpenChannel>;
  createChannel(params: OpenChannelCreateParams): Promise<OpenChannel>;
  enterChannel(channelUrl: string): Promise<void>;
}

/**
 * The connected client. It offers group channels only once it is initialised: until then
 * `groupChannel` is absent, and loads give empty lists.
 */
export interface ChatClient {
  readonly groupChannel?: GroupChannelModule;
  readonly openChannel?: OpenChannelModule;
  readonly connectionState: string;
  readonly currentUser: ChatUser | null;
  setForegroundState(): void;
  setBackgroundState(): void;
}

/** The conversation part of the client, which the conversation views use. */
export interface ChatConversationClient {
  getGroupChannel(channelUrl: string): Promise<GroupChannel>;
  loadMessages(channelUrl: string, channelKind: "group" | "open"): Promise<ChatMessage[]>;
  /**
   * `requestId` names one send, so that a replay after a failure posts once: the local service
   * sends it as the request's id, the vendor's client resends its failed copy of the message.
   */
  sendUserMessage(
    channelUrl: string,
    message: string,
    channelKind?: "group" | "open",
    requestId?: string,
  ): Promise<ChatMessage>;
  markAsRead(channelUrl: string): Promise<void>;
  /** Calls back with each message that reaches the channel; returns the removal. */
  onMessage(channelUrl: string, listener: (message: ChatMessage) => void): () => void;
  /**
   * Calls back each time the connection is back after a loss or the background: the messages of
   * the gap reached no `onMessage` listener. Returns the removal.
   */
  onReconnected(listener: () => void): () => void;
}

export interface ChatConnectInput {
  appId: string;
  userId: string;
  nickname: string;
  /** The workplace chat's access token; the chatrooms connect without one. */
  accessToken?: string;
}

/** One implementation of the chat service: connects a user, and disconnects. */
export interface ChatService {
  connect(input: ChatConnectInput): Promise<ChatClient & ChatConversationClient>;
  disconnect(client: ChatClient): Promise<void>;
}

/** What a message-input renderer answers: no input, content in its place, or the view's own input. */
export type ChatMessageInputRender = null | ReactNode | undefined;

export interface GroupChannelConversationProps {
  channelUrl: string;
  renderHeader?: (channel: GroupChannel | undefined) => ReactNode;
  /** `undefined` draws the view's own input, `null` none, anything else in its place. */
  renderMessageInput?: () => ChatMessageInputRender;
  /** A card of the app for the message, or `undefined` for the view's own bubble. */
  renderCustomMessage?: (message: ChatMessage, channel: GroupChannel | undefined) => ReactNode | undefined;
}

export interface OpenChannelConversationProps {
  channelUrl: string;
  renderMemberProfile?: (member: ChatUser, onClose: () => void) => ReactNode;
}
