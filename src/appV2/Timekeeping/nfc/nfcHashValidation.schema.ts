import { z } from "zod";

/*
 * The NFC poster validation records, free of the request layer so that the demo backend can
 * serve them without loading analytics.
 */
export const NFC_HASH_VALIDATIONS_PATH = "/nfc-hash-validations";
export const CHANGE_NFC_TAG_PATH = "/shift/changeNFCTag";
export const NFC_HASH_VALIDATION_TYPE = "nfc-hash-validation";

/** The action the backend validates a poster's text for. */
export enum NfcHashValidationAction {
  CLOCK_IN = "clock-in",
  CLOCK_OUT = "clock-out",
  BREAK_START = "break-start",
  BREAK_END = "break-end",
  SKIP_BREAK = "skip-break",
}

export enum NfcHashValidationErrorCode {
  INVALID_HASH = "invalid-hash",
  INCORRECT_HASH = "incorrect-hash",
  INACTIVE_HASH = "inactive-hash",
  OTHER_FAILURE = "other-failure",
}

export enum NfcHashValidationResult {
  SUCCESS = "SUCCESS",
  INVALID_HASH = "INVALID_HASH",
  INCORRECT_HASH = "INCORRECT_HASH",
  INACTIVE_HASH = "INACTIVE_HASH",
  OTHER_FAILURE = "OTHER_FAILURE",
  NETWORK_ERROR = "NETWORK_ERROR",
}

export const nfcHashValidationRequestSchema = z.object({
  data: z.object({
    type: z.literal(NFC_HASH_VALIDATION_TYPE),
    attributes: z.object({
      action: z.enum(NfcHashValidationAction),
      hash: z.string().min(1),
    }),
    relationships: z.object({
      shift: z.object({ data: z.object({ type: z.literal("shift"), id: z.string().min(1) }) }),
    }),
  }),
});

export type NfcHashValidationRequest = z.infer<typeof nfcHashValidationRequestSchema>;

export const nfcHashValidationResponseSchema = z.object({
  data: z.object({
    id: z.string(),
    type: z.literal(NFC_HASH_VALIDATION_TYPE),
    attributes: z.object({ action: z.enum(NfcHashValidationAction), createdAt: z.string() }),
    relationships: z.object({
      shift: z.object({ data: z.object({ id: z.string(), type: z.literal("shift") }) }),
      worker: z.object({ data: z.object({ id: z.string(), type: z.literal("agent-profile") }) }),
    }),
  }),
});

export const nfcHashValidationErrorResponseSchema = z.object({
  errors: z.array(
    z.object({
      code: z.enum(NfcHashValidationErrorCode),
      status: z.string().optional(),
      title: z.string().optional(),
    }),
  ),
});

export const changeNfcTagBodySchema = z.object({ shiftId: z.string().min(1) });
