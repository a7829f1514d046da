import { HttpResponse } from "msw";

const TITLES: Record<number, string> = {
  400: "Invalid or malformed request",
  401: "Invalid or missing credentials",
  403: "Access to resource denied",
  404: "Resource not found",
  409: "Conflict with server state",
  422: "Request failed validation",
  429: "Request limit exceeded",
  500: "Internal server error",
};

const CODES: Record<number, string> = {
  400: "badRequest",
  401: "unauthorized",
  403: "forbidden",
  404: "notFound",
  409: "conflict",
  422: "unprocessableEntity",
  429: "tooManyRequests",
  500: "internal",
};

/** The JSON:API error body the real services answer failures with. */
export function jsonApiError(status: number, detail: string) {
  return HttpResponse.json(
    {
      errors: [
        {
          id: crypto.randomUUID(),
          status: String(status),
          code: CODES[status] ?? "internal",
          title: TITLES[status] ?? "Internal server error",
          detail,
        },
      ],
    },
    { status },
  );
}

export const unauthorized = () => jsonApiError(401, "Sign in to continue.");
