import { useMutation } from "@tanstack/react-query";
import { z } from "zod";

import { APP_V2_APP_EVENTS, logApiFailureEvent } from "@/appV2/lib/analytics";
import { apiPost, LegacyHttpClient, sendLegacyRequest } from "@/appV2/lib/api";
import { environmentConfig } from "@/appV2/lib/environment";

import { type MutationOptions } from "./clockActions";
import { accountLogBodySchema } from "./timekeepingActions.schema";
import { TIMEKEEPING_PATHS } from "./timekeepingPaths.schema";

export type AccountLogInput = z.infer<typeof accountLogBodySchema>;

const DEFAULT_ACCOUNT_LOG_META = { logErrorMessage: APP_V2_APP_EVENTS.ACCOUNT_LOG_CREATE_FAILED };

/** Writes why a clock action failed or was converted; any answer is accepted. */
export function useCreateAccountLog(options: MutationOptions<unknown, AccountLogInput> = {}) {
  return useMutation({
    ...options,
    mutationFn: async (input: AccountLogInput) => {
      const { data } = await apiPost({
        url: TIMEKEEPING_PATHS.ACCOUNT_LOG_CREATE,
        data: input,
        requestSchema: accountLogBodySchema,
        responseSchema: z.unknown(),
      });
      return data;
    },
    // A caller's meta replaces the default whole.
    meta: options.meta ?? DEFAULT_ACCOUNT_LOG_META,
  });
}

export interface AccountLogResult {
  /** The HTTP status of the answer; absent when no answer came. */
  status?: number;
  body?: unknown;
}

export interface AccountLogOptions {
  timeoutMs?: number;
  /** A queued log's id: every replay of it carries the same key, so the service keeps one log. */
  idempotencyKey?: string;
}

/**
 * The legacy account log. It never rejects (a failure is logged), but it says how the request
 * ended, so that the offline queue keeps an entry the server has not taken.
 */
export async function sendLegacyAccountLog(
  text: string,
  workerUserId: string,
  shiftId: string,
  options: AccountLogOptions = {},
): Promise<AccountLogResult> {
  try {
    const response = await sendLegacyRequest(
      LegacyHttpClient.post(
        `${environmentConfig.REACT_APP_BASE_API_URL}${TIMEKEEPING_PATHS.ACCOUNT_LOG_CREATE}`,
      ).send({
        text,
        accountID: workerUserId,
        addedBy: workerUserId,
        meta: { shiftId },
      }),
      options,
    );
    return { status: response.status, body: response.body };
  } catch (error) {
    logApiFailureEvent(error);
    const status = (error as { status?: unknown } | null)?.status;
    return typeof status === "number" ? { status } : {};
  }
}

/** Resolves with the answer's body, or nothing after a logged failure. */
export async function createAccountLog(
  text: string,
  workerUserId: string,
  shiftId: string,
): Promise<unknown> {
  const { body } = await sendLegacyAccountLog(text, workerUserId, shiftId);
  return body;
}
