import { useMutation, type UseMutationOptions, useQueryClient } from "@tanstack/react-query";
import { type z } from "zod";

import { selfCancelRequestSchema } from "@/appV2/Timekeeping";

import { APP_V2_APP_EVENTS } from "@/appV2/lib/analytics";
import { apiPost, sendWithActionKey } from "@/appV2/lib/api";
import { environmentConfig } from "@/appV2/lib/environment";

import {
  SELF_CANCEL_SHIFT_PATH,
  type SelfCancelResponse,
  selfCancelResponseSchema,
} from "./selfCancelShift.schema";
import { removeUpcomingShifts } from "./workerShifts";

/** The body every cancellation screen sends; timekeeping owns its schema. */
export type SelfCancelRequest = z.infer<typeof selfCancelRequestSchema>;

export type SelfCancelShiftOptions = Omit<
  UseMutationOptions<SelfCancelResponse, Error, SelfCancelRequest>,
  "mutationFn"
>;

/**
 * The worker cancels a booked shift. The cached upcoming shifts are dropped, so the bookings list
 * next shown asks again instead of listing the cancelled shift until its refetch lands.
 */
export function useSelfCancelShift({ meta, onSuccess, ...options }: SelfCancelShiftOptions = {}) {
  const queryClient = useQueryClient();
  return useMutation({
    ...options,
    onSuccess: (...args) => {
      removeUpcomingShifts(queryClient);
      return onSuccess?.(...args);
    },
    meta: { logErrorMessage: APP_V2_APP_EVENTS.CANCEL_SHIFT_FAILURE, ...meta },
    mutationFn: async (request: SelfCancelRequest) => {
      const response = await sendWithActionKey(
        `cancel-shift/${request.shiftId}`,
        (idempotencyKey) =>
          apiPost({
            url: `${environmentConfig.REACT_APP_BASE_API_URL}${SELF_CANCEL_SHIFT_PATH}`,
            data: request,
            requestSchema: selfCancelRequestSchema,
            responseSchema: selfCancelResponseSchema,
            idempotencyKey,
          }),
        // Booking the shift again after the cancellation is a new booking.
        { ends: [`claim-shift/${request.shiftId}`] },
      );
      // An answer that says the shift was not cancelled is a failure; thrown after the key has
      // ended, so another try is a new request rather than a replay of this answer.
      if (!response.data.success) throw new Error("The shift was not cancelled");
      return response.data;
    },
  });
}
