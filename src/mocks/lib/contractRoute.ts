import { HttpResponse, type HttpHandler, type JsonBodyType } from "msw";
import qs from "qs";
import { z } from "zod";

import {
  PUBLIC_PATH_PREFIX,
  type ContractRoute,
  type RouteBody,
  type RoutePathParams,
  type RouteQuery,
  type RouteResponseBody,
  type RouteStatus,
} from "@wrf/contract";
import { ServiceError } from "@wrf/util";

import { readWorkerUid } from "./auth";
import { CHECK_ONCE } from "./checks";
import { jsonApiError, unauthorized } from "./jsonApiError";
import { http } from "./http";

/** A described answer: its status and the body as it goes over the wire. Made by `respond`. */
export class ContractReply {
  constructor(
    readonly status: number,
    readonly body: unknown,
  ) {}
}

export interface ContractRequest<R extends ContractRoute> {
  request: Request;
  /** The signed-in worker's Firebase uid. */
  uid: string;
  params: RoutePathParams<R>;
  /** The query and body after validation, with the schemas' defaults and conversions applied. */
  query: RouteQuery<R>;
  body: RouteBody<R>;
  /** Answers with one of the route's described statuses and a body typed for it. */
  respond: <S extends RouteStatus<R>>(status: S, body: RouteResponseBody<R, S>) => ContractReply;
}

/**
 * Answers with `respond(...)`, which is checked against the route's schema for its status, or
 * with a ready Response: an error from `jsonApiError` (checked too when the route describes its
 * status) or a status the route does not describe, such as a 404 without a body shape.
 */
export type ContractResolver<R extends ContractRoute> = (
  request: ContractRequest<R>,
) => ContractReply | Response | Promise<ContractReply | Response>;

export interface ContractRouteOptions {
  /**
   * The part of the route's path that the service's base URL already stands for. The app never
   * sends the worker-app prefix; the older shifts service's routes pass "/shifts-bff".
   */
  pathPrefix?: string;
}

const HANDLER_BY_METHOD = {
  GET: http.get,
  POST: http.post,
  PATCH: http.patch,
  DELETE: http.delete,
} as const;

function servicePath(path: string, prefix: string): string {
  return path.startsWith(`${prefix}/`) ? path.slice(prefix.length) : path;
}

const badRequest = (error: z.ZodError) =>
  HttpResponse.json(ServiceError.fromSchemaError(error).toJsonApi(), { status: 400 });

type JsonRead = { ok: true; value: unknown } | { ok: false };

async function readJson(message: Pick<Request, "text">): Promise<JsonRead> {
  const text = await message.text();
  if (text === "") return { ok: true, value: undefined };
  try {
    return { ok: true, value: JSON.parse(text) };
  } catch {
    return { ok: false };
  }
}

/**
 * Serves one contract route from the demo backend: the worker must be signed in (else 401), the
 * path parameters, query and body must pass the route's schemas (else 400 with the issues as a
 * JSON:API error list), and the answer must match the route's schema for its status before it is
 * sent (else 500, since the demo data is at fault).
 */
export function contractRoute<R extends ContractRoute>(
  baseUrl: string,
  route: R,
  resolver: ContractResolver<NoInfer<R>>,
  options: ContractRouteOptions = {},
): HttpHandler {
  const url = `${baseUrl}${servicePath(route.path, options.pathPrefix ?? PUBLIC_PATH_PREFIX)}`;
  const describe = `${route.method} ${route.path}`;
  const respond = (status: number, body: unknown) => new ContractReply(status, body);

  const checkAnswer = (status: number, json: JsonRead): string | undefined => {
    const schema = route.responses[status];
    if (schema === undefined) return `The status ${status} is not described.`;
    if (!json.ok) return "The body is not valid JSON.";
    const checked = schema.safeParse(json.value, CHECK_ONCE);
    return checked.success ? undefined : z.prettifyError(checked.error);
  };

  const contractBreach = (status: number, problem: string) => {
    console.error(
      `Demo backend: the ${status} answer of ${describe} does not match the contract.\n${problem}`,
    );
    return jsonApiError(
      500,
      `The demo backend's ${status} answer of ${describe} does not match the contract.`,
    );
  };

  return HANDLER_BY_METHOD[route.method](url, async ({ request, params }) => {
    const uid = readWorkerUid(request);
    if (uid === undefined) return unauthorized();

    let pathParams: unknown = params;
    if (route.pathParams) {
      const parsed = route.pathParams.safeParse(params, CHECK_ONCE);
      if (!parsed.success) return badRequest(parsed.error);
      pathParams = parsed.data;
    }

    let query: unknown;
    if (route.query) {
      // The services read bracketed keys as nested members, as the request layer writes them.
      const parsed = route.query.safeParse(
        qs.parse(new URL(request.url).search, { ignoreQueryPrefix: true }),
        CHECK_ONCE,
      );
      if (!parsed.success) return badRequest(parsed.error);
      query = parsed.data;
    }

    let body: unknown;
    if (route.body) {
      const json = await readJson(request.clone());
      if (!json.ok) return jsonApiError(400, "The request body is not valid JSON.");
      const parsed = route.body.safeParse(json.value, CHECK_ONCE);
      if (!parsed.success) return badRequest(parsed.error);
      body = parsed.data;
    }

    const reply = await resolver({
      request,
      uid,
      params: pathParams as RoutePathParams<R>,
      query: query as RouteQuery<R>,
      body: body as RouteBody<R>,
      respond,
    });

    if (reply instanceof ContractReply) {
      const breach = checkAnswer(reply.status, { ok: true, value: reply.body });
      if (breach !== undefined) return contractBreach(reply.status, breach);
      return HttpResponse.json(reply.body as JsonBodyType, { status: reply.status });
    }
    // Statuses the route does not describe go out as the resolver built them.
    if (route.responses[reply.status] === undefined) return reply;
    const breach = checkAnswer(reply.status, await readJson(reply.clone()));
    return breach === undefined ? reply : contractBreach(reply.status, breach);
  });
}
