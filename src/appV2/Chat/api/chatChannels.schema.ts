/*
 * Defines where chat channels are requested and the zod schemas for the request's body and answer.
 */
import { z } from "zod";

import { environmentConfig } from "@/appV2/lib/environment";

export const CHAT_CHANNELS_PATH = "/chat/channels";
/**
 * useCreateFacilityChatChannel also invalidates the query keyed by this URL after a channel is
 * opened.
 */
export const CHAT_CHANNELS_URL = `${environmentConfig.REACT_APP_BASE_API_URL}${CHAT_CHANNELS_PATH}`;

/**
 * Both ids are required, and an empty string fails the check.
 */
export const createFacilityChatChannelBodySchema = z.object({
  facilityId: z.string().min(1),
  agentId: z.string().min(1),
});

export type CreateFacilityChatChannelBody = z.infer<typeof createFacilityChatChannelBodySchema>;

/** The channel's identifier. */
export const createChatChannelResponseSchema = z.string();
