import { z } from "zod";

/** The answer of GET "/shift/:shiftId/worker-sent-home-cancellation-pay-params" on the main API. */
export const sentHomePayParamsSchema = z.object({
  /** Hours paid. */
  time: z.number(),
  isPayable: z.boolean(),
  payableAmount: z.number(),
});

export type SentHomePayParams = z.infer<typeof sentHomePayParamsSchema>;
