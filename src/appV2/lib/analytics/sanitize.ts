import { scrubSecretsInText } from "./emailSignInCode";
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

/**
 * Keys whose values never reach a log, at any depth and in any letter case, camel or snake case:
 * any key that contains one of these words (`firebaseToken`, `access_token`, `clientSecret`,
 * `fullSocialSecurityNumber`, `zendeskJwt`, `X-Api-Key` ...). The two short words count only as
 * a word of their own (`otpCode`, `ssn_last4`), so that `className` or `footprint` pass.
 */
const SECRET_KEY_PARTS = [
  "authorization",
  "token",
  "secret",
  "password",
  "passcode",
  "socialsecurity",
  "oobcode",
  "apikey",
  "jwt",
];
const SECRET_KEY_WORDS = new Set(["ssn", "otp"]);

/** "fullSSNLast4" gives full, ssn, last, 4; "access_token" gives access, token. */
function keyWords(key: string): string[] {
  return key
    .replace(/([a-z\d])([A-Z])/g, "$1 $2")
    .replace(/([A-Z]+)([A-Z][a-z])/g, "$1 $2")
    .replace(/([a-zA-Z])(\d)/g, "$1 $2")
    .toLowerCase()
    .split(/[^a-z\d]+/)
    .filter((word) => word !== "");
}

const isRedactedKey = (key: string): boolean => {
  const words = keyWords(key);
  const joined = words.join("");
  return (
    SECRET_KEY_PARTS.some((part) => joined.includes(part)) || words.some((word) => SECRET_KEY_WORDS.has(word))
  );
};

const scrubText = (text: string): string => scrubSecretsInText(text, REDACTED);

/** Marks the record that holds a value we cannot walk; that record is then sent as JSON text. */
class UnwalkableValue extends Error {}

function redactingReplacer(key: string, value: unknown): unknown {
  if (key !== "" && isRedactedKey(key)) return REDACTED;
  return typeof value === "string" ? scrubText(value) : value;
}

function toJsonText(value: object): string {
  try {
    return JSON.stringify(value, redactingReplacer) ?? scrubText(String(value));
  } catch {
    return UNSERIALIZABLE;
  }
}

function sanitizeValue(value: unknown, ancestors: Set<object>): SanitizedValue {
  if (value === undefined || value === null) return null;
  switch (typeof value) {
    case "string":
      return scrubText(value);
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
 * as null), date-times as ISO text in UTC, secrets redacted (under secret keys, and sign-in codes,
 * bearer and web tokens inside texts), HTTP client errors reduced to their summary. A record that
 * cannot be walked is sent as its JSON text.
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

/** An error's description; a secret written into its message or stack is redacted. */
export function serializeErrorForLog(value: unknown): ErrorDescription {
  if (value instanceof Error) {
    return {
      name: value.name,
      message: scrubText(value.message),
      stack: value.stack === undefined ? null : scrubText(value.stack),
    };
  }
  return { message: scrubText(String(value)) };
}
