import { type z } from "zod";

import { APP_V2_APP_EVENTS, logEvent, sanitizeLogMetadata } from "@/appV2/lib/analytics";
import { isDevelopment, isProduction } from "@/appV2/lib/environment";
import { CHECK_ONCE, whenIdle } from "@wrf/util";

import { resolveSchema, type SchemaSource } from "./schemaSource";

export type HttpMethod = "GET" | "POST" | "PUT" | "PATCH" | "DELETE";

/** The error message may end up in a log, so secrets of the request are redacted as in one. */
function describeRequest(request: Record<string, unknown>): string {
  return JSON.stringify(sanitizeLogMetadata(request));
}

interface ResponseCheck {
  schema: z.ZodType;
  body: unknown;
  /** Logged with API_SCHEMA_VALIDATION_ERROR in production. */
  metadata: { url: string; method: HttpMethod; queryParams?: unknown };
  /** Appended to the error a development build throws. */
  request: Record<string, unknown>;
}

/**
 * A development build throws on a body that fails its schema; production logs the mismatch and
 * goes on with the body as received; a test build checks nothing. Fields the schema does not know
 * are no mismatch.
 */
export function checkResponseBody({ schema, body, metadata, request }: ResponseCheck): void {
  if (isDevelopment()) {
    const result = schema.safeParse(body, CHECK_ONCE);
    if (!result.success) {
      throw new Error(`${result.error.message}: ${describeRequest(request)}`);
    }
    return;
  }
  if (isProduction()) {
    const result = schema.safeParse(body, CHECK_ONCE);
    if (!result.success) {
      logEvent(APP_V2_APP_EVENTS.API_SCHEMA_VALIDATION_ERROR, {
        errors: result.error.issues.map((issue) => ({
          path: issue.path.map(String).join("."),
          message: issue.message,
        })),
        metadata,
      });
    }
  }
}

/** A busy page still checks a production answer within this time. */
const PRODUCTION_CHECK_TIME_LIMIT_MS = 10_000;

/**
 * Checks a received body against its schema, given as a schema or as its load. A development
 * build waits for the check and throws on a mismatch. Production, which only logs, checks at a
 * quiet moment: no screen waits for the schema library or the parse. A test build checks nothing.
 */
export async function checkReceivedBody(
  source: SchemaSource<unknown>,
  check: Omit<ResponseCheck, "schema">,
): Promise<void> {
  if (isDevelopment()) {
    checkResponseBody({ schema: await resolveSchema(source), ...check });
    return;
  }
  if (!isProduction()) return;
  whenIdle(() => {
    // A schema that cannot load (offline) leaves this body unchecked; the next answer tries again.
    resolveSchema(source).then(
      (schema) => checkResponseBody({ schema, ...check }),
      () => undefined,
    );
  }, PRODUCTION_CHECK_TIME_LIMIT_MS);
}
