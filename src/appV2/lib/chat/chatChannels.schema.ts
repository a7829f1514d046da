import { z } from "zod";

import { lazySchema } from "@wrf/util";

/** On the main API. */
export const CHAT_CHANNELS_PATH = "/chat/channels";

export const createChatChannelRequestSchema = lazySchema(() =>
  z.object({
    facilityId: z.string().min(1),
    agentId: z.string().min(1),
    /** A channel about one job of the workplace. */
    placementId: z.string().min(1).optional(),
  }),
);
export type CreateChatChannelRequest = z.infer<typeof createChatChannelRequestSchema>;

/** The backend answers a creation with text, which no caller reads. */
export const createChatChannelResponseSchema = lazySchema(() => z.string());
