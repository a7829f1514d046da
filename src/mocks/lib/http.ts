import { http as mswHttp, HttpHandler, type RequestHandler } from "msw";

type HttpRequestHandler = typeof mswHttp.get;
type HandlerPath = Parameters<HttpRequestHandler>[0];

const ADDRESS = Symbol("demo handler address");

/**
 * Builds a handler without the call frame the library records for its own debugging messages
 * (nothing reads it here): formatting a stack per handler is wasted work.
 */
function withoutCallFrame<T>(build: () => T): T {
  const limit = Error.stackTraceLimit;
  Error.stackTraceLimit = 0;
  try {
    return build();
  } finally {
    Error.stackTraceLimit = limit;
  }
}

/**
 * A handler that is built the first time anything touches it and from then on is that handler:
 * every read, write and method call goes to it, so the library sees no difference. Building a
 * handler creates an error object for its call frame, which is costly with a debugger or a
 * browser driver attached; in the page the handler index touches only the handlers a request
 * can reach, so most are never built.
 */
function lazyHandler(path: HandlerPath, build: () => HttpHandler): HttpHandler {
  let built: HttpHandler | undefined;
  const handler = () => (built ??= withoutCallFrame(build));
  const shell = Object.create(HttpHandler.prototype) as HttpHandler;
  return new Proxy(shell, {
    get: (_shell, key, receiver) => (key === ADDRESS ? path : Reflect.get(handler(), key, receiver)),
    set: (_shell, key, value) => Reflect.set(handler(), key, value),
    has: (_shell, key) => key === ADDRESS || Reflect.has(handler(), key),
    deleteProperty: (_shell, key) => Reflect.deleteProperty(handler(), key),
    defineProperty: (_shell, key, descriptor) => Reflect.defineProperty(handler(), key, descriptor),
    ownKeys: () => Reflect.ownKeys(handler()),
    getOwnPropertyDescriptor: (_shell, key) => Reflect.getOwnPropertyDescriptor(handler(), key),
  });
}

/**
 * The address a handler was declared with, read without building it; undefined for a handler
 * that is not an HTTP handler.
 */
export function declaredPath(handler: RequestHandler): HandlerPath | undefined {
  if (ADDRESS in handler) return (handler as unknown as Record<typeof ADDRESS, HandlerPath>)[ADDRESS];
  return handler instanceof HttpHandler ? (handler.info.path as HandlerPath) : undefined;
}

function lazily(method: HttpRequestHandler): HttpRequestHandler {
  return ((path, resolver, options) =>
    lazyHandler(path, () => method(path, resolver, options))) as HttpRequestHandler;
}

/** The library's `http` namespace, for the demo backend's own handlers. */
export const http: typeof mswHttp = {
  all: lazily(mswHttp.all),
  head: lazily(mswHttp.head),
  get: lazily(mswHttp.get),
  post: lazily(mswHttp.post),
  put: lazily(mswHttp.put),
  delete: lazily(mswHttp.delete),
  patch: lazily(mswHttp.patch),
  options: lazily(mswHttp.options),
};
