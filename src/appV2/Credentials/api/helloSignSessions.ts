/*
 * React Query hooks that start, read and finish the signing session of one worker requirement.
 * Creating posts a new session, getting reads it back, and updating patches in how it ended. The
 * ids may still be missing at render: the two mutations then fail when run, while the query stays
 * off. Answers go through the same response schema, and only the update refreshes other cached
 * data.
 */
import { useMutation, type UseMutationOptions, useQueryClient } from "@tanstack/react-query";

import { APP_V2_APP_EVENTS } from "@/appV2/lib/analytics";
import { apiPatch, apiPost, useGetQuery, type UseGetQueryOptions } from "@/appV2/lib/api";
import { invalidateBookabilityStatus } from "@/appV2/ShiftBooking";

import {
  type CreateHelloSignSessionRequest,
  createHelloSignSessionRequestSchema,
  getHelloSignSessionsUrl,
  getHelloSignSessionUrl,
  type HelloSignSession,
  type HelloSignSessionQuery,
  helloSignSessionQuerySchema,
  helloSignSessionResponseSchema,
  type HelloSignSessionStatus,
  HELLO_SIGN_SESSIONS_TYPE,
  updateHelloSignSessionRequestSchema,
} from "./helloSignSessions.schema";
import { invalidateWorkerRequirementsQueries } from "./workerRequirements";
import { SIGNING_SESSION_ERRORS } from "../texts";

/**
 * Both ids are optional because hooks must be called on every render, even before the caller knows
 * the ids.
 */
interface SessionOwner {
  workerId?: string;
  requirementId?: string;
}

/**
 * Builds a new error for each throw, so the stack trace points at the mutation that lacked an id.
 */
const missingParameters = () => new Error(SIGNING_SESSION_ERRORS.MISSING_PARAMETERS);

/** Starts a signing session for a requirement; 409 means it is already signed. */
export function useCreateHelloSignSession(
  { workerId, requirementId }: SessionOwner,
  options: Partial<UseMutationOptions<HelloSignSession, Error, CreateHelloSignSessionRequest>> = {},
) {
  return useMutation({
    mutationFn: async (body) => {
      // Checked when the mutation runs, not at render, so a missing id becomes the mutation's
      // error and no request is sent.
      if (!workerId || !requirementId) throw missingParameters();
      const { data } = await apiPost({
        url: getHelloSignSessionsUrl(workerId, requirementId),
        data: body,
        requestSchema: createHelloSignSessionRequestSchema,
        responseSchema: helloSignSessionResponseSchema,
      });
      return data;
    },
    meta: { logErrorMessage: APP_V2_APP_EVENTS.CREATE_HELLO_SIGN_SESSION_FAILURE },
    ...options,
  });
}

export interface UpdateHelloSignSessionInput {
  status: HelloSignSessionStatus.SIGNED | HelloSignSessionStatus.ERRORED;
  errorMessage?: string;
}

/**
 * Reports how a signing ended. A signed session must carry no error text, which is refused here
 * before anything is sent. On success the bookability and worker requirements are refreshed
 * together with the caller's own success handler.
 */
export function useUpdateHelloSignSession(
  {
    workerId,
    requirementId,
    helloSignSessionId,
    include,
  }: SessionOwner & { helloSignSessionId?: string; include?: "documents" },
  options: Partial<UseMutationOptions<HelloSignSession, Error, UpdateHelloSignSessionInput>> = {},
) {
  const queryClient = useQueryClient();
  // Taken out of the options so that spreading the rest cannot replace the refresh below; the
  // caller's handler runs inside it instead.
  const { onSuccess, ...rest } = options;
  return useMutation({
    mutationFn: async ({ status, errorMessage }) => {
      if (!workerId || !requirementId || !helloSignSessionId) throw missingParameters();
      const body = { data: { attributes: { status, errorMessage }, type: HELLO_SIGN_SESSIONS_TYPE } };
      // Parsed here so that the thrown error carries the first issue's own message, with the full
      // Zod error as its cause. The parse only gates the call: what is sent is the body built
      // above, not the parsed copy.
      const checked = updateHelloSignSessionRequestSchema.safeParse(body);
      if (!checked.success) {
        throw new Error(checked.error.issues[0]?.message ?? "Invalid signing session update", {
          cause: checked.error,
        });
      }
      const { data } = await apiPatch({
        url: getHelloSignSessionUrl(workerId, requirementId, helloSignSessionId),
        data: body,
        queryParams: include === undefined ? undefined : { include },
        responseSchema: helloSignSessionResponseSchema,
      });
      return data;
    },
    meta: { logErrorMessage: APP_V2_APP_EVENTS.UPDATE_HELLO_SIGN_SESSION_FAILURE },
    ...rest,
    // React Query awaits this promise, so the mutation stays pending until both refreshes and the
    // caller's handler have finished. The three run side by side, and a rejection from the handler
    // makes the mutation end as failed.
    onSuccess: async (...args) => {
      await Promise.all([
        invalidateBookabilityStatus(queryClient),
        invalidateWorkerRequirementsQueries(queryClient),
        onSuccess?.(...args),
      ]);
    },
  });
}

export function useGetHelloSignSession(
  {
    workerId,
    requirementId,
    helloSignSessionId,
    include = "documents",
  }: SessionOwner & { helloSignSessionId?: string; include?: "documents" },
  options: Partial<
    Omit<
      UseGetQueryOptions<HelloSignSession, HelloSignSession, HelloSignSessionQuery>,
      "url" | "queryParams" | "responseSchema"
    >
  > = {},
) {
  // Combined with the caller's `enabled` after the options are spread, so `enabled: true` cannot
  // start a query without ids, while `enabled: false` still holds back one that has them.
  const hasIds = Boolean(workerId && requirementId && helloSignSessionId);
  return useGetQuery<HelloSignSession, HelloSignSession, HelloSignSessionQuery>({
    // Without all three ids the query stays off; the address is only its key then.
    url: getHelloSignSessionUrl(workerId ?? "", requirementId ?? "", helloSignSessionId ?? ""),
    queryParams: { include },
    requestSchema: helloSignSessionQuerySchema,
    responseSchema: helloSignSessionResponseSchema,
    meta: { logErrorMessage: APP_V2_APP_EVENTS.GET_HELLO_SIGN_SESSION_FAILURE },
    ...options,
    enabled: hasIds && (options.enabled ?? true),
  });
}
