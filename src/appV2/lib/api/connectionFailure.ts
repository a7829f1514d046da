import { isAxiosError } from "@/appV2/lib/httpError";

import { SchemaUnavailableError } from "./schemaSource";

/**
 * How long a sign-in request (code, link, reactivation, the look-ups and marks around them) may
 * take. After it the worker is told to check the connection instead of waiting on a spinner.
 */
export const SIGN_IN_REQUEST_TIME_LIMIT_MS = 15_000;

/** Firebase's codes for a request that got no answer. */
const FIREBASE_CONNECTION_CODES: readonly string[] = ["auth/network-request-failed", "auth/timeout"];

const readField = (error: unknown, field: string): unknown =>
  typeof error === "object" && error !== null ? (error as Record<string, unknown>)[field] : undefined;

/**
 * Whether a request failed without an answer from the server: offline, unreachable, or over its
 * time limit. Such a failure says nothing about what was sent, so the worker may try again as is.
 * Knows the typed layer's and the older client's errors and Firebase's, and a request schema
 * that could not load (the request was not sent).
 */
export function isConnectionFailure(error: unknown): boolean {
  if (isAxiosError(error)) return error.response === undefined;
  if (error instanceof SchemaUnavailableError) return true;
  const code = readField(error, "code");
  if (typeof code === "string" && FIREBASE_CONNECTION_CODES.includes(code)) return true;
  // The older client: a time-out carries its limit, a browser request that never reached the
  // server is marked cross-domain, and any other failure without an answer has an empty response.
  if (readField(error, "timeout") !== undefined || readField(error, "crossDomain") === true) return true;
  return (
    typeof error === "object" &&
    error !== null &&
    "response" in error &&
    readField(error, "response") === undefined &&
    !readField(error, "status")
  );
}
