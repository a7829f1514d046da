import { environmentConfig } from "@/appV2/lib/environment";

/**
 * Query keys of the cache, built one way. An HTTP query is keyed by its full address and its
 * parameters, so two screens asking for the same thing share one entry, and invalidating the
 * address alone refreshes every parameter set of it. Queries that read the device or compute
 * something in the page sit under their own roots, so no key of theirs can ever start with an
 * address that an invalidation names.
 */

const ABSOLUTE_URL = /^[a-z][a-z\d+.-]*:\/\//i;

/** A path is taken as one of the main API, as the typed layer's client resolves it. */
export function toFullUrl(url: string): string {
  return ABSOLUTE_URL.test(url) ? url : `${environmentConfig.REACT_APP_BASE_API_URL ?? ""}${url}`;
}

export type HttpQueryKey<TParams = unknown> = readonly [fullUrl: string, params: TParams | undefined];

/** The key of a GET: [full address, its query parameters (undefined without any)]. */
export function httpQueryKey<TParams = unknown>(url: string, params?: TParams): HttpQueryKey<TParams> {
  return [toFullUrl(url), params];
}

/** Matches every cached parameter set of one address. */
export function httpInvalidationKey(url: string): readonly [fullUrl: string] {
  return [toFullUrl(url)];
}

export const DEVICE_QUERY_ROOT = "device";
export const LOCAL_QUERY_ROOT = "local";

/** A reading of the phone or its native shell (app info, permissions, stored preferences). */
export function deviceQueryKey<const T extends readonly unknown[]>(...parts: T): readonly ["device", ...T] {
  return [DEVICE_QUERY_ROOT, ...parts];
}

/** A value computed in the page or by an SDK in it, not fetched from a service (QR images). */
export function localQueryKey<const T extends readonly unknown[]>(...parts: T): readonly ["local", ...T] {
  return [LOCAL_QUERY_ROOT, ...parts];
}
