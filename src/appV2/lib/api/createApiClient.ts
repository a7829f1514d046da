import axios, { type AxiosInstance, type InternalAxiosRequestConfig, isAxiosError } from "axios";
import axiosRetry, { isNetworkOrIdempotentRequestError } from "axios-retry";
import qs from "qs";

import { environmentConfig } from "@/appV2/lib/environment";

import { getAuthHeader } from "./authHeader";
import { IDEMPOTENCY_KEY_HEADER } from "./idempotencyKey";
import { isServiceUrl } from "./serviceOrigins";

export interface CreateApiClientOptions {
  qsStringifyOpts?: qs.IStringifyOptions;
}

interface ReplayableRequestConfig extends InternalAxiosRequestConfig {
  /** Set on the request itself, so each request is replayed at most once. */
  isAuthReplay?: boolean;
}

const REPLAYED_STATUSES = new Set([401, 403]);

const IDEMPOTENT_METHODS: ReadonlySet<string> = new Set(["get", "head", "options", "put", "delete"]);

/** Sending it again does no harm: an idempotent method, or a write the service does once per key. */
function isRepeatable(config: InternalAxiosRequestConfig | undefined): boolean {
  if (config === undefined) return false;
  return (
    IDEMPOTENT_METHODS.has((config.method ?? "get").toLowerCase()) ||
    Boolean(config.headers.get(IDEMPOTENCY_KEY_HEADER))
  );
}

/**
 * An HTTP client for a service that replays a request rejected as unauthorised once, with a
 * freshly issued ID token: the token may have expired since it was read, and sending the same
 * one again could not succeed. Other failures get one retry 1000 ms later by the retry add-on's
 * own rule (network failures and 5xx answers of idempotent requests), for requests that may be
 * sent twice: a write without an Idempotency-Key that lost its answer may have been done.
 */
export function createApiClient(
  baseURL: string | undefined = environmentConfig.REACT_APP_BASE_API_URL,
  options: CreateApiClientOptions = {},
): AxiosInstance {
  const client = axios.create({
    baseURL,
    paramsSerializer: { serialize: (params) => qs.stringify(params, options.qsStringifyOpts) },
  });

  client.interceptors.request.use(async (config: ReplayableRequestConfig) => {
    // A replay already carries the refreshed token.
    if (config.isAuthReplay || !isServiceUrl(config.url, config.baseURL)) return config;
    config.headers.set({ ...(await getAuthHeader()) });
    return config;
  });

  client.interceptors.response.use(undefined, async (error: unknown) => {
    if (!isAxiosError(error) || error.config === undefined) throw error;
    const config: ReplayableRequestConfig = error.config;
    if (config.isAuthReplay || !REPLAYED_STATUSES.has(error.response?.status ?? 0)) throw error;
    config.isAuthReplay = true;
    if (isServiceUrl(config.url, config.baseURL)) {
      config.headers.set({ ...(await getAuthHeader(true)) });
    }
    return client.request(config);
  });

  axiosRetry(client, {
    retries: 1,
    retryDelay: (retryCount) => retryCount * 1000,
    retryCondition: (error) => isNetworkOrIdempotentRequestError(error) && isRepeatable(error.config),
  });

  return client;
}
