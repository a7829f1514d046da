import { removeEmailSignInCode } from "./emailSignInCode";

/**
 * All a log may learn of a failed HTTP call. The client's error objects also carry the request
 * configuration and its headers (the ID token among them), which must never reach a log.
 */
export interface HttpClientErrorSummary {
  message: string;
  status: number | null;
  method: string | null;
  url: string | null;
}

type Loose = Record<string, unknown>;

const asRecord = (value: unknown): Loose | undefined =>
  typeof value === "object" && value !== null ? (value as Loose) : undefined;
const asText = (value: unknown): string | undefined => (typeof value === "string" ? value : undefined);
const asNumber = (value: unknown): number | undefined => (typeof value === "number" ? value : undefined);

function isAxiosError(error: Loose): boolean {
  return error.isAxiosError === true;
}

/** The chainable client's errors hold the response (and, through it, the request) or, for a network failure, the address. */
function isChainableClientError(error: Loose): boolean {
  const response = asRecord(error.response);
  if (response !== undefined)
    return asRecord(response.req) !== undefined || asNumber(response.status) !== undefined;
  return "crossDomain" in error && asText(error.url) !== undefined;
}

export function isHttpClientError(value: unknown): boolean {
  const error = asRecord(value);
  return (
    error !== undefined && (isAxiosError(error) || (value instanceof Error && isChainableClientError(error)))
  );
}

export function summarizeHttpClientError(value: unknown): HttpClientErrorSummary | undefined {
  if (!isHttpClientError(value)) return undefined;
  const error = value as Loose;
  const response = asRecord(error.response);
  let status: number | undefined;
  let method: string | undefined;
  let url: string | undefined;
  if (isAxiosError(error)) {
    const config = asRecord(error.config);
    status = asNumber(response?.status) ?? asNumber(error.status);
    method = asText(config?.method)?.toUpperCase();
    url = asText(config?.url);
  } else {
    const request = asRecord(response?.req);
    status = asNumber(error.status) ?? asNumber(response?.status);
    method = asText(request?.method) ?? asText(error.method);
    url = asText(request?.url) ?? asText(error.url);
  }
  return {
    message: asText(error.message) ?? "",
    status: status ?? null,
    method: method ?? null,
    url: url === undefined ? null : removeEmailSignInCode(url),
  };
}
