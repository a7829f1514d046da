/*
 * Builds the zod schemas that check a route's query: page, fields, filter, include and sort. Each
 * builder returns an object schema with one member named after its key, and expects nested input,
 * so page[size]=20 arrives as { page: { size: "20" } }. Lists share one path: split at commas,
 * limit the count, check each value. Filters first pass through a step that turns their different
 * spellings into a map of operator to comma text.
 */
import { z } from "zod";

import { nonEmptyString } from "./schemas";

export const PAGINATION = {
  DEFAULT_SIZE: 20,
  MAX_SIZE: 200,
} as const;

/**
 * Counted after splitting, for include, for sort and for each fields type separately.
 */
const MAX_LIST_ENTRIES = 100;
/**
 * Applies to each operator of a filter field separately.
 */
const MAX_FILTER_VALUES = 10_000;

/** A text becomes its comma-separated parts; anything else passes unchanged. */
export function splitString(value: unknown): unknown {
  return typeof value === "string" ? value.split(",") : value;
}

/** A member that takes a list accepts a list or one comma text. */
function commaListOf<T extends z.ZodType>(item: T, max: number) {
  // Splitting must come first, or a comma text would fail the array check. An empty text passes
  // min(1) as [""], so the item schema decides whether it is valid.
  return z.preprocess(splitString, z.array(item).min(1).max(max));
}

/**
 * Normalises one filter member into a map of operator to comma text, so that
 * filter[status]=PAID, filter[id][]=a&filter[id][]=b and filter[start][gte]=t all reach the
 * operator check in one shape.
 */
export function queryFilterPreprocessor(value: unknown): Record<string, string> {
  if (typeof value !== "object" || value === null) return { eq: String(value) };
  const result: Record<string, string> = {};
  const append = (operator: string, item: string) => {
    const existing = result[operator];
    // Joins instead of replacing, so { 0: "a", 1: "b" } grows from "a" to "a,b" under eq.
    result[operator] = existing === undefined ? item : `${existing},${item}`;
  };
  for (const [key, member] of Object.entries(value)) {
    // Digit keys are the positions of a repeated value. With a boolean member the key itself is
    // the filter value.
    if (/^\d+$/.test(key) || typeof member === "boolean") {
      append("eq", typeof member === "boolean" ? key : String(member));
    } else {
      append(key, Array.isArray(member) ? member.join(",") : String(member));
    }
  }
  return result;
}

export interface CursorPaginationOptions {
  defaultSize?: number;
  maxSize?: number;
}

export function cursorPaginationQuery(options: CursorPaginationOptions = {}) {
  const { defaultSize = PAGINATION.DEFAULT_SIZE, maxSize = PAGINATION.MAX_SIZE } = options;
  // The inner default fills a missing size, the outer one a missing page. Coercion lets the text
  // "20" pass as the number 20.
  return z.object({
    page: z
      .strictObject({
        cursor: nonEmptyString.optional(),
        size: z.coerce.number().int().min(1).max(maxSize).default(defaultSize),
      })
      .default({ size: defaultSize }),
  });
}

type FieldsMap = Readonly<Record<string, readonly [string, ...string[]]>>;

type FieldsOutput<M extends FieldsMap> = { [T in keyof M]?: Array<M[T][number]> };

export function fieldsQuery<const M extends FieldsMap>(map: M) {
  const shape = Object.fromEntries(
    Object.entries(map).map(([type, names]) => [
      type,
      commaListOf(z.enum(names), MAX_LIST_ENTRIES).optional(),
    ]),
  );
  // Object.fromEntries loses the literal keys, so the cast restores the type derived from the map;
  // the strict object enforces the same keys at run time.
  return z.object({
    fields: z.strictObject(shape).optional() as unknown as z.ZodOptional<z.ZodType<FieldsOutput<M>, unknown>>,
  });
}

export interface FilterFieldDefinition {
  filters: readonly [string, ...string[]];
  schema: z.ZodType;
}

type FilterMap = Readonly<Record<string, FilterFieldDefinition>>;

/**
 * Each operator yields a list of parsed values, even where one bound is meant, so readers take the
 * first entry or handle several.
 */
type FilterOutput<M extends FilterMap> = {
  [F in keyof M]?: { [O in M[F]["filters"][number]]?: Array<z.output<M[F]["schema"]>> };
};

export function filterQuery<const M extends FilterMap>(map: M) {
  const shape = Object.fromEntries(
    Object.entries(map).map(([field, { filters, schema }]) => {
      const operators = Object.fromEntries(
        filters.map((operator) => [operator, commaListOf(schema, MAX_FILTER_VALUES).optional()]),
      );
      // Normalising runs before the strict check, so a bare PAID becomes { eq: "PAID" } and is
      // refused when the field does not list eq. A value that contains a comma is read as several
      // values.
      return [field, z.preprocess(queryFilterPreprocessor, z.strictObject(operators)).optional()];
    }),
  );
  return z.object({
    filter: z.strictObject(shape).optional() as unknown as z.ZodOptional<z.ZodType<FilterOutput<M>, unknown>>,
  });
}

export function includeQuery<const T extends readonly [string, ...string[]]>(allowed: T) {
  const name = z.enum(allowed, { error: (issue) => `Invalid include field: '${String(issue.input)}'` });
  return z.object({ include: commaListOf(name, MAX_LIST_ENTRIES).optional() });
}

/** A sort entry: an allowed name, led by "-" for descending order. */
export type SortEntry<T extends string> = T | `-${T}`;

export function sortQuery<const T extends readonly [string, ...string[]]>(allowed: T) {
  // Takes off one leading "-" at most: "-start" is looked up as "start", "--start" as "-start".
  const isAllowed = (entry: unknown): entry is SortEntry<T[number]> =>
    typeof entry === "string" && allowed.includes(entry.startsWith("-") ? entry.slice(1) : entry);
  const entry = z.custom<SortEntry<T[number]>>(isAllowed, {
    error: (issue) => `Invalid sort field: '${String(issue.input)}'`,
  });
  return z.object({ sort: commaListOf(entry, MAX_LIST_ENTRIES).optional() });
}
