import { type z } from "zod";

import { CHECK_ONCE } from "@wrf/util";

/**
 * A request or response schema, or the load of the module that builds it. Screens of the first
 * screen pass the load: zod and the schemas it builds then come when a check needs them (a
 * request's before it is sent, a response's as its build checks answers) instead of with the page.
 */
export type SchemaSource<TOutput, TInput = unknown> =
  z.ZodType<TOutput, TInput> | (() => Promise<z.ZodType<TOutput, TInput>>);

/**
 * A schema's load failed, nearly always because its chunk could not be fetched (offline): a
 * request waiting for its request check was not sent. It counts as a connection failure, so the
 * screen says to check the connection and the worker may try again as is.
 */
export class SchemaUnavailableError extends Error {
  constructor(cause: unknown) {
    super("A request's schema could not load", { cause });
    this.name = "SchemaUnavailableError";
  }
}

/** Runs the load of schemas (a schema module, a contract route); a failure is `SchemaUnavailableError`. */
export async function loadSchemas<T>(load: () => Promise<T>): Promise<T> {
  try {
    return await load();
  } catch (error) {
    throw new SchemaUnavailableError(error);
  }
}

/** The schema itself, loading it first when the source is a load. */
export async function resolveSchema<TOutput, TInput>(
  source: SchemaSource<TOutput, TInput>,
): Promise<z.ZodType<TOutput, TInput>> {
  return typeof source === "function" ? loadSchemas(source) : source;
}

/** Throws the schema library's error when `value` does not match; nothing when there is no schema. */
export async function checkRequestValue<TInput>(
  source: SchemaSource<unknown, TInput> | undefined,
  value: unknown,
): Promise<void> {
  if (source === undefined) return;
  (await resolveSchema(source)).parse(value, CHECK_ONCE);
}
