import { createContext, type ReactNode, useContext, useEffect, useMemo, useState } from "react";

import { APP_V2_APP_EVENTS, logError } from "@/appV2/lib/analytics";

import { type ChatClient, type ChatConversationClient } from "./chatService";
import { loadChatService } from "./loadChatService";

export type ConnectedChatClient = ChatClient & ChatConversationClient;

export interface ChatServiceState {
  /** The connected client; absent while connecting, without an application id, or after a failure. */
  client: ConnectedChatClient | undefined;
  /** Sends a plain user message into a channel; rejects while no client is connected. */
  sendUserMessage: (channelUrl: string, message: string) => Promise<void>;
}

const notConnected = async () => {
  throw new Error("The chat service is not connected");
};

const NO_CHAT_SERVICE: ChatServiceState = { client: undefined, sendUserMessage: notConnected };

/** The provider below; tests hand in a client of their own through it. */
export const ChatServiceContext = createContext<ChatServiceState>(NO_CHAT_SERVICE);

/**
 * The service whose group channels are the worker's channels (the unread counts), where it is not
 * simply the nearest one: inside the chatrooms, whose application holds none of them.
 */
const ChannelListServiceContext = createContext<ChatServiceState | undefined>(undefined);

export interface ChatServiceProviderProps {
  /** An empty id means no connection. */
  appId: string;
  userId: string | undefined;
  nickname: string;
  /** The workplace chat's access token; the chatrooms connect without one. */
  accessToken?: string;
  /**
   * False for an application whose group channels are not the worker's channels (the chatrooms):
   * the unread counts below it keep reading the service around it.
   */
  providesChannelList?: boolean;
  children?: ReactNode;
}

/**
 * Connects one user to one chat application while it holds an application id, and gives the
 * connected client to the tree below. The service's code loads with the first connection.
 */
export function ChatServiceProvider({
  appId,
  userId,
  nickname,
  accessToken,
  providesChannelList = true,
  children,
}: ChatServiceProviderProps) {
  const outerChannelListService = useChannelListChatService();
  const [client, setClient] = useState<ConnectedChatClient>();

  useEffect(() => {
    if (appId === "" || userId === undefined || userId === "") return undefined;
    let isCurrent = true;
    let connected: ConnectedChatClient | undefined;
    void (async () => {
      try {
        const service = await loadChatService();
        const next = await service.connect({ appId, userId, nickname, accessToken });
        if (!isCurrent) {
          await service.disconnect(next);
          return;
        }
        connected = next;
        setClient(next);
      } catch (error) {
        if (isCurrent) logError(APP_V2_APP_EVENTS.CHAT_CONNECTION_FAILURE, { error, metadata: { appId } });
      }
    })();
    return () => {
      isCurrent = false;
      setClient(undefined);
      if (connected !== undefined) {
        const previous = connected;
        void loadChatService().then((service) => service.disconnect(previous));
      }
    };
  }, [appId, userId, nickname, accessToken]);

  const value = useMemo<ChatServiceState>(
    () =>
      client === undefined
        ? NO_CHAT_SERVICE
        : {
            client,
            sendUserMessage: async (channelUrl, message) => {
              await client.sendUserMessage(channelUrl, message);
            },
          },
    [client],
  );
  return (
    <ChatServiceContext.Provider value={value}>
      <ChannelListServiceContext.Provider value={providesChannelList ? value : outerChannelListService}>
        {children}
      </ChannelListServiceContext.Provider>
    </ChatServiceContext.Provider>
  );
}

/** The chat service of the nearest provider: its client, once connected. */
export function useChatService(): ChatServiceState {
  return useContext(ChatServiceContext);
}

/** The chat service whose group channels are the worker's channels, for the unread counts. */
export function useChannelListChatService(): ChatServiceState {
  const channelListService = useContext(ChannelListServiceContext);
  const nearest = useContext(ChatServiceContext);
  return channelListService ?? nearest;
}
