/*
 * Reads the exclusions between one workplace and one worker, with the request and the answer
 * described by the workplace profile's schemas.
 */
import { logApiFailureEvent } from "@/appV2/lib/analytics";
import { apiGet } from "@/appV2/lib/api";
import {
  FACILITY_EXCLUSIONS_URL,
  type FacilityExclusion,
  facilityExclusionsQuerySchema,
  facilityExclusionsResponseSchema,
} from "@/appV2/WorkplaceProfile";

/** Whether either side excluded the other; a failure is logged and rejects. */
export async function getWorkplaceExclusions({
  facilityId,
  agentId,
}: {
  facilityId: string;
  agentId: string;
}): Promise<FacilityExclusion[]> {
  try {
    const response = await apiGet({
      url: FACILITY_EXCLUSIONS_URL,
      queryParams: { facilityId, agentId },
      requestSchema: facilityExclusionsQuerySchema,
      responseSchema: facilityExclusionsResponseSchema,
    });
    return response.data;
  } catch (error) {
    logApiFailureEvent(error);
    // Thrown again after logging, so a caller can tell a failed read from an empty list, which
    // means no exclusions were returned.
    throw error;
  }
}
