import { ANY_STATE, createLicense, LicenseLogType } from "@/appV2/Credentials";
import { logLegacyError } from "@/appV2/lib/analytics";

import { postAgentPreference } from "./agentPreference";
import { type AgentPreferenceResponse } from "./agentPreference.schema";
import { AgentPreferenceKey } from "./agentPreferenceKey";

/** A qualification-only entry for the qualification, then the worker's preferred qualification. */
export async function updateLicenseAndQualificationPreference(
  qualification: string,
  workerId: string,
): Promise<AgentPreferenceResponse> {
  try {
    // A duplicate answer still goes on to the preference: the entry exists either way.
    await createLicense(
      { qualification, state: ANY_STATE, multiState: false, number: "", logType: LicenseLogType.IMPORT },
      workerId,
      true,
    );
    return await postAgentPreference({ key: AgentPreferenceKey.QUALIFICATION, value: qualification });
  } catch (error) {
    const message = error instanceof Error ? error.message : String(error);
    logLegacyError({
      message: `updateLicenseAndQualificationPreference Error while updating license and qualification preference userId: ${workerId}, qualification:- ${qualification}. Error:- ${message}`,
    });
    throw error;
  }
}
