/*
 * Gives the two push endpoints' paths and zod shapes for their request bodies, in which an empty
 * token or message id fails validation.
 */
import { z } from "zod";

import { lazySchema } from "@wrf/util";

export const REGISTER_PUSH_TOKEN_PATH = "/agentProfile/pushToken";
export const RECORD_NOTIFICATION_INTERACTION_PATH = "/notificationInteraction/record";

export const registerPushTokenRequestSchema = lazySchema(() => z.object({ token: z.string().min(1) }));

export const notificationInteractionRequestSchema = lazySchema(() =>
  z.object({ messageId: z.string().min(1), channel: z.enum(["push", "sms"]) }),
);
