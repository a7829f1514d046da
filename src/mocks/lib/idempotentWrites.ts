import { type RequestHandler } from "msw";

import { readWorkerUid } from "./auth";
import { demoCollection } from "./demoStore";
import { indexedHandler } from "./handlerIndex";
import { http } from "./http";
import { jsonApiError } from "./jsonApiError";

/** The header the app's repeatable writes carry (the request layer's `IDEMPOTENCY_KEY_HEADER`). */
const IDEMPOTENCY_KEY_HEADER = "Idempotency-Key";

/** The first successful answer to a worker's write under one key. */
interface KeptAnswer {
  key: string;
  method: string;
  path: string;
  status: number;
  contentType: string;
  body: string;
  answeredAt: string;
}

const isKeptAnswer = (record: unknown): boolean => {
  const answer = record as Partial<KeptAnswer> | null;
  return (
    typeof answer?.key === "string" &&
    typeof answer.method === "string" &&
    typeof answer.path === "string" &&
    typeof answer.status === "number" &&
    typeof answer.body === "string"
  );
};

/** Kept with the rest of the demo data, so a reload remembers which writes were done. */
const keptAnswers = demoCollection<KeptAnswer>("idempotentAnswers", {
  idOf: (answer) => answer.key,
  isValid: isKeptAnswer,
});

let services: RequestHandler | undefined;

/** The handlers whose writes are answered once per key: every service's, after the demo hooks. */
export function answerWritesWith(handlers: RequestHandler[]): void {
  services = indexedHandler(handlers);
}

async function answerOfServices(request: Request, requestId: string): Promise<Response | undefined> {
  const result = await services?.run({ request: request.clone(), requestId });
  return result?.response ?? undefined;
}

const isKeyedWrite = (request: Request) =>
  request.method !== "GET" &&
  request.method !== "HEAD" &&
  Boolean(request.headers.get(IDEMPOTENCY_KEY_HEADER));

/** Writes of one key under way, so that a repeat arriving meanwhile waits for the first answer. */
const writesUnderWay = new Map<string, Promise<unknown>>();

/**
 * The services' answer to a request. A worker's write with an "Idempotency-Key" is done once: a
 * repeat of a key whose write succeeded gets the first answer again and changes nothing (a key
 * used for another method or address is refused with 422). A refused write changed nothing, so
 * its key may be tried again.
 */
export async function answerOnce(request: Request, requestId: string): Promise<Response | undefined> {
  const key = request.headers.get(IDEMPOTENCY_KEY_HEADER);
  const uid = readWorkerUid(request);
  if (!isKeyedWrite(request) || key === null || uid === undefined) {
    return answerOfServices(request, requestId);
  }
  const { pathname } = new URL(request.url);
  const id = `${uid}/${key}`;
  for (let underWay = writesUnderWay.get(id); underWay; underWay = writesUnderWay.get(id)) {
    await underWay.catch(() => undefined);
  }
  const kept = keptAnswers.find(uid, key);
  if (kept !== undefined) {
    if (kept.method !== request.method || kept.path !== pathname) {
      return jsonApiError(422, "This Idempotency-Key was used for another request.");
    }
    // An empty body goes back as none: a 204's Response refuses even an empty one.
    return new Response(kept.body === "" ? null : kept.body, {
      status: kept.status,
      headers: kept.contentType === "" ? {} : { "Content-Type": kept.contentType },
    });
  }
  const write = (async () => {
    const response = await answerOfServices(request, requestId);
    if (response !== undefined && response.status >= 200 && response.status < 300) {
      await keptAnswers.save(uid, {
        key,
        method: request.method,
        path: pathname,
        status: response.status,
        contentType: response.headers.get("Content-Type") ?? "",
        body: await response.clone().text(),
        answeredAt: new Date().toISOString(),
      });
    }
    return response;
  })();
  writesUnderWay.set(id, write);
  try {
    return await write;
  } finally {
    writesUnderWay.delete(id);
  }
}

/** Placed after the demo hooks: a keyed write reaches the services only through `answerOnce`. */
export const idempotentWriteHandlers = [
  http.all(
    ({ request }) => isKeyedWrite(request),
    ({ request, requestId }) => answerOnce(request, requestId),
  ),
];
