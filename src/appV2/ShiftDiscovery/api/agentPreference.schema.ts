import { z } from "zod";

/** The worker's search preferences the main API keeps. */
export const AgentPreferenceKey = {
  QUALIFICATION: "qualification",
  DISTANCE: "distance",
} as const;

export const AGENT_PREFERENCE_PATH = "/agentProfile/preference";

export const updateAgentPreferenceBodySchema = z.discriminatedUnion("key", [
  z.object({ key: z.literal(AgentPreferenceKey.QUALIFICATION), value: z.string() }),
  z.object({ key: z.literal(AgentPreferenceKey.DISTANCE), value: z.number() }),
]);

export type UpdateAgentPreferenceBody = z.infer<typeof updateAgentPreferenceBodySchema>;

export const updateAgentPreferenceResponseSchema = z.object({
  _id: z.string(),
  preference: z.object({ distance: z.number(), qualification: z.string() }),
});

export type UpdateAgentPreferenceResponse = z.infer<typeof updateAgentPreferenceResponseSchema>;
