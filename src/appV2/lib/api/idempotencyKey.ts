import { randomUuid } from "@wrf/util";

import { answerStatus } from "./answerStatus";
import { getAuthToken } from "./authHeader";
import { isConnectionFailure } from "./connectionFailure";

/** The header a service reads to do a repeated write once and answer its first answer again. */
export const IDEMPOTENCY_KEY_HEADER = "Idempotency-Key";

/** The header of a write made under `key`; nothing without a key. */
export function idempotencyKeyHeader(key: string | undefined): Record<string, string> {
  return key === undefined || key === "" ? {} : { [IDEMPOTENCY_KEY_HEADER]: key };
}

/** Statuses after which the service may still do, or may have done, the write. */
const UNSETTLED_STATUSES: ReadonlySet<number> = new Set([408, 409, 425, 429]);

/**
 * Whether a failed write leaves its outcome open: no answer (offline, a time-out), a server error,
 * or a status that says "not now". Another attempt must then carry the same key.
 */
export function isOutcomeUnknown(error: unknown): boolean {
  if (isConnectionFailure(error)) return true;
  const status = answerStatus(error);
  return status === undefined || status >= 500 || UNSETTLED_STATUSES.has(status);
}

interface OpenAction {
  /** What was asked: another request under the action's name is another action. */
  request: string;
  key: string;
}

/** The user actions whose last attempt ended without a known outcome, by worker and name. */
const openActions = new Map<string, OpenAction>();

/** The signed-in worker of an ID token (its unverified claims), so that no key passes to another. */
function tokenOwner(token: string | undefined): string {
  const payload = token?.split(".")[1];
  if (payload === undefined) return "";
  try {
    const claims = JSON.parse(atob(payload.replace(/-/g, "+").replace(/_/g, "/"))) as {
      user_id?: unknown;
      sub?: unknown;
    } | null;
    const owner = claims?.user_id ?? claims?.sub;
    return typeof owner === "string" ? owner : "";
  } catch {
    return "";
  }
}

export interface ActionKeyOptions {
  /** What the worker asked for, when the action's name does not say it all (a chosen setting). */
  request?: unknown;
  /**
   * The actions this one undoes, by name: once it succeeds, asking one of them again is a new
   * action (a shift booked, its answer lost, cancelled and booked again is a second booking, which
   * the first booking's key would answer with the first).
   */
  ends?: readonly string[];
}

/**
 * Sends one user action's write under its idempotency key. `action` names the action (the kind of
 * write and the records it is about: "claim-shift/<shiftId>"). The key is made on the first
 * attempt and kept while the outcome is unknown, so the automatic retry, a second tap and the
 * worker's "Try again" after a lost answer repeat the write under the same key and the service
 * does it once. A success, or a refusal the service has decided, ends the action; so does another
 * `request` under the same name, and the success of an action that `ends` it. Keys are kept per
 * signed-in worker and never pass to the next.
 */
export async function sendWithActionKey<T>(
  action: string,
  send: (key: string) => Promise<T>,
  { request, ends = [] }: ActionKeyOptions = {},
): Promise<T> {
  const owner = tokenOwner(await getAuthToken());
  const name = `${owner}/${action}`;
  const asked = JSON.stringify(request ?? null);
  const open = openActions.get(name);
  const key = open !== undefined && open.request === asked ? open.key : randomUuid();
  openActions.set(name, { request: asked, key });
  const end = () => {
    if (openActions.get(name)?.key === key) openActions.delete(name);
  };
  try {
    const result = await send(key);
    end();
    for (const undone of ends) openActions.delete(`${owner}/${undone}`);
    return result;
  } catch (error) {
    if (!isOutcomeUnknown(error)) end();
    throw error;
  }
}

/** For tests: forget every open action. */
export function forgetOpenActionKeys(): void {
  openActions.clear();
}
