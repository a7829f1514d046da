import axios, { AxiosError, type InternalAxiosRequestConfig } from "axios";

import { environmentConfig } from "@/appV2/lib/environment";

import { getAppVersionHeaders } from "./appVersionHeaders";
import { getAuthHeader } from "./authHeader";
import { isServiceUrl } from "./serviceOrigins";

/**
 * The one HTTP client of the typed layer. A full address in `url` replaces the base URL, so the
 * same client serves every service of the environment settings. Loaded with the first request
 * (`loadHttpClients`); the verbs of `apiClient.ts` are the way in.
 */
export const apiClient = axios.create({
  baseURL: environmentConfig.REACT_APP_BASE_API_URL,
  headers: { "Content-Type": "application/json" },
});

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

export const presignedUploadClient = axios.create();

/**
 * Runs one request of the typed layer within `timeoutMs`: at the limit the request is aborted
 * and the call rejects as the HTTP client does on its own time-outs, whatever step it hangs in
 * (the client's own `timeout` relies on the platform's request timer, which the test environment
 * and some web views do not honour, and starts only once the headers are ready).
 */
export async function sendWithinTimeLimit<T>(
  timeoutMs: number | undefined,
  send: (signal: AbortSignal | undefined) => Promise<T>,
): Promise<T> {
  if (timeoutMs === undefined) return send(undefined);
  const controller = new AbortController();
  let timer: ReturnType<typeof setTimeout> | undefined;
  const expiry = new Promise<never>((_, reject) => {
    timer = setTimeout(() => {
      controller.abort();
      reject(new AxiosError(`timeout of ${timeoutMs}ms exceeded`, AxiosError.ECONNABORTED));
    }, timeoutMs);
  });
  try {
    return await Promise.race([send(controller.signal), expiry]);
  } finally {
    clearTimeout(timer);
  }
}
