import { z } from "zod";

/** The main API's stored interactions of sent messages (the demo backend answers it). */
export const NOTIFICATION_INTERACTION_RECORD_PATH = "/notificationInteraction/getRecord";

/** The legacy answer shape: a result code, and the message when the record exists. */
export const interactionRecordSchema = z.object({
  code: z.number(),
  data: z.object({ message: z.string().nullish() }).nullish(),
});
