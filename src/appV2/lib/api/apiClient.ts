import axios, { type AxiosResponse, type InternalAxiosRequestConfig } from "axios";
import { type z } from "zod";

import { environmentConfig } from "@/appV2/lib/environment";

import { getAppVersionHeaders } from "./appVersionHeaders";
import { getAuthHeader } from "./authHeader";
import { sendWithinTimeLimit } from "./connectionFailure";
import { checkResponseBody } from "./responseValidation";
import { isServiceUrl } from "./serviceOrigins";

/**
 * The one HTTP client of the typed layer. A full address in `url` replaces the base URL, so the
 * same client serves every service of the environment settings.
 */
export const apiClient = axios.create({
  baseURL: environmentConfig.REACT_APP_BASE_API_URL,
  headers: { "Content-Type": "application/json" },
});

/** Whether a request may carry the worker's token; the main API answers a few calls without it. */
export type ApiCredentials = "include" | "omit";

declare module "axios" {
  interface AxiosRequestConfig {
    /** Read by the typed layer's header step; absent means "include". */
    credentials?: ApiCredentials;
  }
}

async function addServiceHeaders(config: InternalAxiosRequestConfig): Promise<InternalAxiosRequestConfig> {
  if (!isServiceUrl(config.url, config.baseURL)) return config;
  const [versionHeaders, authHeader] = await Promise.all([
    getAppVersionHeaders(),
    config.credentials === "omit" ? {} : getAuthHeader(),
  ]);
  config.headers.set({ ...versionHeaders, ...authHeader });
  return config;
}

apiClient.interceptors.request.use(addServiceHeaders);

/**
 * For uploads to presigned storage addresses: no base URL, no credentials, no default headers, so
 * the upload's own content type and signature are all that go out.
 */
export const presignedUploadClient = axios.create();

export interface ApiGetRequest<TResponse, TQuery> {
  url: string;
  queryParams?: TQuery;
  /** "omit" sends no token even when someone is signed in (the version headers still go). */
  credentials?: ApiCredentials;
  /** Checks `queryParams` before anything is sent. */
  requestSchema?: z.ZodType<unknown, TQuery>;
  responseSchema: z.ZodType<TResponse>;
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
  requestSchema?: z.ZodType<unknown, TData>;
  responseSchema: z.ZodType<TResponse>;
  timeoutMs?: number;
}

export interface ApiDeleteRequest<TResponse, TData, TQuery> {
  url: string;
  queryParams?: TQuery;
  /** Checked against `requestSchema` when given, but never sent: a DELETE carries no body. */
  data?: TData;
  requestSchema?: z.ZodType<unknown, TData>;
  responseSchema: z.ZodType<TResponse>;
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
  requestSchema?.parse(queryParams);
  const response = await sendWithinTimeLimit(timeoutMs, (signal) =>
    apiClient.get<TResponse>(url, {
      params: queryParams,
      credentials,
      signal,
      ...(headers === undefined ? {} : { headers }),
    }),
  );
  checkResponseBody({
    schema: responseSchema,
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
  const { url, data, queryParams, requestSchema, responseSchema, credentials, timeoutMs } = request;
  requestSchema?.parse(data);
  const response = await sendWithinTimeLimit(timeoutMs, (signal) =>
    apiClient.request<TResponse>({ method, url, data, params: queryParams, credentials, signal }),
  );
  checkResponseBody({
    schema: responseSchema,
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
  const { url, queryParams, data, requestSchema, responseSchema } = request;
  if (requestSchema !== undefined) requestSchema.parse(data);
  const response = await apiClient.delete<TResponse>(url, { params: queryParams });
  checkResponseBody({
    schema: responseSchema,
    body: response.data,
    metadata: { url, method: "DELETE" },
    request: { url, queryParams },
  });
  return response;
}
