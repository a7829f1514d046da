import { type AxiosError } from "axios";

/**
 * Whether `error` is a failure of the HTTP client: the client's own test (its errors carry
 * `isAxiosError: true`), kept here so a module that only inspects failures does not load the
 * client, which the typed layer fetches with its first request.
 */
// eslint-disable-next-line @typescript-eslint/no-explicit-any -- the client's own default for the request body
export function isAxiosError<T = unknown, D = any>(error: unknown): error is AxiosError<T, D> {
  return (
    typeof error === "object" && error !== null && (error as { isAxiosError?: unknown }).isAxiosError === true
  );
}
