import { type Dispatch } from "@reduxjs/toolkit";

import { ShiftStoreActionType } from "@/app/shiftStore";
import { getFacilitiesVerificationPreferences, getUnverifiedShifts } from "@/appV2/Timekeeping";
import { logError } from "@/appV2/lib/analytics";
import { attachVerificationPreferences } from "@/appV2/lib/time";
import { getUserTimezone } from "@/appV2/lib/worker";

/** `isCurrent` is false once the worker the load is for has signed out. False when the list failed. */
export async function loadUnverifiedShifts(dispatch: Dispatch, isCurrent: () => boolean): Promise<boolean> {
  // A failed zone request is logged by the call itself and does not stop the load.
  await getUserTimezone(isCurrent);
  try {
    const shifts = [...(await getUnverifiedShifts())].sort(
      (a, b) => new Date(b.start).getTime() - new Date(a.start).getTime(),
    );
    const facilityIds = [
      ...new Set(shifts.map((shift) => shift.facility.userId).filter((id): id is string => Boolean(id))),
    ];
    const preferences =
      facilityIds.length > 0 ? (await getFacilitiesVerificationPreferences(facilityIds)).data : undefined;
    const unverifiedShifts = attachVerificationPreferences(shifts, preferences ?? []);
    dispatch({
      type: ShiftStoreActionType.GET_UNVERIFIED_AGENT_SHIFTS,
      data: { unverifiedShifts },
    });
    return true;
  } catch (error) {
    logError("Error while fetching shifts", { error });
    dispatch({ type: ShiftStoreActionType.GET_UNVERIFIED_AGENT_SHIFTS_FAILURE, data: { error } });
    return false;
  }
}
