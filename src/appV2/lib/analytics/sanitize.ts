import { summarizeHttpClientError } from "./httpClientError";

export type SanitizedValue = null | boolean | number | string | SanitizedValue[] | SanitizedRecord;
export interface SanitizedRecord {
  [key: string]: SanitizedValue;
}

export interface ErrorDescription {
  name?: string;
  message: string;
  stack?: string | null;
}

export const REDACTED = "[REDACTED]";
const UNSERIALIZABLE = "[Unserializable]";

/** Values under these keys (any letter case, at any depth) never reach a log. */
const REDACTED_KEYS = new Set([
  "authorization",
  "token",
  "idtoken",
  "accesstoken",
  "refreshtoken",
  "customtoken",
  "password",
  "ssn",
  "socialsecuritynumber",
  "oobcode",
  "otp",
]);

const isRedactedKey = (key: string): boolean => REDACTED_KEYS.has(key.toLowerCase());

/** Marks the record that holds a value we cannot walk; that record is then sent as JSON text. */
class UnwalkableValue extends Error {}

function redactingReplacer(key: string, value: unknown): unknown {
  return key !== "" && isRedactedKey(key) ? REDACTED : value;
}

function toJsonText(value: object): string {
  try {
    return JSON.stringify(value, redactingReplacer) ?? String(value);
  } catch {
    return UNSERIALIZABLE;
  }
}

function sanitizeValue(value: unknown, ancestors: Set<object>): SanitizedValue {
  if (value === undefined || value === null) return null;
  switch (typeof value) {
    case "string":
    case "number":
    case "boolean":
      return value;
    case "function":
    case "bigint":
    case "symbol":
      return String(value);
    default:
      break;
  }
  if (value instanceof Date) return Number.isNaN(value.getTime()) ? null : value.toISOString();
  const object = value as object;
  if (ancestors.has(object)) throw new UnwalkableValue("circular");
  const httpError = summarizeHttpClientError(object);
  if (httpError !== undefined) return { ...httpError };
  ancestors.add(object);
  try {
    if (Array.isArray(object)) return object.map((element) => sanitizeValue(element, ancestors));
    try {
      return sanitizeRecord(object as Record<string, unknown>, ancestors);
    } catch {
      return toJsonText(object);
    }
  } finally {
    ancestors.delete(object);
  }
}

function sanitizeRecord(record: Record<string, unknown>, ancestors: Set<object>): SanitizedRecord {
  const result: SanitizedRecord = {};
  for (const key of Object.keys(record)) {
    result[key] = isRedactedKey(key) ? REDACTED : sanitizeValue(record[key], ancestors);
  }
  return result;
}

/**
 * Makes properties and metadata safe to send: JSON-like values only, every key kept (missing values
 * as null), date-times as ISO text in UTC, secrets redacted, HTTP client errors reduced to their
 * summary. A record that cannot be walked is sent as its JSON text.
 */
export function sanitizeLogMetadata(record: Record<string, unknown>): SanitizedRecord {
  const ancestors = new Set<object>([record]);
  try {
    return sanitizeRecord(record, ancestors);
  } catch {
    // Only a value directly under the top level can land here; keep the other keys.
    const result: SanitizedRecord = {};
    for (const key of Object.keys(record)) {
      try {
        result[key] = isRedactedKey(key) ? REDACTED : sanitizeValue(record[key], new Set([record]));
      } catch {
        result[key] = UNSERIALIZABLE;
      }
    }
    return result;
  }
}

export function serializeErrorForLog(value: unknown): ErrorDescription {
  if (value instanceof Error) {
    return { name: value.name, message: value.message, stack: value.stack ?? null };
  }
  return { message: String(value) };
}
