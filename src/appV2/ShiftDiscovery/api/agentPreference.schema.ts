import { z } from "zod";

import { environmentConfig } from "@/appV2/lib/environment";

export const AGENT_PREFERENCE_URL = `${environmentConfig.REACT_APP_BASE_API_URL}/agentProfile/preference`;

/** The worker's two stored search preferences. */
export enum AgentPreferenceKey {
  QUALIFICATION = "qualification",
  DISTANCE = "distance",
}

export const agentPreferenceRequestSchema = z.discriminatedUnion("key", [
  z.object({ key: z.literal(AgentPreferenceKey.QUALIFICATION), value: z.string() }),
  z.object({ key: z.literal(AgentPreferenceKey.DISTANCE), value: z.number() }),
]);

export const agentPreferenceResponseSchema = z.object({
  _id: z.string(),
  preference: z.object({ distance: z.number(), qualification: z.string() }),
});

export type AgentPreferenceRequest = z.infer<typeof agentPreferenceRequestSchema>;
export type AgentPreferenceResponse = z.infer<typeof agentPreferenceResponseSchema>;
