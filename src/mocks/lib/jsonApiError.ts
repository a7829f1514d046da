import { ERROR_CODE_DETAILS, type ErrorCode } from "@wrf/util";
import { HttpResponse } from "msw";

const errorCodeByStatus = new Map<number, ErrorCode>(
  (Object.entries(ERROR_CODE_DETAILS) as [ErrorCode, { status: number }][]).map(([code, { status }]) => [
    status,
    code,
  ]),
);

/** The JSON:API error body the real services answer failures with. */
export function jsonApiError(status: number, detail: string) {
  return jsonApiErrors(status, [detail]);
}

/** A failure with several reasons, one error entry each, as a service lists every reason at once. */
export function jsonApiErrors(status: number, details: readonly string[]) {
  const code = errorCodeByStatus.get(status) ?? "internal";
  return HttpResponse.json(
    {
      errors: details.map((detail) => ({
        id: crypto.randomUUID(),
        status: String(status),
        code,
        title: ERROR_CODE_DETAILS[code].title,
        detail,
      })),
    },
    { status },
  );
}

export const unauthorized = () => jsonApiError(401, "Sign in to continue.");
