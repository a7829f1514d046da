import { z } from "zod";

export const SELF_CANCEL_SHIFT_PATH = "/v1/shifts/selfCancel";

/** A cancellation the worker makes: the shift, the reason chosen and its words. */
export const selfCancelRequestSchema = z.object({
  shiftId: z.string(),
  reasonType: z.string(),
  reasonDescription: z.string(),
  isNative: z.boolean(),
});
export type SelfCancelRequest = z.infer<typeof selfCancelRequestSchema>;

/** The cancelled shift in its legacy envelope. */
export const selfCancelResponseSchema = z.object({
  success: z.boolean(),
  response: z.looseObject({ _id: z.string() }).nullish(),
  error: z.string().nullish(),
});

export type SelfCancelResponse = z.infer<typeof selfCancelResponseSchema>;
