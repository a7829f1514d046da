import { z } from "zod";

import { lazySchema } from "@wrf/util";

export { NOTIFICATION_INTERACTION_RECORD_PATH } from "./notificationInteractionPath";

/** The legacy answer shape: a result code, and the message when the record exists. */
export const interactionRecordSchema = lazySchema(() =>
  z.object({
    code: z.number(),
    data: z.object({ message: z.string().nullish() }).nullish(),
  }),
);
