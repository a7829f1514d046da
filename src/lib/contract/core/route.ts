import { type z } from "zod";

export type HttpMethod = "GET" | "POST" | "PATCH" | "DELETE";

/**
 * One operation of the backend-for-frontend. A path segment written ":name" is a path parameter
 * matching exactly one segment; statuses missing from `responses` are not described.
 */
export interface ContractRoute {
  readonly method: HttpMethod;
  readonly path: string;
  /** Without it every path parameter is a plain text. */
  readonly pathParams?: z.ZodType;
  readonly query?: z.ZodType;
  readonly body?: z.ZodType;
  readonly responses: Readonly<Record<number, z.ZodType>>;
  readonly summary?: string;
  readonly deprecated?: boolean;
}

/**
 * A route known by its method and path, with the load of the route itself: an address or a query
 * key needs only the path, so code that has not sent anything yet need not build the schemas.
 * The path parameters, query and body are checked once the route has loaded, before sending.
 */
export interface LazyRoute<R extends ContractRoute> {
  readonly method: R["method"];
  readonly path: R["path"];
  readonly load: () => Promise<R>;
}

/** A family: operation names to their routes. */
export type ContractRouter = Readonly<Record<string, ContractRoute>>;

/** Keeps the literal method, path and schemas of a route in its type. */
export const defineRoute = <const R extends ContractRoute>(route: R): R => route;

export const defineRouter = <const T extends ContractRouter>(router: T): T => router;

/** "/a/:id/b/:other" gives "id" | "other". */
export type PathParamNames<P extends string> = P extends `${string}:${infer Name}/${infer Rest}`
  ? Name | PathParamNames<`/${Rest}`>
  : P extends `${string}:${infer Name}`
    ? Name
    : never;

type OutputOf<S, Fallback> = S extends z.ZodType ? z.output<S> : Fallback;
type InputOf<S, Fallback> = S extends z.ZodType ? z.input<S> : Fallback;

export type RoutePathParams<R extends ContractRoute> = OutputOf<
  R["pathParams"],
  { [Name in PathParamNames<R["path"]>]: string }
>;

/** The query or body as the sender writes it, and as the receiver reads it after validation. */
export type RouteQueryInput<R extends ContractRoute> = InputOf<R["query"], undefined>;
export type RouteQuery<R extends ContractRoute> = OutputOf<R["query"], undefined>;
export type RouteBodyInput<R extends ContractRoute> = InputOf<R["body"], undefined>;
export type RouteBody<R extends ContractRoute> = OutputOf<R["body"], undefined>;

export type RouteStatus<R extends ContractRoute> = keyof R["responses"] & number;

/** The body that goes over the wire for one status. */
export type RouteResponseBody<R extends ContractRoute, S extends RouteStatus<R>> = z.input<R["responses"][S]>;

/** The body as a client reads it after validation. */
export type RouteResponse<R extends ContractRoute, S extends RouteStatus<R>> = z.output<R["responses"][S]>;
