import { useQuery } from "@tanstack/react-query";
import { createContext, type ReactNode, useMemo } from "react";

import { APP_V2_APP_EVENTS } from "@/appV2/lib/analytics";
import { httpQueryKey } from "@/appV2/lib/api";
import { type WorkplaceSlotStats } from "@/appV2/lib/records";
import { SHIFT_SLOT_STATS_URL } from "@/appV2/lib/shiftSlots";

import { fetchShiftSlotsStatsForShifts } from "../api/agentFriends";
import { type SlotShift, toWorkplaceSlots } from "../model/colleagueList";

/** The shift fields a slot is known by: its workplace, start and end. */
export interface PageSlotShift {
  start?: string | null;
  end?: string | null;
  facility?: { userId?: string | null } | null;
}

export const toSlotShift = (shift: PageSlotShift): SlotShift => ({
  facilityId: shift.facility?.userId,
  start: shift.start,
  end: shift.end,
});

const slotKey = ({ facilityId, start, end }: SlotShift) => [facilityId, start, end].join(",");

export interface PageShiftSlotStats {
  /** The answer for the page's shifts; absent while it loads. */
  slots: WorkplaceSlotStats[] | undefined;
  isLoading: boolean;
  /** Whether the page's request holds this shift's slot. */
  covers: (shift: SlotShift) => boolean;
}

export const PageShiftSlotStatsContext = createContext<PageShiftSlotStats | undefined>(undefined);

/**
 * Asks for the slot statistics of all the page's shifts in one request (each workplace, start and
 * end once), which every shift card below reads instead of asking for its own.
 */
export function PageShiftSlotStatsProvider({
  shifts,
  isComplete = true,
  children,
}: {
  shifts: readonly PageSlotShift[];
  /** False while the page's list is still loading: the request waits for all its shifts. */
  isComplete?: boolean;
  children?: ReactNode;
}) {
  const slotShifts = useMemo(() => shifts.map(toSlotShift), [shifts]);
  const workplaceSlots = useMemo(() => toWorkplaceSlots(slotShifts), [slotShifts]);
  const keys = useMemo(
    () =>
      new Set(
        workplaceSlots.map(({ workplaceUserId, range }) =>
          slotKey({ facilityId: workplaceUserId, start: range.start, end: range.end }),
        ),
      ),
    [workplaceSlots],
  );
  const query = useQuery({
    queryKey: httpQueryKey(SHIFT_SLOT_STATS_URL, { workplaceSlots }),
    // A failure is logged there and gives no statistics: the cards show no colleagues.
    queryFn: async () => (await fetchShiftSlotsStatsForShifts(slotShifts)) ?? [],
    enabled: isComplete && workplaceSlots.length > 0,
    meta: { logErrorMessage: APP_V2_APP_EVENTS.GET_SHIFT_SLOTS_FAILURE },
  });
  const value = useMemo<PageShiftSlotStats>(
    () => ({
      slots: query.data,
      isLoading: !isComplete || query.isLoading,
      covers: (shift) => keys.has(slotKey(shift)),
    }),
    [query.data, query.isLoading, isComplete, keys],
  );
  return <PageShiftSlotStatsContext.Provider value={value}>{children}</PageShiftSlotStatsContext.Provider>;
}
