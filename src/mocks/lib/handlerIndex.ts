import { http, type RequestHandler } from "msw";

import { declaredPath } from "./http";

/** How many leading path segments address a group of handlers. */
const INDEXED_SEGMENTS = 2;

/** A path segment that names itself, not a parameter, wildcard or group. */
const isLiteralSegment = (segment: string) => segment !== "" && !/[:*(){}?+]/.test(segment);

/** The keys of an address: its origin, then with each leading path segment added. */
function addressKeys(origin: string, segments: string[]): string[] {
  const keys = [origin];
  for (const segment of segments.slice(0, INDEXED_SEGMENTS)) keys.push(`${keys[keys.length - 1]}/${segment}`);
  return keys;
}

/**
 * The one key a handler is filed under: its origin and leading literal segments, lower case as
 * the matching ignores case; undefined for a handler that may answer any address (a wildcard or
 * relative path, a pattern, a predicate, a GraphQL operation).
 */
function handlerKey(handler: RequestHandler): string | undefined {
  const path = declaredPath(handler);
  if (typeof path !== "string" || !/^https?:\/\//.test(path)) return undefined;
  const [scheme, , host = "", ...segments] = path.toLowerCase().split("/");
  if (!isLiteralSegment(host)) return undefined;
  const literal: string[] = [];
  for (const segment of segments) {
    if (literal.length === INDEXED_SEGMENTS || !isLiteralSegment(segment)) break;
    literal.push(segment);
  }
  return addressKeys(`${scheme}//${host}`, literal).at(-1);
}

/** The origins of the handlers filed under an address: the hosts the demo backend stands in for. */
export function answeredOrigins(handlers: RequestHandler[]): Set<string> {
  const origins = new Set<string>();
  for (const handler of handlers) {
    const key = handlerKey(handler);
    if (key !== undefined) origins.add(new URL(key).origin);
  }
  return origins;
}

/**
 * One handler that answers as the given list would, in its order, but tries only the handlers
 * whose address can match the request's. The mocking library otherwise tries every handler on
 * every request, reading the request's cookies for each: with hundreds of handlers that is most
 * of the demo backend's work in the page. Handlers of the demo backend's own `http` are built
 * only when a request reaches their group.
 */
export function indexedHandler(handlers: RequestHandler[]): RequestHandler {
  const filed = new Map<string, number[]>();
  const anywhere: number[] = [];
  handlers.forEach((handler, position) => {
    const key = handlerKey(handler);
    if (key === undefined) anywhere.push(position);
    else filed.set(key, [...(filed.get(key) ?? []), position]);
  });
  const candidates = (url: URL): RequestHandler[] => {
    const segments = url.pathname.toLowerCase().split("/").slice(1);
    const keys = addressKeys(
      url.origin.toLowerCase(),
      segments.filter((segment) => segment !== ""),
    );
    const positions = [...anywhere, ...keys.flatMap((key) => filed.get(key) ?? [])];
    return positions.sort((a, b) => a - b).map((position) => handlers[position]!);
  };
  return http.all("*", async ({ request, requestId }) => {
    for (const handler of candidates(new URL(request.url))) {
      // As the library does: a handler that matched but gave no answer lets the next one try.
      const result = await handler.run({ request, requestId });
      if (result?.response) return result.response;
    }
    return undefined;
  });
}
