import { type WorkplaceSlotStats } from "@/appV2/lib/records";

import { type AgentFriend, type AgentFriendRequest, type RecentColleague } from "../api/friends.schema";

/** Where a colleague list stands; it picks the summary's wording and the colleague page's referrer. */
export enum ColleagueListContext {
  CALENDAR = "calendar",
  FACILITY = "facility",
  MY_SHIFTS = "my-shifts",
}

export enum FriendRequestStatus {
  ACCEPTED = "ACCEPTED",
  DECLINED = "DECLINED",
  REQUESTED = "REQUESTED",
}

export type SlotStats = WorkplaceSlotStats["stats"];
export type SlotBookedBy = WorkplaceSlotStats["bookedBy"][number];

/** One worker booked on the slot, as the colleague lists show them. */
export interface ColleagueListEntry {
  colleagueUserId: string;
  colleagueName: string;
  qualification: string;
  hasProfilePic: boolean;
  /** Only for a recent colleague: their last shift shared with the worker. */
  shiftStart?: string;
  facilityName?: string;
  shiftName?: string;
  isFriend?: boolean;
  /** Absent while the sent requests are not known. */
  isFriendRequestSent?: boolean;
}

export interface BuildColleagueListInput {
  hideAsColleagueOnShifts?: boolean;
  workerFriends: readonly Pick<AgentFriend, "workerId">[];
  recentColleagues?: readonly RecentColleague[];
  workerFriendRequests?: readonly Pick<AgentFriendRequest, "workerId">[];
  shiftSlotBookedByList?: readonly SlotBookedBy[];
  isShiftCompleted: boolean;
  userId?: string;
}

/**
 * Everyone booked on the slot but the worker: friends first, then those not yet asked, then (before
 * the shift) recent colleagues, then those with a photo; otherwise the server's order. A worker
 * hidden as a colleague sees only friends before a shift and nobody after it.
 */
export function buildColleagueList({
  hideAsColleagueOnShifts = false,
  workerFriends,
  recentColleagues,
  workerFriendRequests,
  shiftSlotBookedByList,
  isShiftCompleted,
  userId,
}: BuildColleagueListInput): ColleagueListEntry[] {
  if (isShiftCompleted && (shiftSlotBookedByList === undefined || hideAsColleagueOnShifts)) return [];
  if (!isShiftCompleted && hideAsColleagueOnShifts && workerFriends.length === 0) return [];

  const friendIds = new Set(workerFriends.map(({ workerId }) => workerId));
  const sentIds =
    workerFriendRequests === undefined ? undefined : new Set(workerFriendRequests.map((r) => r.workerId));
  const withRecent = !isShiftCompleted && recentColleagues !== undefined && !hideAsColleagueOnShifts;
  const recentById = new Map(
    (recentColleagues ?? []).map((colleague) => [colleague.colleagueUserId, colleague]),
  );

  const entries = (shiftSlotBookedByList ?? [])
    .filter((booked) => booked.userId !== userId)
    .map((booked): ColleagueListEntry => {
      const recent = withRecent ? recentById.get(booked.userId) : undefined;
      return {
        colleagueUserId: booked.userId,
        colleagueName: booked.name,
        qualification: booked.qualification,
        hasProfilePic: booked.hasProfilePic,
        ...(recent !== undefined && {
          shiftStart: recent.shiftStart,
          facilityName: recent.facilityName,
          shiftName: recent.shiftName,
        }),
        ...(friendIds.has(booked.userId) && { isFriend: true }),
        ...(sentIds !== undefined && { isFriendRequestSent: sentIds.has(booked.userId) }),
      };
    })
    .filter((entry) => isShiftCompleted || !hideAsColleagueOnShifts || entry.isFriend === true);

  const rank = (entry: ColleagueListEntry): number[] => [
    entry.isFriend === true ? 0 : 1,
    entry.isFriendRequestSent === true ? 1 : 0,
    withRecent && entry.shiftStart === undefined ? 1 : 0,
    entry.hasProfilePic ? 0 : 1,
  ];
  return entries
    .map((entry, index) => ({ entry, index, rank: rank(entry) }))
    .sort((a, b) => {
      for (let key = 0; key < a.rank.length; key += 1) {
        const difference = (a.rank[key] ?? 0) - (b.rank[key] ?? 0);
        if (difference !== 0) return difference;
      }
      return a.index - b.index;
    })
    .map(({ entry }) => entry);
}

/** How many booked workers are friends, and how many other ones the worker recently worked with. */
export function countFriendsAndColleaguesShown(
  recentColleagues: readonly Pick<RecentColleague, "colleagueUserId">[] | undefined,
  friends: readonly Pick<AgentFriend, "workerId">[] | undefined,
  bookedByList: readonly Pick<SlotBookedBy, "userId">[] | undefined,
): { numFamiliarColleaguesShown: number; numFriendsShown: number } {
  const friendIds = new Set((friends ?? []).map(({ workerId }) => workerId));
  const recentIds = new Set((recentColleagues ?? []).map(({ colleagueUserId }) => colleagueUserId));
  let numFriendsShown = 0;
  let numFamiliarColleaguesShown = 0;
  for (const { userId } of bookedByList ?? []) {
    if (friendIds.has(userId)) numFriendsShown += 1;
    else if (recentIds.has(userId)) numFamiliarColleaguesShown += 1;
  }
  return { numFamiliarColleaguesShown, numFriendsShown };
}

/** Places of the slot still open. */
export function getRemainingSlotCount(stats: SlotStats | undefined): number {
  return Object.values(stats ?? {}).reduce(
    (sum, { totalShifts, assignedShifts }) => sum + totalShifts - assignedShifts,
    0,
  );
}

export interface SlotShift {
  facilityId?: string | null;
  start?: string | null;
  end?: string | null;
}

/** One slot per workplace, start and end, in the shifts' order; shifts missing one are skipped. */
export function toWorkplaceSlots(shifts: readonly SlotShift[]) {
  const seen = new Set<string>();
  const workplaceSlots: { workplaceUserId: string; range: { start: string; end: string } }[] = [];
  for (const { facilityId, start, end } of shifts) {
    if (!facilityId || !start || !end) continue;
    const key = [facilityId, start, end].join(",");
    if (seen.has(key)) continue;
    seen.add(key);
    workplaceSlots.push({ workplaceUserId: String(facilityId), range: { start, end } });
  }
  return workplaceSlots;
}

/** The slot of these stats whose workplace and times are the shift's. */
export function findShiftSlot(
  slots: readonly WorkplaceSlotStats[] | undefined,
  shift: SlotShift,
): WorkplaceSlotStats | undefined {
  return slots?.find(
    (slot) =>
      String(slot.start) === String(shift.start) &&
      String(slot.end) === String(shift.end) &&
      slot.workplaceUserId === String(shift.facilityId),
  );
}

/** Friends and recent colleagues among the built list. */
export function countColleagueKinds(colleagues: readonly ColleagueListEntry[]) {
  return {
    numFriendsShown: colleagues.filter(({ isFriend }) => isFriend === true).length,
    numFamiliarColleaguesShown: colleagues.filter(({ shiftStart }) => shiftStart !== undefined).length,
  };
}

export interface ColleaguesViewedInput {
  shift: {
    start?: string | null;
    end?: string | null;
    facilityId?: string | null;
    facility?: { userId?: string | null } | null;
    shiftId?: string | null;
    pay?: number | null;
    agentReq?: string | null;
    name?: string | null;
  };
  worker: {
    address?: { metropolitanStatisticalArea?: string } | null;
    isProfilePictureUploaded?: boolean;
    hideAsColleagueOnShifts?: boolean;
  };
  slot: Pick<WorkplaceSlotStats, "stats" | "bookedBy"> | undefined;
  colleagues: readonly ColleagueListEntry[];
  context: ColleagueListContext;
}

/** What the colleagues-viewed event reports of a shift's slot and the list shown. */
export function toColleaguesViewedProperties({
  shift,
  worker,
  slot,
  colleagues,
  context,
}: ColleaguesViewedInput) {
  const { numFamiliarColleaguesShown, numFriendsShown } = countColleagueKinds(colleagues);
  return {
    start: shift.start,
    end: shift.end,
    facility_id: shift.facilityId ?? shift.facility?.userId,
    shift_id: shift.shiftId,
    worker_msa: worker.address?.metropolitanStatisticalArea,
    hourly_pay: shift.pay,
    agent_req: shift.agentReq,
    shift_type: shift.name,
    num_open_shifts_in_slot: getRemainingSlotCount(slot?.stats),
    num_colleagues_shown: slot?.bookedBy.length ?? 0,
    has_missing_documents: false,
    has_work_with_friends_feature_flag_on: true,
    has_profile_picture_uploaded: worker.isProfilePictureUploaded === true,
    worker_is_hidden_as_colleague_on_shifts: worker.hideAsColleagueOnShifts === true,
    num_familiar_colleagues_shown: numFamiliarColleaguesShown,
    num_friends_shown: numFriendsShown,
    context,
  };
}
