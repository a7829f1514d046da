/*
 * Posts a tag's text for one shift and clock action, and turns every outcome into an
 * NfcHashValidationResult. The mutation therefore resolves for a refused poster or a lost
 * connection too, so callers must look at the result and not wait for an error.
 */
import { useMutation } from "@tanstack/react-query";
import { z } from "zod";

import { APP_V2_APP_EVENTS } from "@/appV2/lib/analytics";
import { apiPost, isAxiosError } from "@/appV2/lib/api";
import { environmentConfig } from "@/appV2/lib/environment";

import {
  NFC_HASH_VALIDATIONS_PATH,
  type NfcHashValidationAction,
  NfcHashValidationResult,
} from "./nfcHashValidation.schema";

// Least form of the NFC time-clock check until its own change lands here with the same names.

const ERROR_CODE_RESULTS: Record<string, NfcHashValidationResult> = {
  "invalid-hash": NfcHashValidationResult.INVALID_HASH,
  "incorrect-hash": NfcHashValidationResult.INCORRECT_HASH,
  "inactive-hash": NfcHashValidationResult.INACTIVE_HASH,
  "other-failure": NfcHashValidationResult.OTHER_FAILURE,
};

/**
 * Both levels are optional, so an answer without an id still parses and the missing id is judged
 * in validateNfcHash.
 */
const validationResponseSchema = z.object({ data: z.object({ id: z.string().optional() }).optional() });
const validationErrorSchema = z.object({ errors: z.array(z.object({ code: z.string() })) });

export async function validateNfcHash({
  shiftId,
  hashString,
  action,
}: {
  shiftId: string;
  hashString: string;
  action: NfcHashValidationAction;
}): Promise<NfcHashValidationResult> {
  try {
    const { data } = await apiPost({
      url: `${environmentConfig.REACT_APP_BASE_API_URL}${NFC_HASH_VALIDATIONS_PATH}`,
      data: {
        data: {
          type: "nfc-hash-validation",
          attributes: { action, hash: hashString },
          relationships: { shift: { data: { type: "shift", id: shiftId } } },
        },
      },
      responseSchema: validationResponseSchema,
    });
    // safeParse does not throw: a mismatch leaves its data undefined, which ends as OTHER_FAILURE,
    // as an empty id does.
    const id = validationResponseSchema.safeParse(data).data?.data?.id;
    return id ? NfcHashValidationResult.SUCCESS : NfcHashValidationResult.OTHER_FAILURE;
  } catch (error) {
    if (!isAxiosError(error)) return NfcHashValidationResult.OTHER_FAILURE;
    // An Axios error without a response means that no answer arrived, for example when the device
    // is offline.
    if (!error.response) return NfcHashValidationResult.NETWORK_ERROR;
    const parsed = validationErrorSchema.safeParse(error.response.data);
    const code = parsed.data?.errors[0]?.code;
    // "incorrect-hash" gives INCORRECT_HASH, while an unknown code, an empty errors list or an
    // unreadable body falls through to OTHER_FAILURE.
    return (code && ERROR_CODE_RESULTS[code]) || NfcHashValidationResult.OTHER_FAILURE;
  }
}

export function useValidateNfcHash() {
  return useMutation({
    mutationFn: validateNfcHash,
    meta: {
      logErrorMessage: APP_V2_APP_EVENTS.NFC_HASH_VALIDATION_REQUEST_FAILED,
      logSuccessMessage: APP_V2_APP_EVENTS.NFC_HASH_VALIDATION_REQUEST_SUCCEEDED,
    },
  });
}
