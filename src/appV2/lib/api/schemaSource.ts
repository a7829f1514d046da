import { type z } from "zod";

/**
 * A request or response schema, or the load of the module that builds it. Screens of the first
 * screen pass the load: zod and the schemas it builds then come with the first request instead of
 * with the page, and the load runs while the request travels.
 */
export type SchemaSource<TOutput, TInput = unknown> =
  z.ZodType<TOutput, TInput> | (() => Promise<z.ZodType<TOutput, TInput>>);

/** The schema itself, loading it first when the source is a load. */
export async function resolveSchema<TOutput, TInput>(
  source: SchemaSource<TOutput, TInput>,
): Promise<z.ZodType<TOutput, TInput>> {
  return typeof source === "function" ? source() : source;
}

/** Throws the schema library's error when `value` does not match; nothing when there is no schema. */
export async function checkRequestValue<TInput>(
  source: SchemaSource<unknown, TInput> | undefined,
  value: unknown,
): Promise<void> {
  if (source === undefined) return;
  (await resolveSchema(source)).parse(value);
}
