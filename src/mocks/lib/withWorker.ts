import { type HttpResponseResolver } from "msw";

import { readWorkerUid } from "./auth";
import { unauthorized } from "./jsonApiError";

type ResolverInfo = Parameters<HttpResponseResolver>[0];

/** Wraps a resolver so it runs only for a signed-in worker, as every real endpoint does. */
export function withWorker(
  resolver: (info: ResolverInfo & { uid: string }) => ReturnType<HttpResponseResolver>,
) {
  return (info: ResolverInfo) => {
    const uid = readWorkerUid(info.request);
    if (uid === undefined) return unauthorized();
    return resolver({ ...info, uid });
  };
}
