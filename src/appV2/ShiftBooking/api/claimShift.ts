import { useMutation, type UseMutationOptions, useQueryClient } from "@tanstack/react-query";

import { removeUpcomingShifts } from "@/appV2/MyShifts";
import { APP_V2_APP_EVENTS } from "@/appV2/lib/analytics";
import { apiPost, type QueryMeta, sendWithActionKey } from "@/appV2/lib/api";

import {
  CLAIM_SHIFT_URL,
  type ClaimShiftRequest,
  claimShiftRequestSchema,
  type ClaimShiftResponse,
  claimShiftResponseSchema,
  MARK_SHIFT_INTEREST_URL,
  type MarkShiftInterestRequest,
  markShiftInterestRequestSchema,
  markShiftInterestResponseSchema,
} from "./claimShift.schema";

/** One booking of the shift: a repeat after a lost answer goes under the same idempotency key. */
export async function claimShift(request: ClaimShiftRequest): Promise<ClaimShiftResponse> {
  const { data } = await sendWithActionKey(
    `claim-shift/${request.shiftId}`,
    (idempotencyKey) =>
      apiPost({
        url: CLAIM_SHIFT_URL,
        data: request,
        requestSchema: claimShiftRequestSchema,
        responseSchema: claimShiftResponseSchema,
        idempotencyKey,
      }),
    // Cancelling the shift booked again is a new cancellation.
    { ends: [`cancel-shift/${request.shiftId}`] },
  );
  return data;
}

/**
 * The instant-book claim; failures are logged, and the caller tells the worker. A booked shift
 * drops the cached upcoming shifts, so My Shifts asks for them again and lists it.
 */
export function useClaimShift(
  options: Omit<UseMutationOptions<ClaimShiftResponse, Error, ClaimShiftRequest>, "mutationFn"> = {},
) {
  const queryClient = useQueryClient();
  return useMutation({
    ...options,
    mutationFn: claimShift,
    onSuccess: (...args) => {
      removeUpcomingShifts(queryClient);
      return options.onSuccess?.(...args);
    },
    meta: { logErrorMessage: APP_V2_APP_EVENTS.POST_CLAIM_SHIFT_FAILURE, ...options.meta },
  });
}

/** Interest in a shift that cannot be booked at once; a repeat after a lost answer goes under the same key. */
export function useMarkShiftInterest(
  options: Omit<UseMutationOptions<unknown, Error, MarkShiftInterestRequest>, "mutationFn"> & {
    meta?: QueryMeta;
  } = {},
) {
  return useMutation({
    ...options,
    mutationFn: async (request: MarkShiftInterestRequest) => {
      const { data } = await sendWithActionKey(
        `mark-shift-interest/${request.shift}`,
        (idempotencyKey) =>
          apiPost({
            url: MARK_SHIFT_INTEREST_URL,
            data: request,
            requestSchema: markShiftInterestRequestSchema,
            responseSchema: markShiftInterestResponseSchema,
            idempotencyKey,
          }),
        { request },
      );
      return data;
    },
    meta: { logErrorMessage: APP_V2_APP_EVENTS.POST_MARK_INTEREST_SHIFT_FAILURE, ...options.meta },
  });
}
