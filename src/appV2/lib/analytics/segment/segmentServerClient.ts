/** Segment's tracking API, reached over plain HTTP with the write key as the user name. */
export const SEGMENT_TRACKING_API_URL = "https://api.segment.io/v1";

export interface SegmentIdentifyPayload {
  userId: string;
  traits?: Record<string, unknown>;
}

interface ServerStyleClient {
  send(kind: "identify" | "track", message: Record<string, unknown>): Promise<void>;
}

function createServerStyleClient(writeKey: string): ServerStyleClient {
  const authorization = `Basic ${btoa(`${writeKey}:`)}`;
  return {
    async send(kind, message) {
      const response = await fetch(`${SEGMENT_TRACKING_API_URL}/${kind}`, {
        method: "POST",
        headers: { "Content-Type": "application/json", Authorization: authorization },
        body: JSON.stringify(message),
      });
      if (!response.ok) throw new Error(`Segment ${kind} answered ${response.status}`);
    },
  };
}

/**
 * Identifies a worker from the app itself, once, on the worker's first session. Delivery runs in
 * the background: its failure is logged and never reaches the signing-in screen. Without a write
 * key nothing is sent.
 */
export class SegmentServerClient {
  readonly #writeKey: string | undefined;

  constructor(writeKey: string | undefined) {
    this.#writeKey = writeKey;
  }

  /** A new server-style client for this key, or nothing when no key is set. */
  get segment(): ServerStyleClient | undefined {
    return this.#writeKey ? createServerStyleClient(this.#writeKey) : undefined;
  }

  identify(payload: SegmentIdentifyPayload): true {
    this.#deliver("identify", { ...payload });
    return true;
  }

  track(userId: string, event: string, properties?: Record<string, unknown>): true {
    this.#deliver("track", { userId, event, properties });
    return true;
  }

  #deliver(kind: "identify" | "track", message: Record<string, unknown>): void {
    const client = this.segment;
    if (client === undefined) return;
    client.send(kind, message).catch((error: unknown) => {
      console.warn(`Segment server-style ${kind} failed`, new Error(String(error)));
    });
  }
}
