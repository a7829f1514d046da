import superagent, { type Response } from "superagent";

/**
 * The older chainable client of the legacy screens and stores. A call builds the full URL from a
 * base URL of the environment settings, sets `await getAuthHeader()`, adds query and body, and
 * hands a failure to `logApiFailureEvent` (or `logApiFailureAndThrow` where the flow must stop).
 * These calls carry neither the version headers nor a schema check.
 */
export const LegacyHttpClient = superagent;

function isFailedAttempt(error: unknown, response: Response | undefined): boolean {
  if (error !== null && error !== undefined) return true;
  return response === undefined || response.status < 200 || response.status >= 300;
}

/**
 * Spread into `.retry(...LEGACY_REQUEST_RETRY)`: one more attempt after any failure, a network
 * failure and an error status alike (the client's own rule would skip most error statuses).
 */
export const LEGACY_REQUEST_RETRY = [1, isFailedAttempt] as const;
