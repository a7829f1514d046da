import { isAxiosError } from "@/appV2/lib/httpError";

import { authRefusalBodySchema } from "./otp.schema";

export interface AuthRefusal {
  /** The HTTP status, when the server answered at all. */
  status?: number;
  /** The text for the worker. */
  message?: string;
  /** An `AuthErrorCode` value. */
  error?: string;
}

/** What a failed code or link request says about why; empty for a failure without an answer. */
export function readAuthRefusal(failure: unknown): AuthRefusal {
  if (!isAxiosError(failure) || failure.response === undefined) return {};
  const body = authRefusalBodySchema.safeParse(failure.response.data);
  return { status: failure.response.status, ...(body.success ? body.data : {}) };
}
