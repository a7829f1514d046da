import { type OpenShift } from "@wrf/contract";

import { getWorkplaceTimeRangeKey } from "@/appV2/lib/shiftSlots";
import { OpenShiftCard } from "../shiftCard/OpenShiftCard";
import { useOpenShiftsListData } from "./OpenShiftsListData";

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
  // A shift whose workplace did not come along is not drawn.
  if (workplace === undefined) return null;
  const slot =
    shiftsSlotsMap[
      getWorkplaceTimeRangeKey({
        start: shift.attributes.start,
        end: shift.attributes.end,
        facilityId: workplaceId,
      })
    ];
  return (
    <OpenShiftCard
      shift={shift}
      workplace={workplace}
      blockingRequirementsContext={shiftsBlockingRequirementsContextMap.get(shift.id) ?? null}
      workers={slot?.shiftAssignments.map(({ worker }) => worker) ?? []}
      friendsMap={friendsMap}
      recentColleaguesMap={recentColleaguesMap}
      onClick={onClickOpenShift}
    />
  );
}
