import { useMutation, type UseMutationOptions, useQuery, type UseQueryOptions } from "@tanstack/react-query";

import { APP_V2_APP_EVENTS } from "@/appV2/lib/analytics";
import { apiGet, apiPost, httpQueryKey, sendWithActionKey } from "@/appV2/lib/api";

import {
  createShiftFeedbackRequestSchema,
  createShiftFeedbackResponseSchema,
  type ShiftFeedback,
  type ShiftFeedbackAttributes,
  shiftFeedbacksPath,
  shiftFeedbacksQuerySchema,
  shiftFeedbacksResponseSchema,
} from "./shiftFeedback.schema";

export interface ShiftFeedbackParams {
  workerId: string;
  shiftId: string;
}

export function shiftFeedbackQueryKey({ workerId, shiftId }: ShiftFeedbackParams) {
  return httpQueryKey(shiftFeedbacksPath(workerId), { filter: { shiftId } });
}

type FeedbackQueryOptions = Omit<UseQueryOptions<ShiftFeedback[]>, "queryKey" | "queryFn">;

/** The shift's sign-out feedback records; a caller's options replace these defaults, `enabled` too. */
export function useGetShiftFeedback(
  { workerId, shiftId }: ShiftFeedbackParams,
  options: FeedbackQueryOptions = {},
) {
  return useQuery({
    retry: false,
    staleTime: 300_000,
    refetchInterval: 600_000,
    enabled: workerId !== "" && shiftId !== "",
    meta: { logErrorMessage: APP_V2_APP_EVENTS.GET_SHIFT_FEEDBACK_FAILURE },
    ...options,
    queryKey: shiftFeedbackQueryKey({ workerId, shiftId }),
    queryFn: async () => {
      const { data } = await apiGet({
        url: shiftFeedbacksPath(workerId),
        queryParams: { filter: { shiftId } },
        requestSchema: shiftFeedbacksQuerySchema,
        responseSchema: shiftFeedbacksResponseSchema,
      });
      return data.data;
    },
  });
}

export type CreateShiftFeedbackInput = { workerId: string } & ShiftFeedbackAttributes;

/**
 * Records a shift's sign-out feedback. Submit after a failure sends the same answers again: after
 * a lost answer under the same idempotency key, so they make one record; changed answers are
 * another record. The action is named after the worker's feedback of the shift, not the shift
 * alone, so that the timecard handed in beside it neither ends nor is ended by it.
 */
export function useCreateShiftFeedback(
  options: Omit<UseMutationOptions<ShiftFeedback, Error, CreateShiftFeedbackInput>, "mutationFn"> = {},
) {
  return useMutation({
    meta: { logErrorMessage: APP_V2_APP_EVENTS.CREATE_SHIFT_SIGNING_OUT_FEEDBACK_FAILURE },
    ...options,
    mutationFn: async ({ workerId, ...attributes }: CreateShiftFeedbackInput) => {
      const { data } = await sendWithActionKey(
        `shift-feedback/${workerId}/${attributes.shiftId}`,
        (idempotencyKey) =>
          apiPost({
            url: shiftFeedbacksPath(workerId),
            data: { data: { attributes } },
            requestSchema: createShiftFeedbackRequestSchema,
            responseSchema: createShiftFeedbackResponseSchema,
            idempotencyKey,
          }),
        { request: attributes },
      );
      return data.data;
    },
  });
}
