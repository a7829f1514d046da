/** The preference endpoint and its keys, apart from the schemas: the search screens name them at start. */

import { environmentConfig } from "@/appV2/lib/environment";

export const AGENT_PREFERENCE_URL = `${environmentConfig.REACT_APP_BASE_API_URL}/agentProfile/preference`;

/** The worker's two stored search preferences. */
export enum AgentPreferenceKey {
  QUALIFICATION = "qualification",
  DISTANCE = "distance",
}
