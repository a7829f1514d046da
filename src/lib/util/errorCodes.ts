/** Service error codes; each is equal to its key. */
export const ERROR_CODES = {
  badRequest: "badRequest",
  unauthorized: "unauthorized",
  forbidden: "forbidden",
  notFound: "notFound",
  conflict: "conflict",
  unprocessableEntity: "unprocessableEntity",
  tooManyRequests: "tooManyRequests",
  internal: "internal",
} as const;

/**
 * Taken from the values of ERROR_CODES: a code added there widens this union, and
 * ERROR_CODE_DETAILS then fails to compile until it has an entry for it.
 */
export type ErrorCode = (typeof ERROR_CODES)[keyof typeof ERROR_CODES];

/** Status and title are fixed per code; a caller never gives them. */
export const ERROR_CODE_DETAILS: Readonly<
  Record<ErrorCode, { readonly status: number; readonly title: string }>
> = {
  badRequest: { status: 400, title: "Invalid or malformed request" },
  unauthorized: { status: 401, title: "Invalid or missing credentials" },
  forbidden: { status: 403, title: "Access to resource denied" },
  notFound: { status: 404, title: "Resource not found" },
  conflict: { status: 409, title: "Conflict with server state" },
  unprocessableEntity: { status: 422, title: "Request failed validation" },
  tooManyRequests: { status: 429, title: "Request limit exceeded" },
  internal: { status: 500, title: "Internal server error" },
};

/**
 * Nothing in the types ties this list to ERROR_CODE_DETAILS, so a new status there must be added
 * here by hand; errors.test.ts pins the exact list and order.
 */
export const ERROR_STATUS_CODES = [400, 401, 403, 404, 409, 422, 429, 500] as const;

/**
 * A union of the literals, not number, because of the `as const` above.
 */
export type ErrorStatusCode = (typeof ERROR_STATUS_CODES)[number];
