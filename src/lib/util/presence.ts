/** True when the value is missing or explicitly empty (null); both count as absent. */
export function isNil(value: unknown): value is null | undefined {
  return value === null || value === undefined;
}

/** Same test as `isNil`, kept under its older name for existing callers. */
export const isNullOrUndefined = isNil;

/** True when the value is present. Zero, false, "" and empty lists are present. */
export function isDefined<T>(value: T | null | undefined): value is T {
  return !isNil(value);
}

/** Waits for the result and turns an explicit null into undefined; a rejection passes through. */
export async function nullToUndefined<T>(
  pending: PromiseLike<T | null> | Promise<T | null>,
): Promise<T | undefined> {
  const value = await pending;
  return value === null ? undefined : value;
}

/** True for a text, whether primitive or boxed (`new String(...)`). */
// eslint-disable-next-line @typescript-eslint/no-wrapper-object-types -- boxed texts are meant to pass
export function isString(value: unknown): value is string | String {
  return typeof value === "string" || value instanceof String;
}

/**
 * JSON text of a value with every bigint written as a string of its decimal digits, since plain JSON
 * cannot hold them. Like JSON.stringify, it throws on cycles and gives undefined for a value that
 * has no JSON form (undefined, a function, a symbol).
 */
export function stringify(value: unknown): string | undefined {
  return JSON.stringify(value, (_key, member: unknown) =>
    typeof member === "bigint" ? member.toString() : member,
  );
}
