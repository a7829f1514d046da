/*
 * Asks the server whether a shift's edited clock times are acceptable and turns a refusal into
 * text for the caller.
 */
import { LegacyHttpClient, LEGACY_REQUEST_RETRY, sendLegacyRequest } from "@/appV2/lib/api";
import { environmentConfig } from "@/appV2/lib/environment";

import { shiftPath, TIMEKEEPING_PATHS } from "./timekeepingPaths.schema";

export interface ValidateEditedShiftTimesInput {
  shiftId: string;
  editedClockIn: string;
  editedClockOut: string;
}

/** Nothing when the server accepts the edited times, else its reason (nothing without one). */
export async function validateEditedShiftTimes({
  shiftId,
  editedClockIn,
  editedClockOut,
}: ValidateEditedShiftTimesInput): Promise<string | undefined> {
  // Acceptance is read from the request not throwing; the body of a successful answer is ignored.
  try {
    await sendLegacyRequest(
      LegacyHttpClient.get(
        `${environmentConfig.REACT_APP_BASE_API_URL}${shiftPath(TIMEKEEPING_PATHS.VALIDATE_EDITED_TIMES, shiftId)}`,
      )
        .query({ editedClockIn, editedClockOut })
        .retry(...LEGACY_REQUEST_RETRY),
    );
    return undefined;
  } catch (error) {
    // An error without a response, such as a lost connection, falls through the optional chain and
    // ends as undefined, the same result as acceptance.
    const message = (error as { response?: { body?: { message?: unknown } } } | null)?.response?.body
      ?.message;
    return typeof message === "string" && message.length > 0 ? message : undefined;
  }
}
