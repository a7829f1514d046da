import { useMutation } from "@tanstack/react-query";

import { APP_V2_APP_EVENTS, logError, logEvent, summarizeHttpClientError } from "@/appV2/lib/analytics";
import { apiPost, isAxiosError, isConnectionFailure } from "@/appV2/lib/api";

import { type MutationOptions } from "../api/clockActions";
import { toHashDigest } from "./hashDigest";
import {
  NFC_HASH_VALIDATION_TYPE,
  NFC_HASH_VALIDATIONS_PATH,
  type NfcHashValidationAction,
  NfcHashValidationErrorCode,
  nfcHashValidationErrorResponseSchema,
  nfcHashValidationRequestSchema,
  nfcHashValidationResponseSchema,
  NfcHashValidationResult,
} from "./nfcHashValidation.schema";

export interface ValidateNfcHashInput {
  shiftId: string;
  hashString: string;
  action: NfcHashValidationAction;
}

/** The client's error objects carry the request body (the poster's text) and headers: logs get a summary. */
function describeFailure(error: unknown): unknown {
  return (
    summarizeHttpClientError(error) ??
    (error instanceof Error ? { name: error.name, message: error.message } : error)
  );
}

const RESULT_BY_CODE: Record<NfcHashValidationErrorCode, NfcHashValidationResult> = {
  [NfcHashValidationErrorCode.INVALID_HASH]: NfcHashValidationResult.INVALID_HASH,
  [NfcHashValidationErrorCode.INCORRECT_HASH]: NfcHashValidationResult.INCORRECT_HASH,
  [NfcHashValidationErrorCode.INACTIVE_HASH]: NfcHashValidationResult.INACTIVE_HASH,
  [NfcHashValidationErrorCode.OTHER_FAILURE]: NfcHashValidationResult.OTHER_FAILURE,
};

/** Asks whether the poster's text is valid for the shift and action; every failure becomes a result. */
export async function validateNfcHash({
  shiftId,
  hashString,
  action,
}: ValidateNfcHashInput): Promise<NfcHashValidationResult> {
  // The text itself never reaches a log.
  const hashDigest = await toHashDigest(hashString);
  const logFailure = (reason: string, metadata: Record<string, unknown>) =>
    logError(APP_V2_APP_EVENTS.NFC_HASH_VALIDATION_ERROR, {
      error: new Error(`Unknown NFC validation error: ${reason}`),
      metadata: { shiftId, hashDigest, action, ...metadata },
    });

  try {
    const response = await apiPost({
      url: NFC_HASH_VALIDATIONS_PATH,
      data: {
        data: {
          type: NFC_HASH_VALIDATION_TYPE,
          attributes: { action, hash: hashString },
          relationships: { shift: { data: { type: "shift", id: shiftId } } },
        },
      },
      requestSchema: nfcHashValidationRequestSchema,
      responseSchema: nfcHashValidationResponseSchema,
    });
    const validationId = (response.data as { data?: { id?: unknown } } | null | undefined)?.data?.id;
    if (typeof validationId === "string" && validationId.length > 0) return NfcHashValidationResult.SUCCESS;
    logFailure("missing validation ID", { response: response.data, validationId });
    return NfcHashValidationResult.OTHER_FAILURE;
  } catch (error) {
    if (!isAxiosError(error)) {
      if (isConnectionFailure(error)) {
        logFailure("network error", { error: describeFailure(error) });
        return NfcHashValidationResult.NETWORK_ERROR;
      }
      logFailure("unknown error", { error: describeFailure(error) });
      return NfcHashValidationResult.OTHER_FAILURE;
    }
    if (error.response === undefined) {
      logFailure("network error", { error: describeFailure(error) });
      return NfcHashValidationResult.NETWORK_ERROR;
    }
    const errorResponse = error.response;
    const errorResponseData: unknown = errorResponse.data;
    const parsed = nfcHashValidationErrorResponseSchema.safeParse(errorResponseData);
    if (!parsed.success) {
      logFailure("invalid JSON API error", {
        errorResponse: { status: errorResponse.status },
        errorResponseData,
        validationError: parsed.error.issues,
      });
      return NfcHashValidationResult.OTHER_FAILURE;
    }
    const responseErrorCode = parsed.data.errors[0]?.code;
    const matchingKnownErrorType =
      responseErrorCode === undefined ? undefined : RESULT_BY_CODE[responseErrorCode];
    if (matchingKnownErrorType === undefined) {
      logFailure("unknown error type", {
        errorResponse: { status: errorResponse.status },
        errorResponseData,
        responseErrorCode,
        matchingKnownErrorType,
      });
      return NfcHashValidationResult.OTHER_FAILURE;
    }
    return matchingKnownErrorType;
  }
}

export function useValidateNfcHash(
  options: MutationOptions<NfcHashValidationResult, ValidateNfcHashInput> = {},
) {
  return useMutation({
    meta: { logErrorMessage: APP_V2_APP_EVENTS.NFC_HASH_VALIDATION_REQUEST_FAILED },
    ...options,
    mutationFn: validateNfcHash,
    onSettled: (...args) => {
      const [data, error] = args;
      // Every answer is a result, whatever it says; only a rejection is a failed request.
      if (error === null) logEvent(APP_V2_APP_EVENTS.NFC_HASH_VALIDATION_REQUEST_SUCCEEDED, { result: data });
      return options.onSettled?.(...args);
    },
  });
}
