/*
 * Path and answer shape of a self-cancellation; success may be false in an answer that parses, so
 * callers must check it.
 */
import { z } from "zod";

import { lazySchema } from "@wrf/util";

export const SELF_CANCEL_SHIFT_PATH = "/v1/shifts/selfCancel";

/** The cancelled shift in its legacy envelope. */
export const selfCancelResponseSchema = lazySchema(() =>
  z.object({
    success: z.boolean(),
    response: z.looseObject({ _id: z.string() }).nullish(),
    error: z.string().nullish(),
  }),
);

export type SelfCancelResponse = z.infer<typeof selfCancelResponseSchema>;
