/*
 * Describes the preference request and its answer as Zod schemas, and derives the static types
 * from them so the two cannot drift apart.
 */
import { z } from "zod";

import { lazySchema } from "@wrf/util";

import { AgentPreferenceKey } from "./agentPreferenceKey";

export { AGENT_PREFERENCE_URL, AgentPreferenceKey } from "./agentPreferenceKey";

/**
 * Built inside a function handed to lazySchema. The literal key decides whether value is text or a
 * number.
 */
export const agentPreferenceRequestSchema = lazySchema(() =>
  z.discriminatedUnion("key", [
    z.object({ key: z.literal(AgentPreferenceKey.QUALIFICATION), value: z.string() }),
    z.object({ key: z.literal(AgentPreferenceKey.DISTANCE), value: z.number() }),
  ]),
);

export const agentPreferenceResponseSchema = lazySchema(() =>
  z.object({
    _id: z.string(),
    preference: z.object({ distance: z.number(), qualification: z.string() }),
  }),
);

export type AgentPreferenceRequest = z.infer<typeof agentPreferenceRequestSchema>;
export type AgentPreferenceResponse = z.infer<typeof agentPreferenceResponseSchema>;
