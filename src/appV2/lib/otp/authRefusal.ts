import { isAxiosError } from "@/appV2/lib/httpError";

/** The body of a refused code or link request: a text for the worker and an `AuthErrorCode`. */
export interface AuthRefusalBody {
  message?: string;
  error?: string;
}

export interface AuthRefusal extends AuthRefusalBody {
  /** The HTTP status, when the server answered at all. */
  status?: number;
}

/**
 * The body's `message` and `error` when it is such a body, nothing otherwise. Checked by hand: the
 * sign-in screens read it after every failed request, and a schema would bring zod along.
 */
function readRefusalBody(body: unknown): AuthRefusalBody {
  if (typeof body !== "object" || body === null || Array.isArray(body)) return {};
  const { message, error } = body as Record<string, unknown>;
  const isOptionalText = (value: unknown) => value === undefined || typeof value === "string";
  if (!isOptionalText(message) || !isOptionalText(error)) return {};
  return {
    ...(message === undefined ? {} : { message: message as string }),
    ...(error === undefined ? {} : { error: error as string }),
  };
}

/** What a failed code or link request says about why; empty for a failure without an answer. */
export function readAuthRefusal(failure: unknown): AuthRefusal {
  if (!isAxiosError(failure) || failure.response === undefined) return {};
  return { status: failure.response.status, ...readRefusalBody(failure.response.data) };
}
