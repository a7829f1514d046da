/*
 * Zod schemas for the bodies the NFC endpoints exchange: the validation request, its success and
 * error answers, and the body that changes a shift's NFC tag. The constants and enums come from
 * the types module and are exported again, so callers can take schemas and vocabulary from one
 * place.
 */
import { z } from "zod";

import { lazySchema } from "@wrf/util";

/*
 * The NFC poster validation records, free of the request layer so that the demo backend can
 * serve them without loading analytics.
 */
import {
  NFC_HASH_VALIDATION_TYPE,
  NfcHashValidationAction,
  NfcHashValidationErrorCode,
} from "./nfcHashValidationTypes";

export {
  CHANGE_NFC_TAG_PATH,
  NFC_HASH_VALIDATION_TYPE,
  NFC_HASH_VALIDATIONS_PATH,
  NfcHashValidationAction,
  NfcHashValidationErrorCode,
  NfcHashValidationResult,
} from "./nfcHashValidationTypes";

/**
 * An empty tag text or shift id is refused by min(1), and so is an action outside
 * NfcHashValidationAction.
 */
export const nfcHashValidationRequestSchema = lazySchema(() =>
  z.object({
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
  }),
);

export type NfcHashValidationRequest = z.infer<typeof nfcHashValidationRequestSchema>;

/**
 * Stricter than the schema validateNfcHash reads with: here the id is required. createdAt may be
 * any string; its date format is not checked.
 */
export const nfcHashValidationResponseSchema = lazySchema(() =>
  z.object({
    data: z.object({
      id: z.string(),
      type: z.literal(NFC_HASH_VALIDATION_TYPE),
      attributes: z.object({ action: z.enum(NfcHashValidationAction), createdAt: z.string() }),
      relationships: z.object({
        shift: z.object({ data: z.object({ id: z.string(), type: z.literal("shift") }) }),
        worker: z.object({ data: z.object({ id: z.string(), type: z.literal("agent-profile") }) }),
      }),
    }),
  }),
);

/**
 * An unlisted code, such as "poster-on-fire", fails the parse, but an empty errors list passes.
 */
export const nfcHashValidationErrorResponseSchema = lazySchema(() =>
  z.object({
    errors: z.array(
      z.object({
        code: z.enum(NfcHashValidationErrorCode),
        status: z.string().optional(),
        title: z.string().optional(),
      }),
    ),
  }),
);

export const changeNfcTagBodySchema = lazySchema(() => z.object({ shiftId: z.string().min(1) }));
