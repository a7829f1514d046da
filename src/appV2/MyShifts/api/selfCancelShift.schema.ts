import { z } from "zod";

import { selfCancelRequestSchema } from "@/appV2/Timekeeping";

export const SELF_CANCEL_SHIFT_PATH = "/v1/shifts/selfCancel";

export { selfCancelRequestSchema };
export type SelfCancelRequest = z.infer<typeof selfCancelRequestSchema>;

/** The cancelled shift in its legacy envelope. */
export const selfCancelResponseSchema = z.object({
  success: z.boolean(),
  response: z.looseObject({ _id: z.string() }).nullish(),
  error: z.string().nullish(),
});

export type SelfCancelResponse = z.infer<typeof selfCancelResponseSchema>;
