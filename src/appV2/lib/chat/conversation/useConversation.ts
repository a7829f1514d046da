import { useCallback, useEffect, useState } from "react";

import { type ChatMessage } from "../service/chatService";
import { type ConnectedChatClient } from "../service/ChatServiceProvider";

export interface ConversationState {
  messages: ChatMessage[];
  isLoading: boolean;
  isError: boolean;
  reload: () => void;
  /** The same `requestId` for a retry of one message, so that it posts once. */
  send: (text: string, requestId?: string) => Promise<void>;
}

/**
 * The messages of one channel: loaded once the client is there (after `prepare`, such as
 * entering an open channel), then kept up with the messages that reach it.
 */
export function useConversation(
  client: ConnectedChatClient | undefined,
  channelUrl: string,
  channelKind: "group" | "open",
  prepare?: (client: ConnectedChatClient) => Promise<void>,
): ConversationState {
  const [messages, setMessages] = useState<ChatMessage[]>([]);
  const [status, setStatus] = useState<"loading" | "error" | "loaded">("loading");
  const [attempt, setAttempt] = useState(0);
  const add = useCallback(
    (message: ChatMessage) =>
      setMessages((current) =>
        current.some(({ messageId }) => messageId === message.messageId) ? current : [...current, message],
      ),
    [],
  );

  useEffect(() => {
    if (client === undefined) return undefined;
    let isCurrent = true;
    setStatus("loading");
    setMessages([]);
    const stopListening = client.onMessage(channelUrl, add);
    // A message that reached the channel (or was sent) while the load ran stays, and none shows twice.
    const showLoaded = (loaded: ChatMessage[]) =>
      setMessages((shown) => {
        const loadedIds = new Set(loaded.map(({ messageId }) => messageId));
        return [...loaded, ...shown.filter(({ messageId }) => !loadedIds.has(messageId))].toSorted(
          (a, b) => a.createdAt - b.createdAt,
        );
      });
    void (async () => {
      try {
        await prepare?.(client);
        const loaded = await client.loadMessages(channelUrl, channelKind);
        if (!isCurrent) return;
        showLoaded(loaded);
        setStatus("loaded");
      } catch {
        if (isCurrent) setStatus("error");
      }
    })();
    // What reached the channel while the connection was down came to no listener: it is loaded
    // again. A failed load keeps what is shown.
    const stopReconnection = client.onReconnected(() => {
      client.loadMessages(channelUrl, channelKind).then(
        (loaded) => {
          if (!isCurrent) return;
          showLoaded(loaded);
          setStatus("loaded");
        },
        () => undefined,
      );
    });
    return () => {
      isCurrent = false;
      stopListening();
      stopReconnection();
    };
    // `prepare` is read once per channel and attempt.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [client, channelUrl, channelKind, attempt, add]);

  const send = useCallback(
    async (text: string, requestId?: string) => {
      if (client === undefined) throw new Error("The chat service is not connected");
      // The service tells the other members; the sender's own view adds the message itself.
      add(await client.sendUserMessage(channelUrl, text, channelKind, requestId));
    },
    [client, channelUrl, channelKind, add],
  );

  return {
    messages,
    isLoading: status === "loading",
    isError: status === "error",
    reload: () => setAttempt((value) => value + 1),
    send,
  };
}
