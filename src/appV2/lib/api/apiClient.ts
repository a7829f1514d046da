import { type AxiosRequestConfig, type AxiosResponse } from "axios";

import { idempotencyKeyHeader } from "./idempotencyKey";
import { checkReceivedBody } from "./responseValidation";
import { checkRequestValue, type SchemaSource } from "./schemaSource";

/** Whether a request may carry the worker's token; the main API answers a few calls without it. */
export type ApiCredentials = "include" | "omit";

declare module "axios" {
  interface AxiosRequestConfig {
    /** Read by the typed layer's header step; absent means "include". */
    credentials?: ApiCredentials;
  }
}

let httpClients: typeof import("./httpClients") | undefined;

/**
 * The HTTP client is fetched with the first request rather than with the first screen, which
 * renders before it asks anything of a service. Once loaded it is handed out without a new
 * import: a request started while the page draws is sent before the drawing ends, not after.
 */
export const loadHttpClients = async (): Promise<typeof import("./httpClients")> =>
  (httpClients ??= await import("./httpClients"));

/**
 * For uploads to presigned storage addresses: no base URL, no credentials, no default headers, so
 * the upload's own content type and signature are all that go out. Its answer is read: a status
 * outside 200 to 299 rejects, as every upload failure does.
 */
export const presignedUploadClient = {
  put: async <T = unknown>(
    url: string,
    data: unknown,
    config?: AxiosRequestConfig,
  ): Promise<AxiosResponse<T>> => (await loadHttpClients()).presignedUploadClient.put<T>(url, data, config),
  /** A form upload (a storage that takes "key" and "file" fields). */
  post: async <T = unknown>(
    url: string,
    data: unknown,
    config?: AxiosRequestConfig,
  ): Promise<AxiosResponse<T>> => (await loadHttpClients()).presignedUploadClient.post<T>(url, data, config),
};

export interface ApiGetRequest<TResponse, TQuery> {
  url: string;
  queryParams?: TQuery;
  /** "omit" sends no token even when someone is signed in (the version headers still go). */
  credentials?: ApiCredentials;
  /** Checks `queryParams` before anything is sent. */
  requestSchema?: SchemaSource<unknown, TQuery>;
  responseSchema: SchemaSource<TResponse>;
  /** Headers of this request only, beside the service headers the client adds. */
  headers?: Record<string, string>;
  /** Gives up after this long with a time-out error (`isConnectionFailure`); no limit when absent. */
  timeoutMs?: number;
}

export interface ApiBodyRequest<TResponse, TData, TQuery> {
  url: string;
  data: TData;
  queryParams?: TQuery;
  credentials?: ApiCredentials;
  /** Checks `data` before anything is sent. */
  requestSchema?: SchemaSource<unknown, TData>;
  responseSchema: SchemaSource<TResponse>;
  timeoutMs?: number;
  /** Sent as the "Idempotency-Key" header: a write the app may send more than once. */
  idempotencyKey?: string;
}

export interface ApiDeleteRequest<TResponse, TData, TQuery> {
  url: string;
  queryParams?: TQuery;
  /** Checked against `requestSchema` when given, but never sent: a DELETE carries no body. */
  data?: TData;
  requestSchema?: SchemaSource<unknown, TData>;
  responseSchema: SchemaSource<TResponse>;
  idempotencyKey?: string;
}

/**
 * The verbs resolve to the whole HTTP response, its body as received (the response schema's
 * defaults and conversions are not applied). They neither retry nor log failures: a failed
 * request check throws the schema library's error before sending, an HTTP failure rejects with
 * the client's error, and so does a request over its `timeoutMs`.
 */
export async function apiGet<TResponse, TQuery = unknown>(
  request: ApiGetRequest<TResponse, TQuery>,
): Promise<AxiosResponse<TResponse>> {
  const { url, queryParams, requestSchema, responseSchema, headers, credentials, timeoutMs } = request;
  await checkRequestValue(requestSchema, queryParams);
  const { apiClient, sendWithinTimeLimit } = await loadHttpClients();
  const response = await sendWithinTimeLimit(timeoutMs, (signal) =>
    apiClient.get<TResponse>(url, {
      params: queryParams,
      credentials,
      signal,
      ...(headers === undefined ? {} : { headers }),
    }),
  );
  await checkReceivedBody(responseSchema, {
    body: response.data,
    metadata: { url, method: "GET" },
    request: { url, queryParams },
  });
  return response;
}

type BodyMethod = "POST" | "PUT" | "PATCH";

async function sendWithBody<TResponse, TData, TQuery>(
  method: BodyMethod,
  request: ApiBodyRequest<TResponse, TData, TQuery>,
): Promise<AxiosResponse<TResponse>> {
  const { url, data, queryParams, requestSchema, responseSchema, credentials, timeoutMs, idempotencyKey } =
    request;
  await checkRequestValue(requestSchema, data);
  const { apiClient, sendWithinTimeLimit } = await loadHttpClients();
  const response = await sendWithinTimeLimit(timeoutMs, (signal) =>
    apiClient.request<TResponse>({
      method,
      url,
      data,
      params: queryParams,
      credentials,
      signal,
      headers: idempotencyKeyHeader(idempotencyKey),
    }),
  );
  await checkReceivedBody(responseSchema, {
    body: response.data,
    metadata: { url, method, queryParams },
    request: { url, data, queryParams },
  });
  return response;
}

export async function apiPost<TResponse, TData = unknown, TQuery = unknown>(
  request: ApiBodyRequest<TResponse, TData, TQuery>,
): Promise<AxiosResponse<TResponse>> {
  return sendWithBody("POST", request);
}

export async function apiPut<TResponse, TData = unknown, TQuery = unknown>(
  request: ApiBodyRequest<TResponse, TData, TQuery>,
): Promise<AxiosResponse<TResponse>> {
  return sendWithBody("PUT", request);
}

export async function apiPatch<TResponse, TData = unknown, TQuery = unknown>(
  request: ApiBodyRequest<TResponse, TData, TQuery>,
): Promise<AxiosResponse<TResponse>> {
  return sendWithBody("PATCH", request);
}

export async function apiDelete<TResponse, TData = unknown, TQuery = unknown>(
  request: ApiDeleteRequest<TResponse, TData, TQuery>,
): Promise<AxiosResponse<TResponse>> {
  const { url, queryParams, data, requestSchema, responseSchema, idempotencyKey } = request;
  await checkRequestValue(requestSchema, data);
  const { apiClient } = await loadHttpClients();
  const response = await apiClient.delete<TResponse>(url, {
    params: queryParams,
    headers: idempotencyKeyHeader(idempotencyKey),
  });
  await checkReceivedBody(responseSchema, {
    body: response.data,
    metadata: { url, method: "DELETE" },
    request: { url, queryParams },
  });
  return response;
}
