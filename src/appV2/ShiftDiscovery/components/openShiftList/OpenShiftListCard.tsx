import { type OpenShift } from "@wrf/contract";
import { useMemo } from "react";

import { type WorkerPublicProfile } from "@/appV2/lib/records";

import { getWorkplaceTimeRangeKey } from "@/appV2/lib/shiftSlots";
import { OpenShiftCard } from "../shiftCard/OpenShiftCard";
import { useOpenShiftsListData } from "./OpenShiftsListData";

const NO_WORKERS: readonly (WorkerPublicProfile | undefined)[] = [];

/** One shift of a list with what the list knows of it: checks, who works its slot, friends. */
export function OpenShiftListCard({ shift }: { shift: OpenShift }) {
  const {
    workplacesMap,
    onClickOpenShift,
    shiftsBlockingRequirementsContextMap,
    shiftsSlotsMap,
    friendsMap,
    recentColleaguesMap,
  } = useOpenShiftsListData();
  const workplaceId = shift.relationships.workplace.data.id;
  const workplace = workplacesMap.get(workplaceId);
  const slot =
    shiftsSlotsMap[
      getWorkplaceTimeRangeKey({
        start: shift.attributes.start,
        end: shift.attributes.end,
        facilityId: workplaceId,
      })
    ];
  // The same list while the slot is the same, so the card is not drawn again for nothing.
  const workers = useMemo(() => slot?.shiftAssignments.map(({ worker }) => worker) ?? NO_WORKERS, [slot]);
  // A shift whose workplace did not come along is not drawn.
  if (workplace === undefined) return null;
  return (
    <OpenShiftCard
      shift={shift}
      workplace={workplace}
      blockingRequirementsContext={shiftsBlockingRequirementsContextMap.get(shift.id) ?? null}
      workers={workers}
      friendsMap={friendsMap}
      recentColleaguesMap={recentColleaguesMap}
      onClick={onClickOpenShift}
    />
  );
}
