import { HttpResponse } from "msw";
import { z } from "zod";

import { DOCUMENTS_GRAPHQL_URL } from "@/appV2/Credentials/api/documentsGraphql.schema";

import { readWorkerUid } from "../lib/auth";
import { CHECK_ONCE, schemaOnFirstUse } from "../lib/checks";
import { jsonApiError, unauthorized } from "../lib/jsonApiError";
import { http } from "../lib/http";

/**
 * The GraphQL engine and the service's schema load with the first operation: in the page they are
 * a large part of the demo backend, and a start sends no GraphQL request.
 */
let service: Promise<typeof import("./graphqlService")> | undefined;
const loadService = () =>
  (service ??= import("./graphqlService").catch((error: unknown) => {
    // A chunk that could not be fetched (offline) is fetched again by the next operation.
    service = undefined;
    throw error;
  }));

const graphqlRequestSchema = schemaOnFirstUse(() =>
  z.object({
    query: z.string().min(1),
    variables: z.record(z.string(), z.unknown()).nullish(),
    operationName: z.string().nullish(),
  }),
);

export const documentsGraphqlHandlers = [
  http.post(DOCUMENTS_GRAPHQL_URL, async ({ request }) => {
    const uid = readWorkerUid(request);
    if (uid === undefined) return unauthorized();
    const parsed = graphqlRequestSchema().safeParse(await request.json().catch(() => undefined), CHECK_ONCE);
    if (!parsed.success) return jsonApiError(400, "The request is not a GraphQL operation.");
    const { runDocumentsOperation } = await loadService();
    return HttpResponse.json(await runDocumentsOperation({ ...parsed.data, uid }));
  }),
];
