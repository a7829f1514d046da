import { z } from "zod";

import { lazySchema } from "@wrf/util";

import { shiftSchema } from "./shift";

/** A shift the worker has started and the workplace has not verified yet. */
export const unverifiedShiftSchema = lazySchema(() =>
  shiftSchema.extend({
    /** `value` is how many hours after the shift's end a timesheet may still be handed in. */
    businessrules: z
      .object({ key: z.string(), value: z.string(), description: z.string().optional() })
      .optional(),
  }),
);
export type UnverifiedShift = z.infer<typeof unverifiedShiftSchema>;
