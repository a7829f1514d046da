import { stringify } from "./presence";

export function isError(value: unknown): value is Error {
  return value instanceof Error;
}

/** Turns any caught or thrown value into an error. Never throws. */
export function toError(value: unknown): Error {
  if (isError(value)) return value;

  if (typeof value === "object" && value !== null && "message" in value) {
    const error = new Error(plainText(value.message));
    if ("stack" in value) error.stack = plainText(value.stack);
    return error;
  }

  if (typeof value === "symbol") return new Error(value.toString());
  if (typeof value === "string") return new Error(value);

  try {
    // undefined has no JSON form; Error(undefined) gives the empty message.
    return new Error(stringify(value));
  } catch {
    // A record that refers to itself (or whose toJSON throws).
    return new Error(plainText(value));
  }
}

export function toErrorMessage(value: unknown): string {
  return toError(value).message;
}

/** String(value), falling back to the tag for objects that cannot be converted (no prototype). */
function plainText(value: unknown): string {
  try {
    return String(value);
  } catch {
    return Object.prototype.toString.call(value);
  }
}
