import { useEffect, useMemo } from "react";

import { logError } from "@/appV2/lib/analytics";
import { useShiftSlots } from "@/appV2/lib/shiftSlots";
import { type OverlappingShiftWorkers } from "@/appV2/lib/ui/shiftCard";
import { useDefinedWorker } from "@/appV2/lib/worker";

import { useFriendsList, useGetRecentColleagues } from "../api/friends";
import { type OverlapShift, sortOverlappingShiftWorkers } from "../model/shiftWorkers";

const MISSING_WORKPLACE = "Facility object needed for facilityId is missing for shift";

/** Who is booked alongside the worker on each shift's slot, by shift id. */
/** A shift without its workplace is told once per run, not on every change of the list. */
const shiftsLoggedWithoutWorkplace = new Set<string>();

export function useOverlappingShiftWorkers({
  shifts,
  selfWorkerId,
}: {
  shifts: readonly OverlapShift[];
  selfWorkerId?: string;
}): { overlappingShiftWorkersByShiftId: Record<string, OverlappingShiftWorkers> } {
  const worker = useDefinedWorker();
  const shiftSlotsById = useShiftSlots({ shiftIds: shifts.map(({ _id }) => _id) });
  // A hidden worker sees no recent colleagues, even ones another screen has loaded.
  const isHidden = worker.hideAsColleagueOnShifts === true;
  const recentColleagues = useGetRecentColleagues({ enabled: !isHidden });
  const friends = useFriendsList();

  useEffect(() => {
    for (const shift of shifts) {
      if (!shift.facility?.userId && !shiftsLoggedWithoutWorkplace.has(shift._id)) {
        shiftsLoggedWithoutWorkplace.add(shift._id);
        logError(MISSING_WORKPLACE, {
          error: new Error(MISSING_WORKPLACE),
          metadata: { shiftId: shift._id },
        });
      }
    }
  }, [shifts]);

  const overlappingShiftWorkersByShiftId = useMemo(
    () =>
      sortOverlappingShiftWorkers({
        shifts,
        shiftSlotsById,
        friendIds: new Set((friends.data?.data ?? []).map(({ id }) => id)),
        recentColleagueIds: new Set(
          (isHidden ? [] : (recentColleagues.data ?? [])).map(({ colleagueUserId }) => colleagueUserId),
        ),
        ...(selfWorkerId !== undefined && { selfWorkerId }),
      }),
    [shifts, shiftSlotsById, friends.data, recentColleagues.data, isHidden, selfWorkerId],
  );
  return { overlappingShiftWorkersByShiftId };
}
