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

const isOptionalText = (value: unknown) => value === undefined || typeof value === "string";

/**
 * What a failed code or link request says about why; empty for a failure without an answer. The
 * body counts only with text (or nothing) in both members, checked by hand: the sign-in screens
 * read it after every failed request, and a schema would bring zod along.
 */
export function readAuthRefusal(failure: unknown): AuthRefusal {
  if (!isAxiosError(failure) || failure.response === undefined) return {};
  const { status, data } = failure.response;
  const { message, error } = (data ?? {}) as Record<string, unknown>;
  return isOptionalText(message) && isOptionalText(error)
    ? { status, message: message as string | undefined, error: error as string | undefined }
    : { status };
}
