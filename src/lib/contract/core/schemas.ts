import { z } from "zod";

import { lazySchema } from "@wrf/util";

import { type ApiType } from "./apiTypes";

export const nonEmptyString = lazySchema(() => z.string().min(1));

/** 8-4-4-4-12 hexadecimal digits in either case; no version or variant check. */
export const uuid = lazySchema(() => z.guid());

export const booleanString = lazySchema(() => z.enum(["true", "false"]));

export type BooleanString = z.infer<typeof booleanString>;

export const toBoolean = (value: BooleanString | string): boolean => value === "true";

/** A boolean text that the family reads as a boolean after validation. */
export const booleanFromString = lazySchema(() => booleanString.transform(toBoolean));

export const apiError = lazySchema(() =>
  z.object({
    code: nonEmptyString,
    detail: z.string().optional(),
    id: nonEmptyString,
    status: nonEmptyString,
    title: nonEmptyString,
  }),
);

export const apiErrors = lazySchema(() =>
  z.object({
    errors: z.array(apiError).max(100),
  }),
);

export type ApiError = z.infer<typeof apiError>;
export type ApiErrors = z.infer<typeof apiErrors>;

/** UTC only, written with Z, seconds required; offsets are refused. */
export const dateTimeString = lazySchema(() => z.iso.datetime());

export const dateString = lazySchema(() => z.iso.date());

/** Home-health dates: anything that parses as a date (in practice ISO text), read as a Date. */
export const pointInTime = lazySchema(() =>
  z.union([z.string(), z.number(), z.date()]).pipe(z.coerce.date()),
);

/** A query member's text read as a number; "" reads as 0, a text that is no number is refused. */
export const coercedNumber = lazySchema(() => z.coerce.number());

/** `{ data: { type, id } }` pointing at one resource. */
export function toOneRelationship<
  const T extends ApiType | string,
  I extends z.ZodType = typeof nonEmptyString,
>(type: T, id?: I) {
  return z.object({ data: z.object({ type: z.literal(type), id: (id ?? nonEmptyString) as I }) });
}
