import { useMutation } from "@tanstack/react-query";

import { APP_V2_APP_EVENTS } from "@/appV2/lib/analytics";
import { apiPut, sendWithActionKey } from "@/appV2/lib/api";
import { pickedFilesIdentity } from "@/appV2/lib/media";

import { type MutationOptions } from "./clockActions";
import { shiftPath, TIMEKEEPING_PATHS } from "./timekeepingPaths.schema";
import {
  type TimesheetFileEntry,
  updateShiftTimecardRequestSchema,
  type UpdateShiftTimecardResponse,
  updateShiftTimecardResponseSchema,
} from "./unverifiedShifts.schema";
import { useInvalidateUnverifiedShifts } from "./unverifiedShiftsQuery";

export interface UpdateShiftTimecardInput {
  shiftId: string;
  timecard: TimesheetFileEntry[];
  /** The photos the worker picked for it; not sent. */
  pickedFiles: readonly Blob[];
}

/** The backend still expects a position pair here; no device position is read. */
const PLACEHOLDER_LOCATION = ["12", "34"];

export async function updateShiftTimecard({
  shiftId,
  timecard,
  pickedFiles,
}: UpdateShiftTimecardInput): Promise<UpdateShiftTimecardResponse> {
  // Each try stores the photo under a new key, so the pick, not the body, tells a retry (one
  // update) from another photo, which under the first key would be answered with the first one.
  const { data } = await sendWithActionKey(
    `timecard-v1/${shiftId}`,
    (idempotencyKey) =>
      apiPut({
        url: shiftPath(TIMEKEEPING_PATHS.TIMECARD_V1, shiftId),
        data: { shiftId, timecard, location: PLACEHOLDER_LOCATION },
        requestSchema: updateShiftTimecardRequestSchema,
        responseSchema: updateShiftTimecardResponseSchema,
        idempotencyKey,
      }),
    { request: await pickedFilesIdentity(pickedFiles) },
  );
  // An answer that says the timecard was not updated is a failure; thrown after the key has
  // ended, so another try is a new request rather than a replay of this answer.
  if (!data.success) throw new Error("The timecard was not updated");
  return data;
}

/** Replaces the shift's timecard files with the given ones. */
export function useUpdateShiftTimecard(
  options: MutationOptions<UpdateShiftTimecardResponse, UpdateShiftTimecardInput> = {},
) {
  const invalidate = useInvalidateUnverifiedShifts();
  return useMutation({
    meta: { logErrorMessage: APP_V2_APP_EVENTS.UPDATE_SHIFT_TIMECARD_FAILURE },
    ...options,
    mutationFn: updateShiftTimecard,
    onSuccess: async (...args) => {
      await invalidate();
      await options.onSuccess?.(...args);
    },
  });
}
