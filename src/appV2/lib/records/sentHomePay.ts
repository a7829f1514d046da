import { z } from "zod";

import { lazySchema } from "@wrf/util";

/** On the main API. */
export const SENT_HOME_PAY_PARAMS_PATH = "/shift/:shiftId/worker-sent-home-cancellation-pay-params";

/** The answer of GET `SENT_HOME_PAY_PARAMS_PATH`. */
export const sentHomePayParamsSchema = lazySchema(() =>
  z.object({
    /** Hours paid. */
    time: z.number(),
    isPayable: z.boolean(),
    payableAmount: z.number(),
  }),
);

export type SentHomePayParams = z.infer<typeof sentHomePayParamsSchema>;
