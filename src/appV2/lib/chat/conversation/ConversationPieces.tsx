/*
 * Renders the shared parts of a conversation screen: status placeholders, a message bubble, the
 * input form and the scrolling list that chooses what to show. Messages, connection state and the
 * send function arrive as props from the group and open channel views; nothing here talks to the
 * chat client. The list checks connection, loading, failure and emptiness in that order. The input
 * is rendered beside the list, not inside it, so a draft outlives a failed connection or a reload.
 * It also holds the one piece of state here: the draft, the progress of its send and the request
 * id for a retry.
 */
import Box from "@mui/material/Box";
import TextField from "@mui/material/TextField";
import { Button, LoadingSpinner, Text } from "@wrf/kit";
import { format, isValid } from "date-fns";
import { type FormEvent, type ReactNode, useRef, useState } from "react";

import { type ChatMessage, type ChatUser } from "../service/chatService";
import { type ConversationState } from "./useConversation";

/**
 * The conversation tests look these strings up literally, so a change of wording has to be made
 * there too.
 */
export const CONVERSATION_TEXTS = {
  CONNECTING: "Connecting to chat…",
  CONNECTION_FAILED: "We couldn't connect to the chat.",
  LOADING: "Loading messages",
  LOAD_FAILED: "We couldn't load the messages.",
  RETRY: "Try again",
  EMPTY: "No messages yet.",
  INPUT_LABEL: "Message",
  SEND: "Send",
  SEND_FAILED: "Your message wasn't sent. Please try again.",
} as const;

/**
 * Takes milliseconds and formats in the device's time zone, so 13:05 local time gives "1:05 PM".
 * The validity check comes first because `format` throws on an invalid date, which would take the
 * whole list down; NaN gives an empty string instead.
 */
const messageTime = (createdAt: number) => {
  const sentAt = new Date(createdAt);
  return isValid(sentAt) ? format(sentAt, "h:mm a") : "";
};

export function ConversationStatus({
  children,
  isLoading = false,
}: {
  children: ReactNode;
  isLoading?: boolean;
}) {
  return (
    <Box sx={{ display: "flex", flexDirection: "column", alignItems: "center", gap: 2, padding: 4 }}>
      {isLoading ? <LoadingSpinner size="medium" /> : null}
      {children}
    </Box>
  );
}

/**
 * The text and `onRetry` must belong together: a failed connection passes its own text with the
 * reconnect, while a failed load uses the default text with the reload.
 */
export function ConversationLoadFailure({
  message = CONVERSATION_TEXTS.LOAD_FAILED,
  onRetry,
}: {
  message?: string;
  onRetry: () => void;
}) {
  return (
    <ConversationStatus>
      <Text variant="body2">{message}</Text>
      <Button variant="outlined" onClick={onRetry}>
        {CONVERSATION_TEXTS.RETRY}
      </Button>
    </ConversationStatus>
  );
}

/** The view's own bubble: the sender above the text, the worker's own messages to the right. */
export function MessageBubble({
  message,
  isOwn,
  onSenderClick,
}: {
  message: ChatMessage;
  isOwn: boolean;
  /**
   * When left out, the sender's name is plain text instead of a button.
   */
  onSenderClick?: (sender: ChatUser) => void;
}) {
  const { sender } = message;
  // A file message shows its name, not its content. With neither name nor text the bubble still
  // appears, holding just the time.
  const text = message.messageType === "file" ? (message.name ?? "") : (message.message ?? "");
  return (
    <Box sx={{ display: "flex", justifyContent: isOwn ? "flex-end" : "flex-start" }}>
      <Box
        sx={(theme) => ({
          maxWidth: "80%",
          padding: 1.5,
          borderRadius: 2,
          backgroundColor: isOwn ? theme.palette.primary.main : theme.palette.background.paper,
          color: isOwn ? theme.palette.primary.contrastText : theme.palette.text.primary,
          border: isOwn ? undefined : `1px solid ${theme.palette.divider}`,
        })}
      >
        {!isOwn && sender !== undefined ? (
          onSenderClick === undefined ? (
            <Text variant="caption" bold>
              {sender.nickname}
            </Text>
          ) : (
            <Button variant="text" size="small" onClick={() => onSenderClick(sender)} sx={{ padding: 0 }}>
              {sender.nickname}
            </Button>
          )
        ) : null}
        <Text variant="body2" sx={{ color: "inherit", whiteSpace: "pre-wrap", overflowWrap: "anywhere" }}>
          {text}
        </Text>
        <Text variant="caption" sx={{ color: "inherit", opacity: 0.8 }}>
          {messageTime(message.createdAt)}
        </Text>
      </Box>
    </Box>
  );
}

/**
 * The view's own input: one send at a time; a failed send keeps the text and says so. A retry of
 * the unchanged text carries the first try's request id, so an answer lost after the post does not
 * post the message twice; an edited text is a new message.
 */
export function MessageInput({ onSend }: { onSend: (text: string, requestId: string) => Promise<void> }) {
  const [text, setText] = useState("");
  const [isSending, setIsSending] = useState(false);
  const [hasFailed, setHasFailed] = useState(false);
  // A ref, because the id is never rendered. Undefined means the next submit counts as a new
  // message.
  const requestIdRef = useRef<string | undefined>(undefined);

  const submit = async (event: FormEvent) => {
    event.preventDefault();
    const message = text.trim();
    if (message === "" || isSending) return;
    setIsSending(true);
    setHasFailed(false);
    // Keeps the id left by a failed try and creates one only if there is none.
    requestIdRef.current ??= crypto.randomUUID();
    try {
      await onSend(message, requestIdRef.current);
      requestIdRef.current = undefined;
      // What was typed while the message went out stays in the box: only the sent text leaves.
      setText((current) => (current.startsWith(text) ? current.slice(text.length).trimStart() : current));
    } catch {
      // The draft and the request id stay untouched here, which is what makes the next submit a
      // retry.
      setHasFailed(true);
    } finally {
      setIsSending(false);
    }
  };

  return (
    <Box component="form" onSubmit={(event) => void submit(event)} sx={{ padding: 2 }}>
      {hasFailed ? (
        <Text variant="body2" color="error" role="alert">
          {CONVERSATION_TEXTS.SEND_FAILED}
        </Text>
      ) : null}
      <Box sx={{ display: "flex", gap: 1, alignItems: "center" }}>
        <TextField
          fullWidth
          multiline
          maxRows={4}
          size="small"
          label={CONVERSATION_TEXTS.INPUT_LABEL}
          value={text}
          onChange={(event) => {
            requestIdRef.current = undefined;
            setText(event.target.value);
          }}
        />
        <Button type="submit" loading={isSending} disabled={text.trim() === ""}>
          {CONVERSATION_TEXTS.SEND}
        </Button>
      </Box>
    </Box>
  );
}

/**
 * The scrolling part of a conversation: its connecting, connection failed, loading, failed and
 * empty states, else the list of `children` (one item per message).
 */
export function ConversationMessageList({
  isConnected,
  connection,
  conversation,
  children,
}: {
  isConnected: boolean;
  connection: { failed: boolean; retry: () => void };
  conversation: Pick<ConversationState, "isLoading" | "isError" | "messages" | "reload">;
  children?: ReactNode;
}) {
  let body: ReactNode;
  // Must precede the next branch, which also matches a missing connection and would show the
  // spinner instead of the retry button.
  if (!isConnected && connection.failed) {
    body = (
      <ConversationLoadFailure message={CONVERSATION_TEXTS.CONNECTION_FAILED} onRetry={connection.retry} />
    );
  } else if (!isConnected || conversation.isLoading) {
    body = (
      <ConversationStatus isLoading>
        <Text variant="body2">
          {isConnected ? CONVERSATION_TEXTS.LOADING : CONVERSATION_TEXTS.CONNECTING}
        </Text>
      </ConversationStatus>
    );
  } else if (conversation.isError) {
    body = <ConversationLoadFailure onRetry={conversation.reload} />;
  } else if (conversation.messages.length === 0) {
    // Emptiness is judged by the messages, not by `children`: if the page's renderer hides every
    // message, an empty list appears instead of this text.
    body = (
      <ConversationStatus>
        <Text variant="body2">{CONVERSATION_TEXTS.EMPTY}</Text>
      </ConversationStatus>
    );
  } else {
    body = (
      <Box component="ul" sx={{ display: "flex", flexDirection: "column", gap: 1, margin: 0, padding: 2 }}>
        {children}
      </Box>
    );
  }
  // Without `minHeight: 0` a flex child does not shrink below its content, so a long conversation
  // would push the input down instead of scrolling.
  return <Box sx={{ flex: 1, overflowY: "auto", minHeight: 0 }}>{body}</Box>;
}
