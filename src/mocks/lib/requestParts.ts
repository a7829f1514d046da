import { ServiceError } from "@wrf/util";
import { HttpResponse } from "msw";
import qs from "qs";
import { type z } from "zod";
import { CHECK_ONCE } from "./checks";

/**
 * Reading what a demo handler receives: the query as the app's client writes it (nested members in
 * brackets, lists with or without indexes) and JSON bodies, each checked by a schema; a request
 * that fails its check gets the 400 JSON:API body the real services send.
 */

export function readQuery(request: Request): Record<string, unknown> {
  return qs.parse(new URL(request.url).search, { ignoreQueryPrefix: true });
}

export function badRequest(error: z.ZodError): Response {
  return HttpResponse.json(ServiceError.fromSchemaError(error).toJsonApi(), { status: 400 });
}

export type Checked<T> = { ok: true; value: T } | { ok: false; response: Response };

export function check<T>(schema: z.ZodType<T>, value: unknown): Checked<T> {
  const result = schema.safeParse(value, CHECK_ONCE);
  return result.success
    ? { ok: true, value: result.data }
    : { ok: false, response: badRequest(result.error) };
}

export function checkQuery<T>(request: Request, schema: z.ZodType<T>): Checked<T> {
  return check(schema, readQuery(request));
}

export async function checkJsonBody<T>(request: Request, schema: z.ZodType<T>): Promise<Checked<T>> {
  let body: unknown;
  try {
    body = await request.json();
  } catch {
    body = undefined;
  }
  return check(schema, body);
}

/** A comma-joined list or a repeated parameter, as a list of texts. */
export function toList(value: unknown): string[] {
  if (value === undefined || value === null || value === "") return [];
  if (Array.isArray(value)) return value.flatMap(toList);
  if (typeof value === "object") return Object.values(value).flatMap(toList);
  return String(value)
    .split(",")
    .filter((part) => part !== "");
}
