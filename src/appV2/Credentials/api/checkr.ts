/*
 * Reads the worker's Checkr application status and asks for background-check invitations, through
 * React Query hooks over the app's API helpers. The status is a cached query keyed by its URL,
 * while the two invitation hooks are mutations that run when called. Neither mutation refreshes
 * the status by itself, so a caller that needs the new state invalidates it afterwards. In the
 * three hooks `options` is spread last, so a caller's `meta` or callbacks replace the defaults
 * given here.
 */
import { type QueryClient, useMutation, type UseMutationOptions } from "@tanstack/react-query";

import { APP_V2_APP_EVENTS } from "@/appV2/lib/analytics";
import {
  apiGet,
  apiPost,
  httpInvalidationKey,
  sendWithActionKey,
  useGetQuery,
  type UseGetQueryOptions,
} from "@/appV2/lib/api";

import {
  CHECKR_APPLICATION_STATUS_URL,
  CHECKR_CREATE_INVITATION_URL,
  CHECKR_ONBOARDING_INVITATION_URL,
  type CheckrApplicationStatusResponse,
  checkrApplicationStatusResponseSchema,
  type CheckrInvitation,
  type CheckrInvitationRequest,
  checkrInvitationRequestSchema,
  checkrInvitationSchema,
} from "./checkr.schema";

/**
 * `url` and `responseSchema` are left out of the option type, since the spread would otherwise let
 * a caller point this hook at another endpoint.
 */
export function useCheckrApplicationStatus(
  options: Partial<Omit<UseGetQueryOptions<CheckrApplicationStatusResponse>, "url" | "responseSchema">> = {},
) {
  return useGetQuery({
    url: CHECKR_APPLICATION_STATUS_URL,
    responseSchema: checkrApplicationStatusResponseSchema,
    meta: { logErrorMessage: APP_V2_APP_EVENTS.GET_CHECKR_APPLICATION_STATUS_FAILURE },
    ...options,
  });
}

export async function invalidateCheckrApplicationStatus(queryClient: QueryClient): Promise<void> {
  // The key is built from the same URL constant the query reads, so the two must change together
  // or the stale status stays on screen.
  await queryClient.invalidateQueries({ queryKey: httpInvalidationKey(CHECKR_APPLICATION_STATUS_URL) });
}

/** Asks for a fresh invitation; callers open its `invitationUrl` in the in-app browser. */
export function useResendCheckrInvitation(
  options: Partial<UseMutationOptions<CheckrApplicationStatusResponse, Error, void>> = {},
) {
  return useMutation({
    mutationKey: [CHECKR_CREATE_INVITATION_URL],
    // The endpoint is read with GET but wrapped in a mutation, so it runs once per call and not on
    // mount or refocus, as a query would.
    mutationFn: async () => {
      const { data } = await apiGet({
        url: CHECKR_CREATE_INVITATION_URL,
        responseSchema: checkrApplicationStatusResponseSchema,
      });
      return data;
    },
    meta: { logErrorMessage: APP_V2_APP_EVENTS.RESEND_CHECKR_INVITATION_FAILURE },
    ...options,
  });
}

/**
 * The background-check invitation that finishing sign-up may send. "Try Again" after a failure
 * without a decided answer goes under the same idempotency key, so one invitation is sent.
 */
export function useSendCheckrInvitation(
  options: Partial<UseMutationOptions<CheckrInvitation, Error, CheckrInvitationRequest>> = {},
) {
  return useMutation({
    mutationKey: [CHECKR_ONBOARDING_INVITATION_URL],
    mutationFn: async (body) => {
      // The body is also given as `request`, the value that tells a retry of the same action from
      // a new one.
      const { data } = await sendWithActionKey(
        "checkr-invitation",
        (idempotencyKey) =>
          apiPost({
            url: CHECKR_ONBOARDING_INVITATION_URL,
            data: body,
            requestSchema: checkrInvitationRequestSchema,
            responseSchema: checkrInvitationSchema,
            idempotencyKey,
          }),
        { request: body },
      );
      return data;
    },
    meta: { logErrorMessage: APP_V2_APP_EVENTS.SEND_ONBOARDING_CHECKR_INVITATION_FAILURE },
    ...options,
  });
}
