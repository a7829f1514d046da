import { type Dispatch } from "@reduxjs/toolkit";

import { ShiftStoreActionType } from "@/app/shiftStore";
import { getFacilitiesVerificationPreferences, getUnverifiedShifts } from "@/appV2/Timekeeping";
import { logError } from "@/appV2/lib/analytics";
import { attachVerificationPreferences, formatInZone, getDefaultTimeZone } from "@/appV2/lib/time";
import { getUserTimezone } from "@/appV2/lib/worker";
import { type UnverifiedShift } from "@/appV2/lib/records";

/**
 * The shifts that have started, in the given order (latest first), under their start day in the
 * date library's default zone, which the load sets to the worker's own.
 */
export function groupUnverifiedShiftsByDate(
  shifts: readonly UnverifiedShift[],
  now: Date = new Date(),
  timeZone: string = getDefaultTimeZone(),
): Record<string, UnverifiedShift[]> {
  const byDate: Record<string, UnverifiedShift[]> = {};
  for (const shift of shifts) {
    if (new Date(shift.start).getTime() >= now.getTime()) continue;
    const day = formatInZone(shift.start, "yyyy-MM-dd", timeZone);
    (byDate[day] ??= []).push(shift);
  }
  return byDate;
}

export async function loadUnverifiedShifts(dispatch: Dispatch): Promise<void> {
  // A failed zone request is logged by the call itself and does not stop the load.
  await getUserTimezone();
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
      data: { unverifiedShifts, unverifiedShiftsByDate: groupUnverifiedShiftsByDate(unverifiedShifts) },
    });
  } catch (error) {
    logError("Error while fetching shifts", { error });
    dispatch({ type: ShiftStoreActionType.GET_UNVERIFIED_AGENT_SHIFTS_FAILURE, data: { error } });
  }
}
