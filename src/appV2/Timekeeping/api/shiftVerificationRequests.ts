import { useMutation } from "@tanstack/react-query";

import { apiPost, sendWithActionKey } from "@/appV2/lib/api";

import { type MutationOptions } from "./clockActions";
import {
  createShiftVerificationRequestSchema,
  SHIFT_VERIFICATION_REQUEST_TYPE,
  SHIFT_VERIFICATION_REQUESTS_PATH,
  type ShiftVerificationRequestAttributes,
  type ShiftVerificationRequestResponse,
  shiftVerificationRequestResponseSchema,
} from "./shiftVerificationRequests.schema";
import { shiftPath } from "./timekeepingPaths.schema";

export interface CreateShiftVerificationRequestInput {
  shiftId: string;
  data: ShiftVerificationRequestAttributes;
}

/** Asks the workplace to verify the worker's stated times; the form shows its own failures. */
export function useCreateShiftVerificationRequest(
  options: MutationOptions<ShiftVerificationRequestResponse, CreateShiftVerificationRequestInput> = {},
) {
  return useMutation({
    ...options,
    mutationFn: async ({ shiftId, data }: CreateShiftVerificationRequestInput) => {
      // "Try again" after a lost answer must not file a second request for the shift.
      const response = await sendWithActionKey(
        `shift-verification-request/${shiftId}`,
        (idempotencyKey) =>
          apiPost({
            url: shiftPath(SHIFT_VERIFICATION_REQUESTS_PATH, shiftId),
            data: { data: { type: SHIFT_VERIFICATION_REQUEST_TYPE, attributes: data } },
            requestSchema: createShiftVerificationRequestSchema,
            responseSchema: shiftVerificationRequestResponseSchema,
            idempotencyKey,
          }),
        { request: data },
      );
      return response.data;
    },
  });
}
