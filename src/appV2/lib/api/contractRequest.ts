import { type AxiosResponse } from "axios";
import { type z } from "zod";

import { environmentConfig } from "@/appV2/lib/environment";
import {
  type ContractRoute,
  type LazyRoute,
  type PathParamNames,
  PUBLIC_PATH_PREFIX,
  type RouteBodyInput,
  type RouteQueryInput,
  type RouteResponseBody,
  type RouteStatus,
} from "@wrf/contract";
import { CHECK_ONCE } from "@wrf/util";

import { loadHttpClients } from "./apiClient";
import { idempotencyKeyHeader } from "./idempotencyKey";
import { httpQueryKey, type HttpQueryKey } from "./queryKeys";
import { checkReceivedBody } from "./responseValidation";
import { loadSchemas } from "./schemaSource";

/**
 * The services that serve contract routes: the older shifts service answers the "/shifts-bff"
 * routes without that first segment; the worker-app backend-for-frontend answers the rest, its
 * own prefix left out. The demo backend's `contractRoute` serves them at the same addresses.
 */
const OLDER_SHIFTS_SERVICE_PREFIX = "/shifts-bff";

function serviceAddress(path: string): { baseUrl: string; servicePath: string } {
  const strip = (prefix: string) => (path.startsWith(`${prefix}/`) ? path.slice(prefix.length) : path);
  if (path.startsWith(`${OLDER_SHIFTS_SERVICE_PREFIX}/`)) {
    return {
      baseUrl: environmentConfig.REACT_APP_BFF_URL ?? "",
      servicePath: strip(OLDER_SHIFTS_SERVICE_PREFIX),
    };
  }
  return {
    baseUrl: environmentConfig.REACT_APP_WORKER_APP_BFF_URL ?? "",
    servicePath: strip(PUBLIC_PATH_PREFIX),
  };
}

type PathParamsInput<R extends ContractRoute> = R["pathParams"] extends z.ZodType
  ? z.input<R["pathParams"]>
  : { [Name in PathParamNames<R["path"]>]: string | number };

/**
 * What a call of one route takes; members the route does not describe cannot be given. A write the
 * app may send more than once names its `idempotencyKey`.
 */
export type ContractRequestInput<R extends ContractRoute> = ([PathParamNames<R["path"]>] extends [never]
  ? { pathParams?: undefined }
  : { pathParams: PathParamsInput<R> }) &
  (R["query"] extends z.ZodType ? { query?: RouteQueryInput<R> } : { query?: undefined }) &
  (R["body"] extends z.ZodType ? { body: RouteBodyInput<R> } : { body?: undefined }) & {
    idempotencyKey?: string;
  };

type ContractRequestArgs<R extends ContractRoute> =
  Record<string, never> extends ContractRequestInput<R>
    ? [input?: ContractRequestInput<R>]
    : [input: ContractRequestInput<R>];

type SuccessStatus<R extends ContractRoute> = Extract<RouteStatus<R>, 200 | 201 | 202 | 203 | 204 | 206>;

/** The body of a successful answer as it came over the wire (schema conversions not applied). */
export type ContractSuccessBody<R extends ContractRoute> = RouteResponseBody<R, SuccessStatus<R>>;

/** A route, or its method and path with its load (the schemas then come with the first request). */
export type ContractRouteSource<R extends ContractRoute> = R | LazyRoute<R>;

const isLazyRoute = <R extends ContractRoute>(source: ContractRouteSource<R>): source is LazyRoute<R> =>
  "load" in source;

function fillPath(route: Pick<ContractRoute, "method" | "path">, path: string, pathParams: unknown): string {
  const values = (pathParams ?? {}) as Record<string, unknown>;
  return path.replace(/:([A-Za-z_][A-Za-z\d_]*)/g, (_segment, name: string) => {
    const value = values[name];
    if (value === undefined || value === null || value === "") {
      throw new TypeError(`${route.method} ${route.path}: the path parameter "${name}" is missing.`);
    }
    // Ids may come from outside the app (links, push payloads): one segment each, whatever they hold.
    return encodeURIComponent(String(value));
  });
}

/**
 * The full address of a route: its service's base URL and its path with the parameters filled
 * in. The parameters are checked against the route's schema first, when it has one (for a route
 * not loaded yet, when the request is sent).
 */
export function contractUrl<R extends ContractRoute>(
  route: ContractRouteSource<R>,
  ...[input]: ContractRequestArgs<R>
): string {
  const { baseUrl, servicePath } = serviceAddress(route.path);
  if (!isLazyRoute(route)) route.pathParams?.parse(input?.pathParams, CHECK_ONCE);
  return `${baseUrl}${fillPath(route, servicePath, input?.pathParams)}`;
}

/** The query key of a GET route: [full address, query], as every HTTP query is keyed. */
export function contractQueryKey<R extends ContractRoute>(
  route: ContractRouteSource<R>,
  ...[input]: ContractRequestArgs<R>
): HttpQueryKey<RouteQueryInput<R>> {
  return httpQueryKey(
    contractUrl(route, ...([input] as ContractRequestArgs<R>)),
    input?.query as RouteQueryInput<R> | undefined,
  );
}

/**
 * Calls one contract route through the typed layer: the path parameters, query and body are
 * checked against the route's schemas before anything is sent (a failed check throws the schema
 * library's error), the answer against the route's schema for its status as `apiGet` checks it,
 * and the token and version headers go along only because the address is a service origin.
 * An error status rejects with the HTTP client's error.
 */
export async function contractRequest<R extends ContractRoute>(
  source: ContractRouteSource<R>,
  ...[input]: ContractRequestArgs<R>
): Promise<AxiosResponse<ContractSuccessBody<R>>> {
  // A loaded route is checked in the caller's tick, as before; a lazy one once it has loaded.
  const route = isLazyRoute(source) ? await loadSchemas(source.load) : source;
  const url = contractUrl(route, ...([input] as ContractRequestArgs<R>));
  const { query, body, idempotencyKey } = (input ?? {}) as {
    query?: unknown;
    body?: unknown;
    idempotencyKey?: string;
  };
  // The service reads an absent query string as an empty one.
  route.query?.parse(query ?? {}, CHECK_ONCE);
  route.body?.parse(body, CHECK_ONCE);

  const { apiClient } = await loadHttpClients();
  const response = await apiClient.request<ContractSuccessBody<R>>({
    method: route.method,
    url,
    params: query,
    data: body,
    headers: idempotencyKeyHeader(idempotencyKey),
  });

  const schema = route.responses[response.status];
  if (schema !== undefined) {
    await checkReceivedBody(schema, {
      body: response.data,
      metadata: { url, method: route.method, queryParams: query },
      request: { url, queryParams: query, data: body },
    });
  }
  return response;
}
