import { removeEmailSignInCodeIfText } from "../emailSignInCode";
import { USER_EVENTS } from "../events/userEvents";
import { logEvent } from "../log";

type Loose = Record<string, unknown>;
const asRecord = (value: unknown): Loose | undefined =>
  typeof value === "object" && value !== null ? (value as Loose) : undefined;
const asText = (value: unknown): string | undefined => (typeof value === "string" ? value : undefined);

/** The properties of "Worker Mobile: API Failed"; missing parts of the error stay missing. */
export function toApiFailureProperties(error: unknown) {
  const failure = asRecord(error);
  const response = asRecord(failure?.response);
  const message = asText(failure?.message);
  const url = asText(failure?.url) ?? asText(asRecord(failure?.config)?.url);
  const responseUrl = asText(asRecord(response?.req)?.url) ?? asText(asRecord(response?.config)?.url);
  return {
    reason: "Api Failure",
    message: message === undefined || message === "" ? String(error) : message,
    requestPath: removeEmailSignInCodeIfText(url?.split("?")[0]),
    url: removeEmailSignInCodeIfText(url),
    responseUrl: removeEmailSignInCodeIfText(responseUrl),
    status: response?.status,
  };
}

/** The failure handler of the older HTTP calls: logs the failure and, when asked, fails on with it. */
export function logApiFailureEvent(error: unknown, rethrow = false): void {
  logEvent(USER_EVENTS.API_FAILURE, toApiFailureProperties(error));
  if (rethrow) throw error;
}

export function logApiFailureAndThrow(error: unknown): never {
  logApiFailureEvent(error, true);
  throw error;
}
