/** What the recording frame posts when the worker has handed in the last answer. */
export const VIDEO_ASK_SUBMITTED_MESSAGE = "videoask_submitted";

/**
 * The recording's address, when it may be shown in a frame: http or https, read against the
 * app's own origin (the demo serves its recorder from there).
 */
export function toEmbeddableRecordingUrl(url: string, appOrigin: string): URL | undefined {
  try {
    const parsed = new URL(url, appOrigin);
    return parsed.protocol === "https:" || parsed.protocol === "http:" ? parsed : undefined;
  } catch {
    return undefined;
  }
}

function messageType(data: unknown): unknown {
  if (typeof data === "string") {
    try {
      return messageType(JSON.parse(data));
    } catch {
      return undefined;
    }
  }
  return typeof data === "object" && data !== null ? (data as { type?: unknown }).type : undefined;
}

/**
 * Whether a window message says the recording is complete. Only the frame itself counts: the
 * message must come from its window and from the recording's origin.
 */
export function isRecordingSubmittedMessage(
  message: { data: unknown; origin: string; source: unknown },
  frame: { window: unknown; origin: string },
): boolean {
  return (
    message.source !== null &&
    message.source === frame.window &&
    message.origin === frame.origin &&
    messageType(message.data) === VIDEO_ASK_SUBMITTED_MESSAGE
  );
}
