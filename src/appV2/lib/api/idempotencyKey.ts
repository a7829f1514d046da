import { randomUuid } from "@wrf/util";

import { isConnectionFailure } from "./connectionFailure";

/** The header a service reads to do a repeated write once and answer its first answer again. */
export const IDEMPOTENCY_KEY_HEADER = "Idempotency-Key";

/** The header of a write made under `key`; nothing without a key. */
export function idempotencyKeyHeader(key: string | undefined): Record<string, string> {
  return key === undefined || key === "" ? {} : { [IDEMPOTENCY_KEY_HEADER]: key };
}

/** Statuses after which the service may still do, or may have done, the write. */
const UNSETTLED_STATUSES: ReadonlySet<number> = new Set([408, 409, 425, 429]);

function answerStatus(error: unknown): number | undefined {
  const fields = error as { status?: unknown; response?: { status?: unknown } } | null;
  const status = fields?.response?.status ?? fields?.status;
  return typeof status === "number" ? status : undefined;
}

/**
 * Whether a failed write leaves its outcome open: no answer (offline, a time-out), a server error,
 * or a status that says "not now". Another attempt must then carry the same key.
 */
export function isOutcomeUnknown(error: unknown): boolean {
  if (isConnectionFailure(error)) return true;
  const status = answerStatus(error);
  return status === undefined || status >= 500 || UNSETTLED_STATUSES.has(status);
}

/** The keys of user actions whose last attempt ended without a known outcome, by action. */
const openActionKeys = new Map<string, string>();

/**
 * Sends one user action's write under its idempotency key. `action` names the action (the kind of
 * write and the records it is about: "claim-shift/<shiftId>"). The key is made on the first
 * attempt and kept while the outcome is unknown, so the automatic retry, a second tap and the
 * worker's "Try again" after a lost answer repeat the write under the same key and the service
 * does it once. A success, or a refusal the service has decided, ends the action: the next write
 * of that name is a new action with a new key.
 */
export async function sendWithActionKey<T>(action: string, send: (key: string) => Promise<T>): Promise<T> {
  const key = openActionKeys.get(action) ?? randomUuid();
  openActionKeys.set(action, key);
  try {
    const result = await send(key);
    if (openActionKeys.get(action) === key) openActionKeys.delete(action);
    return result;
  } catch (error) {
    if (!isOutcomeUnknown(error) && openActionKeys.get(action) === key) openActionKeys.delete(action);
    throw error;
  }
}

/** For tests: forget every open action. */
export function forgetOpenActionKeys(): void {
  openActionKeys.clear();
}
