import { type DocumentNode, print } from "graphql";
import { type z } from "zod";

import { apiPost } from "@/appV2/lib/api";

import { DOCUMENTS_GRAPHQL_URL } from "./documentsGraphql.schema";

export class DocumentsGraphqlError extends Error {
  constructor(readonly errors: unknown) {
    super(`The documents service refused the operation: ${JSON.stringify(errors)}`);
    this.name = "DocumentsGraphqlError";
  }
}

interface DocumentsGraphqlRequest<T> {
  document: DocumentNode;
  variables: Record<string, unknown>;
  /** Sent only by the operations whose callers name them. */
  operationName?: string;
  responseSchema: z.ZodType<T>;
  /** A write the app may send more than once (a document recorded). */
  idempotencyKey?: string;
}

/**
 * Posts one operation through the typed layer, with the worker's token and the app-version
 * headers, and gives the answer body. Unset variables are left out. An answer that carries errors
 * or no data is a failure, not an empty result: every operation asks for one root field, and the
 * screens must not read "nothing missing" from a field the service could not give.
 */
export async function postDocumentsGraphql<T>({
  document,
  variables,
  operationName,
  responseSchema,
  idempotencyKey,
}: DocumentsGraphqlRequest<T>): Promise<T> {
  const { data } = await apiPost({
    url: DOCUMENTS_GRAPHQL_URL,
    data: JSON.stringify({
      query: print(document),
      variables,
      ...(operationName !== undefined && { operationName }),
    }),
    responseSchema,
    ...(idempotencyKey !== undefined && { idempotencyKey }),
  });
  const body = data as { data?: unknown; errors?: unknown } | null | undefined;
  const hasErrors = Array.isArray(body?.errors) && body.errors.length > 0;
  if (hasErrors || body?.data === null || body?.data === undefined) {
    throw new DocumentsGraphqlError(body?.errors ?? "no data");
  }
  return data;
}
