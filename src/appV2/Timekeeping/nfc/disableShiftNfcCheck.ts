import { useMutation } from "@tanstack/react-query";
import { z } from "zod";

import { APP_V2_APP_EVENTS } from "@/appV2/lib/analytics";
import { apiPut } from "@/appV2/lib/api";

import { useCreateAccountLog } from "../api/accountLog";
import { type MutationOptions } from "../api/clockActions";
import { CHANGE_NFC_TAG_PATH, changeNfcTagBodySchema } from "./nfcHashValidation.schema";

export interface DisableShiftNfcCheckInput {
  shiftId: string;
  workerId: string;
}

export function getNfcConversionLogText(shiftId: string, now: Date): string {
  return `Shift converted to location check - shift ${shiftId} got converted at ${now.toISOString()}.\nReason: NFC not supported by device.`;
}

/** Turns the shift's NFC requirement into a location check, for a device that cannot read NFC. */
export function useDisableShiftNfcCheck(options: MutationOptions<unknown, DisableShiftNfcCheckInput> = {}) {
  const { mutate: createAccountLog } = useCreateAccountLog();
  return useMutation({
    meta: { logErrorMessage: APP_V2_APP_EVENTS.DISABLE_NFC_CHECK_FAILED },
    ...options,
    mutationFn: async ({ shiftId, workerId }: DisableShiftNfcCheckInput) => {
      const { data } = await apiPut({
        url: CHANGE_NFC_TAG_PATH,
        data: { shiftId },
        requestSchema: changeNfcTagBodySchema,
        responseSchema: z.unknown(),
      });
      // Not awaited: a failed log entry (logged by its own mutation) does not fail the conversion.
      createAccountLog({
        text: getNfcConversionLogText(shiftId, new Date()),
        accountId: workerId,
        shiftId,
        meta: { shiftId },
      });
      return data;
    },
  });
}
