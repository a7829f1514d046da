import { QR_SIGN_OUT_DATA_PATTERN, SIGN_IN_SECRET_PARAMETERS } from "./emailSignInCode";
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
 * `fullSocialSecurityNumber`, `zendeskJwt`, `X-Api-Key`, `bankAccountNumber`, `Set-Cookie`,
 * `X-Amz-Signature`, `presignedUrl`, `date_of_birth` ...). The short words count only as a word of
 * their own (`otpCode`, `ssn_last4`, `IBAN`), so that `className` or `footprint` pass.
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
  "accountnumber",
  "routingnumber",
  "cardnumber",
  "cookie",
  "signature",
  "presigned",
  "credential",
  "dateofbirth",
  "birthdate",
  "birthday",
];
const SECRET_KEY_WORDS = new Set(["ssn", "otp", "iban", "cvc", "cvv", "dob"]);

/**
 * A code that signs in or verifies: `code` itself, or one named for that (`verificationCode`,
 * `smsCode`, `authCode`); a code that names a kind or a place (`errorCode`, `statusCode`,
 * `zipCode`) is kept.
 */
const SECRET_CODE_QUALIFIERS = [
  "verification",
  "sms",
  "otp",
  "oob",
  "auth",
  "access",
  "security",
  "confirmation",
  "login",
  "signin",
  "mfa",
  "reset",
  "onetime",
];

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

function isSecretCode(words: readonly string[]): boolean {
  if (words.at(-1) !== "code") return false;
  const qualifier = words.slice(0, -1).join("");
  return qualifier === "" || SECRET_CODE_QUALIFIERS.some((word) => qualifier.endsWith(word));
}

/** Whether the value under this key (a record's, a query parameter's, a JSON text's) is redacted. */
export function isRedactedKey(key: string): boolean {
  const words = keyWords(key);
  const joined = words.join("");
  return (
    SECRET_KEY_PARTS.some((part) => joined.includes(part)) ||
    words.some((word) => SECRET_KEY_WORDS.has(word)) ||
    isSecretCode(words)
  );
}

/** An error's `code` names what went wrong ("auth/network-request-failed", "ERR_NETWORK"). */
const isErrorKindCode = (holder: object, key: string) => key === "code" && holder instanceof Error;

const decodeName = (name: string): string => {
  try {
    return decodeURIComponent(name);
  } catch {
    return name;
  }
};

type TextScrub = readonly [RegExp, (replacement: string) => (match: string, ...groups: string[]) => string];

const keepPrefix =
  (replacement: string) =>
  (_match: string, prefix: string): string =>
    `${prefix}${replacement}`;
const whole = (replacement: string) => () => replacement;

/**
 * Secrets written inside a text, in order: the sign-in codes of links, bearer and bare web tokens,
 * the QR sign-out payload, any query parameter or JSON member under a redacted name (`token=`,
 * `access_token=`, `code=`, `X-Amz-Signature=`, also percent-encoded; `"smsCode": "123456"`),
 * social security numbers (123-45-6789 and nine digits standing alone) and Stripe's secret values
 * (secret and restricted keys, client secrets, webhook secrets).
 */
const SECRETS_IN_TEXT: readonly TextScrub[] = [
  [new RegExp(`((?:${SIGN_IN_SECRET_PARAMETERS})(?:=|%3D))(?:(?!%26)[^&#\\s"'])+`, "gi"), keepPrefix],
  [/\b(Bearer\s+)[\w\-.~+/]+=*/gi, keepPrefix],
  [/\beyJ[\w-]*\.[\w-]+\.[\w-]*/g, whole],
  [QR_SIGN_OUT_DATA_PATTERN, keepPrefix],
  [
    /((?:^|[?&#;,\s"'(]|%26|%3F|%23)([A-Za-z][\w.-]*)(?:=|%3D))((?:(?!%26|%3F|%3D)[^&#\s"',;)])+)/gi,
    (replacement) => (match, prefix, name, value) =>
      value !== replacement && isRedactedKey(decodeName(name)) ? `${prefix}${replacement}` : match,
  ],
  [
    /("([A-Za-z][\w.-]*)"\s*:\s*)("(?:[^"\\]|\\.)*"|-?\d[\d.]*)/g,
    (replacement) => (match, prefix, name) => (isRedactedKey(name) ? `${prefix}"${replacement}"` : match),
  ],
  [/\b\d{3}-\d{2}-\d{4}\b/g, whole],
  [/\b\d{9}\b/g, whole],
  [/\b(?:sk|rk|ek)_(?:live|test)_[\dA-Za-z]+/g, whole],
  [/\b(?:pi|seti|cs|src)_[\dA-Za-z]+_secret_[\dA-Za-z]+/g, whole],
  [/\bwhsec_[\dA-Za-z]+/g, whole],
];

/** Puts `replacement` where a secret stood in a text that is about to be logged. */
export function scrubSecretsInText(text: string, replacement: string = REDACTED): string {
  return SECRETS_IN_TEXT.reduce(
    (scrubbed, [pattern, replace]) => scrubbed.replace(pattern, replace(replacement)),
    text,
  );
}

const scrubText = (text: string): string => scrubSecretsInText(text, REDACTED);

/**
 * Query parameters a tracked address (a page's, a referrer's, a fetched resource's) may keep: the
 * app's own switches and ids that name no person. Every other parameter goes: the e-mail and phone
 * of the login link and reactivation pages, sign-in codes, the signatures of presigned addresses.
 */
export const HARMLESS_QUERY_PARAMETERS: ReadonlySet<string> = new Set([
  "tab",
  "shiftBookingTab",
  "hcfProfileSource",
  "source",
  "flow",
  "view",
  "segment",
  "upcoming",
  "enabled",
  "requirement",
  "requirementStatus",
  "agentDeletionRequestCancelled",
  "shiftId",
  "facilityId",
  "hcfId",
  "workplaceId",
  "date",
  "startDate",
  "endDate",
  "mode",
  "lang",
  "utm_source",
  "utm_medium",
  "utm_campaign",
  "utm_term",
  "utm_content",
]);

/**
 * An address as tracking sends it: the query keeps only `HARMLESS_QUERY_PARAMETERS`, the fragment
 * goes, and secrets left in the rest are scrubbed. Works on a whole address, a path with its query
 * and a bare query ("?tab=1").
 */
export function toTrackedAddress(address: string): string {
  const hashAt = address.indexOf("#");
  const withoutFragment = hashAt === -1 ? address : address.slice(0, hashAt);
  const queryAt = withoutFragment.indexOf("?");
  if (queryAt === -1) return scrubText(withoutFragment);
  const kept = withoutFragment
    .slice(queryAt + 1)
    .split("&")
    .filter((pair) => HARMLESS_QUERY_PARAMETERS.has(decodeName(pair.split("=")[0] ?? "")));
  const base = withoutFragment.slice(0, queryAt);
  return scrubText(kept.length === 0 ? base : `${base}?${kept.join("&")}`);
}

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

const isRedactedIn = (holder: object, key: string): boolean =>
  isRedactedKey(key) && !isErrorKindCode(holder, key);

function sanitizeRecord(record: Record<string, unknown>, ancestors: Set<object>): SanitizedRecord {
  const result: SanitizedRecord = {};
  for (const key of Object.keys(record)) {
    result[key] = isRedactedIn(record, key) ? REDACTED : sanitizeValue(record[key], ancestors);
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
        result[key] = isRedactedIn(record, key) ? REDACTED : sanitizeValue(record[key], new Set([record]));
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
