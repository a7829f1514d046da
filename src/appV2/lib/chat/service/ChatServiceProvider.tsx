import { createContext, type ReactNode, useCallback, useContext, useEffect, useMemo, useState } from "react";

import { APP_V2_APP_EVENTS, logError } from "@/appV2/lib/analytics";

import { type ChatClient, type ChatConversationClient } from "./chatService";
import { loadChatService } from "./loadChatService";

export type ConnectedChatClient = ChatClient & ChatConversationClient;

export interface ChatServiceState {
  /** The connected client; absent while connecting, without an application id, or after a failure. */
  client: ConnectedChatClient | undefined;
  /** Sends a plain user message into a channel; rejects while no client is connected. */
  sendUserMessage: (channelUrl: string, message: string) => Promise<void>;
  /** True once the connection failed, until `retryConnection` (or the network's return) starts it again. */
  connectionFailed: boolean;
  /** Connects again after a failed connection. */
  retryConnection: () => void;
}

const notConnected = async () => {
  throw new Error("The chat service is not connected");
};

const NO_CHAT_SERVICE: ChatServiceState = {
  client: undefined,
  sendUserMessage: notConnected,
  connectionFailed: false,
  retryConnection: () => undefined,
};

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
  const [connectionFailed, setConnectionFailed] = useState(false);
  // Each retry after a failure is one more attempt: it runs the connection again.
  const [attempt, setAttempt] = useState(0);
  const retryConnection = useCallback(() => {
    setConnectionFailed(false);
    setAttempt((value) => value + 1);
  }, []);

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
        if (!isCurrent) return;
        logError(APP_V2_APP_EVENTS.CHAT_CONNECTION_FAILURE, { error, metadata: { appId } });
        // The views say so and offer a retry; the network's return retries too.
        setConnectionFailed(true);
      }
    })();
    return () => {
      isCurrent = false;
      setClient(undefined);
      setConnectionFailed(false);
      if (connected !== undefined) {
        const previous = connected;
        void loadChatService().then((service) => service.disconnect(previous));
      }
    };
  }, [appId, userId, nickname, accessToken, attempt]);

  // A connection that failed while the phone was offline connects again once the network is back:
  // the unread counts and the messages sent from other screens have no Try again of their own.
  // The network plugin loads only then, off the first screen's path.
  useEffect(() => {
    if (!connectionFailed) return undefined;
    let isListening = true;
    let removeListener: (() => void) | undefined;
    import("@/appV2/lib/platform/network").then(
      ({ addNetworkStatusListener }) => {
        if (!isListening) return;
        removeListener = addNetworkStatusListener(({ connected }) => {
          if (connected) retryConnection();
        });
      },
      // Its code could not be fetched: Try again stays.
      () => undefined,
    );
    return () => {
      isListening = false;
      removeListener?.();
    };
  }, [connectionFailed, retryConnection]);

  const value = useMemo<ChatServiceState>(
    () =>
      client === undefined
        ? { ...NO_CHAT_SERVICE, connectionFailed, retryConnection }
        : {
            client,
            sendUserMessage: async (channelUrl, message) => {
              await client.sendUserMessage(channelUrl, message);
            },
            connectionFailed: false,
            // A connected client is left as it is.
            retryConnection: NO_CHAT_SERVICE.retryConnection,
          },
    [client, connectionFailed, retryConnection],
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
