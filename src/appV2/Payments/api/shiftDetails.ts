/*
 * Posts a list of shift ids with a projection to the main API and returns the matching details,
 * leaving a failed request to reject through `sendOrReject`.
 */
import { LegacyHttpClient } from "@/appV2/lib/api";
import { environmentConfig } from "@/appV2/lib/environment";

import { sendOrReject } from "./legacyRequests";
import { type BonusShiftDetails, SHIFT_DETAILS_PATH, SHIFT_DETAILS_PROJECTION } from "./payroll.schema";

/** The named shifts with the projected fields (by default those bonus texts need). */
export async function getShiftDetailsByIds(
  shiftIds: readonly string[],
  projection: string = SHIFT_DETAILS_PROJECTION,
): Promise<BonusShiftDetails[]> {
  const response = await sendOrReject(
    LegacyHttpClient.post(`${environmentConfig.REACT_APP_BASE_API_URL ?? ""}${SHIFT_DETAILS_PATH}`).send({
      shiftIds,
      projection,
    }),
  );
  // A null or undefined body becomes an empty list, so callers can iterate without a check; the
  // cast does not validate the fields at run time.
  return (response.body as BonusShiftDetails[] | null) ?? [];
}
