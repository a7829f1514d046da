import { TZDate } from "@date-fns/tz";
import { subDays } from "date-fns";

import { filterNonOverlappingShifts, formatInZone, isKnownTimeZone, isShiftInMsas } from "@/appV2/lib/time";

/** A shift of the older calendar lists, as the legacy screens read it. */
export interface LegacyOpenShift {
  _id: string;
  shiftId?: string;
  agentId?: string | null;
  interested?: unknown[];
  start: string;
  end: string;
  time?: number;
  name: string;
  agentReq: string;
  pay?: number;
  finalPay?: number;
  originalAmount?: number | null;
  offer?: { id: string; pay?: { value: number; currency: string } } | null;
  priorityTill?: string | null;
  window?: string | null;
  filtered?: boolean;
  isDezededIva?: boolean | null;
  isHCFDezededIvaProhibited?: boolean;
  isHolidayShift?: boolean;
  holidayName?: string | null;
  hasSentHomeRequest?: boolean;
  clockInOut?: { start?: string | null } | null;
  shiftSpecifications?: ReadonlyArray<{ category: string; requirement: string }> | null;
  isRateNegotiationAllowed?: boolean;
  facilityId: string;
  distance?: number;
  urgency?: number;
  rateNegotiation?: { status: string } | null;
  shiftTimeNegotiationActive?: boolean;
  facility: {
    userId: string;
    name: string;
    type?: string;
    tmz: string;
    distance?: number;
    requiresLunchBreak?: boolean;
    isDezededIvaEnabled?: boolean;
    /** [longitude, latitude]. */
    geoLocation?: { coordinates?: readonly number[] | null } | null;
    fullAddress?: { formatted?: string; metropolitanStatisticalArea?: string; state?: string } | null;
  };
}

export const ShiftPeriod = { AM: "am", PM: "pm", NOC: "noc" } as const;
export type ShiftPeriod = (typeof ShiftPeriod)[keyof typeof ShiftPeriod];

export const SHIFT_PERIODS: readonly ShiftPeriod[] = ["am", "pm", "noc"];
// A period card's heading is drawn in its colour on white: each reads at 4.5:1 or more.
export const SHIFT_PERIOD_COLORS: Readonly<Record<ShiftPeriod, string>> = {
  am: "#1a73b5",
  pm: "#0c71ba",
  noc: "#375f7d",
};
export const BOOKED_SHIFT_COLOR = "#1e8449";
export const LEGACY_PRIORITY_COLOR = "#6A67CE";
export const INACTIVE_PERIOD_COLOR = "#6e6e6e";
export const WORKING_SHIFT_PERIOD_TEXTS: Readonly<Record<ShiftPeriod, string>> = {
  am: "You are working an AM shift",
  pm: "You are working a PM shift",
  noc: "You are working an NOC shift",
};
export const A_TEAM_WINDOW = "A-TEAM";
export const SCORE_FIRST_WINDOW = "WRENFOLD_SCORE_FIRST";
/** The wrong-day check reads calendar days as the score does. */
export const WRONG_DAY_TIME_ZONE = "America/Los_Angeles";

const isPeriod = (name: string): name is ShiftPeriod => (SHIFT_PERIODS as readonly string[]).includes(name);

export const hasRunningPriorityAccess = (shift: Pick<LegacyOpenShift, "priorityTill">, now: Date): boolean =>
  typeof shift.priorityTill === "string" && new Date(shift.priorityTill).getTime() > now.getTime();

/** Missing values sort after present ones under an ascending key, before them under a descending one. */
function compareKey(a: number | undefined, b: number | undefined, descending = false): number {
  if (a === b) return 0;
  if (a === undefined) return descending ? -1 : 1;
  if (b === undefined) return descending ? 1 : -1;
  return descending ? b - a : a - b;
}

const toTime = (iso: string | undefined) => (iso === undefined ? undefined : new Date(iso).getTime());

export interface DayListOrderOptions {
  isWorkerATeamEnabled: boolean;
  sortKey: unknown;
  now: Date;
}

/** The day list: open shifts clear of the worker's own, by priority, A-Team, pay, distance and start. */
export function orderDayShiftList<AnyShift extends LegacyOpenShift>(
  openShifts: readonly AnyShift[],
  ownShifts: readonly Pick<LegacyOpenShift, "start" | "end">[],
  { isWorkerATeamEnabled, sortKey, now }: DayListOrderOptions,
): AnyShift[] {
  const candidates = filterNonOverlappingShifts(openShifts, ownShifts);
  const byPay = sortKey === "pay";
  // Array.prototype.sort is stable, so equal entries keep the candidates' order.
  return [...candidates].sort(
    (a, b) =>
      compareKey(hasRunningPriorityAccess(a, now) ? 0 : 1, hasRunningPriorityAccess(b, now) ? 0 : 1) ||
      (isWorkerATeamEnabled
        ? compareKey(a.window === A_TEAM_WINDOW ? 0 : 1, b.window === A_TEAM_WINDOW ? 0 : 1)
        : 0) ||
      (byPay ? compareKey(a.finalPay, b.finalPay, true) : 0) ||
      compareKey(a.facility?.distance, b.facility?.distance) ||
      compareKey(toTime(a.start), toTime(b.start)),
  );
}

/**
 * The day list's own copies after a booking or a request: an instant booking, or a request in an
 * area where requests book at once, assigns the shift to the worker; any other request joins the
 * interested workers, when the entry lists them.
 */
export function applyBookingToEntries<Entry extends LegacyOpenShift>(
  entries: readonly Entry[],
  shift: Pick<LegacyOpenShift, "_id" | "facility">,
  {
    workerId,
    isInstantBook,
    bookingRolloutMsas,
  }: { workerId: string; isInstantBook: boolean; bookingRolloutMsas: readonly string[] },
): Entry[] {
  const isBooked = isInstantBook || isShiftInMsas(shift, bookingRolloutMsas);
  return entries.map((entry) => {
    if (entry._id !== shift._id) return entry;
    if (isBooked) return { ...entry, agentId: workerId };
    return entry.interested === undefined ? entry : { ...entry, interested: [...entry.interested, workerId] };
  });
}

/** Entries past the answered bookability pages are not drawn; before the first answer, all are. */
export function getRenderedCount(total: number, loadedCount: number | undefined): number {
  return loadedCount === undefined ? total : Math.min(total, loadedCount);
}

export function isMyStartedOrPastShift(
  shift: Pick<LegacyOpenShift, "agentId" | "isDezededIva" | "clockInOut" | "end">,
  workerId: string,
  now: Date = new Date(),
): boolean {
  if (shift.agentId !== workerId) return false;
  return (shift.isDezededIva === true && Boolean(shift.clockInOut?.start)) || new Date(shift.end) < now;
}

/** The zone, or none (the device's) for an empty or unknown zone, in which no day can be read. */
const readableZone = (timeZone: string): string | undefined =>
  isKnownTimeZone(timeZone) ? timeZone : undefined;

/** The day of an instant in the zone; empty for an instant the server sent unreadable. */
export const dayKeyInZone = (iso: string, timeZone: string): string =>
  formatInZone(iso, "yyyy-MM-dd", readableZone(timeZone));

/** Counts of shifts per day and period, each start read in the zone. */
export function groupShiftsByDateAndPeriod(
  shifts: readonly Pick<LegacyOpenShift, "start" | "name">[],
  timeZone: string,
): Record<string, Record<ShiftPeriod, number>> {
  const counts: Record<string, Record<ShiftPeriod, number>> = {};
  for (const shift of shifts) {
    const day = dayKeyInZone(shift.start, timeZone);
    counts[day] ??= { am: 0, pm: 0, noc: 0 };
    if (isPeriod(shift.name)) counts[day][shift.name] += 1;
  }
  return counts;
}

/** The day's open shifts per period; one that starts yesterday in the worker's zone goes under AM. */
export function groupOpenShiftsByPeriod<AnyShift extends LegacyOpenShift>(
  shifts: readonly AnyShift[],
  timeZone: string,
  now: Date,
): Record<ShiftPeriod, AnyShift[]> {
  const groups: Record<ShiftPeriod, AnyShift[]> = { am: [], pm: [], noc: [] };
  // A calendar day back in the zone, not 24 hours: the day after clocks go forward has 23.
  const zone = readableZone(timeZone);
  const today = zone === undefined ? new Date(now.getTime()) : new TZDate(now.getTime(), zone);
  const yesterday = dayKeyInZone(subDays(today, 1).toISOString(), timeZone);
  for (const shift of shifts) {
    if (shift.filtered === true) continue;
    const period = dayKeyInZone(shift.start, timeZone) === yesterday ? "am" : shift.name;
    if (isPeriod(period)) groups[period].push(shift);
  }
  return groups;
}

export interface WorkplaceSlot {
  workplaceUserId: string;
  range: { start: string; end: string };
}

/** The slots of the booked shifts, then of the listed open ones, each once in first-seen order. */
export function getUniqueWorkplaceSlots(
  bookedShifts: readonly Partial<Pick<LegacyOpenShift, "start" | "end" | "filtered">>[] &
    readonly { facility?: { userId?: string } | null }[],
  openShifts: readonly LegacyOpenShift[],
): WorkplaceSlot[] {
  const seen = new Set<string>();
  const slots: WorkplaceSlot[] = [];
  for (const shift of [...bookedShifts, ...openShifts.filter((open) => open.filtered !== true)]) {
    const slot = {
      workplaceUserId: shift.facility?.userId ?? "",
      range: { start: shift.start ?? "", end: shift.end ?? "" },
    };
    const key = JSON.stringify([slot.workplaceUserId, slot.range.start, slot.range.end]);
    if (seen.has(key)) continue;
    seen.add(key);
    slots.push(slot);
  }
  return slots;
}

export interface SlotStatistic {
  workplaceUserId: string;
  start: string;
  end: string;
  bookedBy: readonly { userId: string; name: string }[];
}

export interface FriendOnShift {
  name: string;
  friendId: string;
}

export function getFriendsBookedByPeriod({
  openShifts,
  shiftSlots,
  workerFriends,
}: {
  openShifts: readonly Pick<LegacyOpenShift, "start" | "end" | "facilityId" | "name">[];
  shiftSlots: readonly SlotStatistic[];
  workerFriends: readonly { workerId: string }[];
}): Record<ShiftPeriod, FriendOnShift[]> {
  const result: Record<ShiftPeriod, FriendOnShift[]> = { am: [], pm: [], noc: [] };
  if (shiftSlots.length === 0 || openShifts.length === 0 || workerFriends.length === 0) return result;
  const friendIds = new Set(workerFriends.map((friend) => friend.workerId));
  for (const slot of shiftSlots) {
    const shift = openShifts.find(
      (open) =>
        open.start === slot.start && open.end === slot.end && open.facilityId === slot.workplaceUserId,
    );
    if (shift === undefined || !isPeriod(shift.name)) continue;
    const list = result[shift.name];
    for (const worker of slot.bookedBy) {
      if (!friendIds.has(worker.userId) || list.some((friend) => friend.friendId === worker.userId)) continue;
      list.push({ name: worker.name, friendId: worker.userId });
    }
  }
  return result;
}

export interface PeriodCardState {
  isActive: boolean;
  priorityShiftCount: number;
  isShiftPriority: boolean;
  color: string;
}

export function getPeriodCardState(
  period: ShiftPeriod,
  openShifts: readonly Pick<LegacyOpenShift, "priorityTill" | "window">[],
  bookedCount: number,
  isWorkerATeamEnabled: boolean,
  now: Date,
): PeriodCardState {
  const p1 = openShifts.filter((shift) => hasRunningPriorityAccess(shift, now)).length;
  const p2 = openShifts.filter((shift) => shift.window === A_TEAM_WINDOW).length;
  const p3 = openShifts.filter((shift) => shift.window === SCORE_FIRST_WINDOW).length;
  const isShiftPriority = (isWorkerATeamEnabled && p2 > 0) || p1 > 0 || p3 > 0;
  let color = INACTIVE_PERIOD_COLOR;
  if (bookedCount > 0) color = BOOKED_SHIFT_COLOR;
  else if (isShiftPriority) color = LEGACY_PRIORITY_COLOR;
  else if (openShifts.length > 0) color = SHIFT_PERIOD_COLORS[period];
  return {
    isActive: openShifts.length > 0 || bookedCount > 0,
    priorityShiftCount: p1 + p2 + p3,
    isShiftPriority,
    color,
  };
}

export function getPeriodCardText({
  period,
  openCount,
  hasBookedShift,
  isShiftPriority,
  priorityShiftCount,
  hasOpenShiftsLoadFailed = false,
}: {
  period: ShiftPeriod;
  openCount: number;
  hasBookedShift: boolean;
  isShiftPriority: boolean;
  priorityShiftCount: number;
  /** The day's open shifts failed to load: none counted is not none open. */
  hasOpenShiftsLoadFailed?: boolean;
}): string {
  const base = hasBookedShift
    ? WORKING_SHIFT_PERIOD_TEXTS[period]
    : openCount === 0
      ? hasOpenShiftsLoadFailed
        ? "Open shifts could not be loaded"
        : "No open shifts"
      : `${openCount} open ${period.toUpperCase()} ${openCount === 1 ? "shift" : "shifts"}`;
  return isShiftPriority ? `${base} (${priorityShiftCount} priority)` : base;
}

export function getFriendsLine(friends: readonly FriendOnShift[]): string | undefined {
  const [first] = friends;
  if (first === undefined) return undefined;
  if (friends.length === 1) return `${first.name} booked a shift`;
  return `${friends.length} friends booked shifts`;
}

export interface FacilityShiftGroup<AnyShift> {
  date: string;
  shifts: AnyShift[];
}

/** Days in the order of their first shift after the A-Team and priority sort, in the worker's zone. */
export function groupFacilityOpenShiftsByDate<AnyShift extends LegacyOpenShift>({
  openShifts,
  tmz,
  isWorkerAteamEnabled,
  now = new Date(),
}: {
  openShifts: readonly AnyShift[];
  tmz: string;
  isWorkerAteamEnabled: boolean;
  now?: Date;
}): { openShiftsGroupByDate: FacilityShiftGroup<AnyShift>[]; openShiftsCount: number } {
  const sorted = [...openShifts].sort(
    (a, b) =>
      compareKey(
        isWorkerAteamEnabled && a.window === A_TEAM_WINDOW ? 0 : 1,
        isWorkerAteamEnabled && b.window === A_TEAM_WINDOW ? 0 : 1,
      ) ||
      compareKey(hasRunningPriorityAccess(a, now) ? 0 : 1, hasRunningPriorityAccess(b, now) ? 0 : 1) ||
      (a.start < b.start ? -1 : a.start > b.start ? 1 : 0),
  );
  const groups: FacilityShiftGroup<AnyShift>[] = [];
  const byDate = new Map<string, FacilityShiftGroup<AnyShift>>();
  for (const shift of sorted) {
    const date = dayKeyInZone(shift.start, tmz);
    let group = byDate.get(date);
    if (group === undefined) {
      group = { date, shifts: [] };
      byDate.set(date, group);
      groups.push(group);
    }
    group.shifts.push(shift);
  }
  return { openShiftsGroupByDate: groups, openShiftsCount: sorted.length };
}

/** "1 mile" only for exactly one. */
export const formatMilesLabel = (distance: number): string =>
  `${distance} ${distance === 1 ? "mile" : "miles"}`;
