import { isHttpClientError } from "@/appV2/lib/analytics";

type Loose = Record<string, unknown>;
const asRecord = (value: unknown): Loose | undefined =>
  typeof value === "object" && value !== null ? (value as Loose) : undefined;

/** The HTTP answer a failed call carries, as the older client (status, text) or the typed one gives it. */
function readFailureResponse(error: unknown): { status?: number; text?: string } | undefined {
  const failure = asRecord(error);
  const response = asRecord(failure?.response);
  if (response === undefined) return undefined;
  const status = typeof response.status === "number" ? response.status : undefined;
  if (typeof response.text === "string") return { status, text: response.text };
  if (isHttpClientError(error) && response.data !== undefined && response.data !== "") {
    return {
      status,
      text: typeof response.data === "string" ? response.data : JSON.stringify(response.data),
    };
  }
  return { status };
}

/**
 * A failed sign-up save is the server's fault, and opens the error popup, when it brought no
 * answer, an answer without text, or a status of `lowestServerStatus` (500 by default) or above;
 * anything else is a toast.
 */
export function isSignupServerFailure(error: unknown, lowestServerStatus = 500): boolean {
  const response = readFailureResponse(error);
  if (response === undefined || !response.text) return true;
  return response.status === undefined || response.status >= lowestServerStatus;
}

/**
 * What a worker can read of an answer's text: a JSON:API error's `detail` (else its `title`), a
 * refusal's `message`, or the text itself when it is no JSON. Any other JSON body says nothing
 * readable, and may echo what the worker entered.
 */
function readableText(text: string): string | undefined {
  let body: unknown;
  try {
    body = JSON.parse(text);
  } catch {
    return text;
  }
  if (typeof body === "string") return body || undefined;
  const record = asRecord(body);
  const entry = Array.isArray(record?.errors) ? asRecord(record.errors[0]) : undefined;
  const candidates = [entry?.detail, entry?.title, record?.message];
  return candidates.find(
    (candidate): candidate is string => typeof candidate === "string" && candidate !== "",
  );
}

/** The readable text of a failed call's answer, for the popup or the toast of a refused save. */
export function getFailureResponseText(error: unknown): string | undefined {
  const text = readFailureResponse(error)?.text;
  return text ? readableText(text) : undefined;
}

/** The error's message alone: bodies of failed saves may echo what the worker entered. */
export function getFailureMessage(error: unknown): string {
  const message = asRecord(error)?.message;
  if (typeof message === "string" && message !== "") return message;
  return typeof error === "string" ? error : "Unknown error";
}
