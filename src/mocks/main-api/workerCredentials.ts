/*
 * Returns the signed-in worker's credentials for the workplace named in the query, after checking
 * that the query has the expected nested filter.
 */
import { HttpResponse } from "msw";
import { z } from "zod";

import { workerCredentialsUrl } from "@/appV2/Timekeeping/api/workerCredentials.schema";

import { findWorkerCredentials } from "../data/workerCredentials";
import { checkQuery } from "../lib/requestParts";
import { withWorker } from "../lib/withWorker";
import { http } from "../lib/http";
import { schemaOnFirstUse } from "../lib/checks";

/**
 * An empty workplaceId is refused, while workerId need only be a string.
 */
const querySchema = schemaOnFirstUse(() =>
  z.object({ filter: z.object({ workerId: z.string(), workplaceId: z.string().min(1) }) }),
);

/** The signed-in worker's credentials at one workplace; another worker's are never given out. */
export const workerCredentialsHandlers = [
  http.get(
    workerCredentialsUrl(),
    withWorker(({ request, uid }) => {
      const query = checkQuery(request, querySchema());
      if (!query.ok) return query.response;
      // The lookup goes by uid; the workerId in the query does not choose whose credentials are
      // read.
      return HttpResponse.json({ data: findWorkerCredentials(uid, query.value.filter.workplaceId) });
    }),
  ),
];
