/**
 * Firebase Auth, on a page a service worker controls, tells that worker of every change to the
 * stored sign-in ("keyChanged") and first asks which such events it handles ("ping"). It then
 * waits for the worker's acknowledgement before it goes on: 50 ms for each change, which the
 * sign-in at a start waits through. The real services have no service worker, so the demo backend
 * answers at once that it handles none of them, and the sign-in goes on as it does against them.
 */
const FIREBASE_AUTH_WORKER_EVENTS: ReadonlySet<string> = new Set(["ping", "keyChanged"]);

export interface FirebaseAuthWorkerMessage {
  readonly eventType: string;
  readonly eventId: string;
}

export function isFirebaseAuthWorkerMessage(data: unknown): data is FirebaseAuthWorkerMessage {
  if (typeof data !== "object" || data === null) return false;
  const { eventType, eventId } = data as Partial<Record<string, unknown>>;
  return (
    typeof eventType === "string" && FIREBASE_AUTH_WORKER_EVENTS.has(eventType) && typeof eventId === "string"
  );
}

/** The acknowledgement, then the (empty) list of handler results the sender waits for. */
export function answerFirebaseAuthWorkerMessage(
  { eventType, eventId }: FirebaseAuthWorkerMessage,
  port: Pick<MessagePort, "postMessage">,
): void {
  port.postMessage({ status: "ack", eventId, eventType });
  port.postMessage({ status: "done", eventId, eventType, response: [] });
}
