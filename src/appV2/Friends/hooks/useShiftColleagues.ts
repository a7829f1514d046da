import { useContext, useMemo } from "react";

import { type WorkplaceSlotStats } from "@/appV2/lib/records";
import { useShiftSlotStats } from "@/appV2/lib/shiftSlots";
import { useDefinedWorker } from "@/appV2/lib/worker";

import { useGetAgentFriendRequests, useGetAgentFriends } from "../api/agentFriends";
import { FriendRequestType } from "../api/friends.schema";
import { useGetRecentColleagues } from "../api/friends";
import { buildColleagueList, type ColleagueListEntry, findShiftSlot } from "../model/colleagueList";
import { PageShiftSlotStatsContext, toSlotShift } from "./pageShiftSlotStats";

const COLLEAGUE_LISTS_STALE_TIME_MS = 60_000;

/** The shift fields the colleague pieces read. */
export interface ColleagueShift {
  _id?: string;
  start?: string | null;
  end?: string | null;
  facility?: { userId?: string | null; name?: string | null } | null;
}

/** The request of one shift's slot; the same body (and cache entry) wherever it is read. */
export function toShiftSlotStatsRequest(shift: ColleagueShift | undefined) {
  return {
    workplaceSlots: [
      {
        workplaceUserId: shift?.facility?.userId ?? "",
        range: { start: shift?.start ?? "", end: shift?.end ?? "" },
      },
    ],
  };
}

/**
 * The statistics of the shift's slot: from the page's one request when the page asked for its
 * shifts' slots together (`PageShiftSlotStatsProvider`), else from a request of its own.
 */
export function useShiftSlotStatsOfShift(shift: ColleagueShift | undefined): {
  data: WorkplaceSlotStats[] | undefined;
  isLoading: boolean;
  isError: boolean;
} {
  const page = useContext(PageShiftSlotStatsContext);
  const slotShift = shift === undefined ? undefined : toSlotShift(shift);
  const isOnPage = slotShift !== undefined && page !== undefined && page.covers(slotShift);
  const own = useShiftSlotStats(toShiftSlotStatsRequest(shift), {
    enabled: !isOnPage && Boolean(shift?.facility?.userId && shift.start && shift.end),
  });
  const pageSlot = isOnPage ? findShiftSlot(page.slots, slotShift) : undefined;
  const pageData = useMemo(() => (pageSlot === undefined ? [] : [pageSlot]), [pageSlot]);
  if (!isOnPage) return { data: own.data, isLoading: own.isLoading, isError: own.isError };
  return { data: page.slots === undefined ? undefined : pageData, isLoading: page.isLoading, isError: false };
}

/** Who else is booked on the shift's slot, in the colleague lists' order. */
export function useShiftColleagues(
  shift: ColleagueShift | undefined,
  isShiftCompleted: boolean,
): { isLoading: boolean; isError: boolean; data: ColleagueListEntry[] } {
  const worker = useDefinedWorker();
  // Every card of a page reads these: a card drawn after the first answer does not ask again.
  const recentColleagues = useGetRecentColleagues({ staleTime: COLLEAGUE_LISTS_STALE_TIME_MS });
  const friends = useGetAgentFriends({ staleTime: COLLEAGUE_LISTS_STALE_TIME_MS });
  const sentRequests = useGetAgentFriendRequests(FriendRequestType.SENT, {
    staleTime: COLLEAGUE_LISTS_STALE_TIME_MS,
  });
  const slots = useShiftSlotStatsOfShift(shift);
  const isLoading = [recentColleagues, friends, sentRequests, slots].some(({ isLoading }) => isLoading);
  // Without the slot's bookings there is no list, and without the friends every friend would be
  // offered as a new one: neither is an empty or friendless shift. A later read that fails keeps
  // the lists already shown.
  const isError =
    !isLoading &&
    ((slots.isError && slots.data === undefined) || (friends.isError && friends.data === undefined));

  const data = useMemo(() => {
    if (isLoading) return [];
    return buildColleagueList({
      hideAsColleagueOnShifts: worker.hideAsColleagueOnShifts === true,
      workerFriends: friends.data ?? [],
      ...(recentColleagues.data !== undefined && { recentColleagues: recentColleagues.data }),
      ...(sentRequests.data !== undefined && { workerFriendRequests: sentRequests.data }),
      shiftSlotBookedByList: slots.data?.[0]?.bookedBy ?? [],
      isShiftCompleted,
      ...(worker.userId !== undefined && { userId: worker.userId }),
    });
  }, [
    isLoading,
    worker.hideAsColleagueOnShifts,
    worker.userId,
    friends.data,
    recentColleagues.data,
    sentRequests.data,
    slots.data,
    isShiftCompleted,
  ]);
  return { isLoading, isError, data };
}
