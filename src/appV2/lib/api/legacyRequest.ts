import { type Response, type SuperAgentRequest, type SuperAgentStatic } from "superagent";

import { getAuthHeader } from "./authHeader";
import { idempotencyKeyHeader } from "./idempotencyKey";
import { isServiceUrl } from "./serviceOrigins";

/*
 * A call of the older client builds the request from a full URL of the environment settings
 * (query, body, retry), hands it to `sendLegacyRequest`, and gives a failure to
 * `logApiFailureEvent` (or `logApiFailureAndThrow` where the flow must stop). These calls carry
 * neither the version headers nor a schema check.
 */

function isFailedAttempt(error: unknown, response: Response | undefined): boolean {
  if (error !== null && error !== undefined) return true;
  return response === undefined || response.status < 200 || response.status >= 300;
}

/**
 * Spread into `.retry(...LEGACY_REQUEST_RETRY)`: one more attempt after any failure, a network
 * failure and an error status alike (the client's own rule would skip most error statuses).
 */
export const LEGACY_REQUEST_RETRY = [1, isFailedAttempt] as const;

export interface LegacyRequestOptions {
  /** "omit" for the main API's calls that are made without the worker's token (code requests). */
  credentials?: "include" | "omit";
  /** Gives up after this long, the older client's time-out error (`isConnectionFailure`). */
  timeoutMs?: number;
  /** Sent as the "Idempotency-Key" header to a service: a write the app may send more than once. */
  idempotencyKey?: string;
}

/** Builds one request on the older client, which is loaded for it on first use. */
export type LegacyRequestBuilder = (client: SuperAgentStatic) => SuperAgentRequest;

/** A request of the older client, or the builder of one. */
export type LegacyRequest = SuperAgentRequest | LegacyRequestBuilder;

const loadLegacyClient = async (): Promise<SuperAgentStatic> =>
  (await import("./legacyHttpClient")).LegacyHttpClient;

/**
 * Sends one request of the older client. The signed-in worker's ID token goes along only when
 * the address is one of the configured service origins, by the same check as the typed layer's;
 * a third-party host never sees it. The request is not sent before this is called.
 */
export async function sendLegacyRequest(
  legacyRequest: LegacyRequest,
  { credentials = "include", timeoutMs, idempotencyKey }: LegacyRequestOptions = {},
): Promise<Response> {
  const request =
    typeof legacyRequest === "function" ? legacyRequest(await loadLegacyClient()) : legacyRequest;
  const isService = isServiceUrl(request.url);
  if (credentials === "include" && isService) {
    request.set({ ...(await getAuthHeader()) });
  }
  if (isService) request.set(idempotencyKeyHeader(idempotencyKey));
  if (timeoutMs !== undefined) request.timeout({ deadline: timeoutMs });
  return await request;
}
