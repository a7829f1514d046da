import { formatDate } from "@wrf/date-time";
import { differenceInCalendarDays, format, isValid } from "date-fns";

import { type ColleagueListEntry, ColleagueListContext, type SlotStats } from "./colleagueList";

/**
 * "1 CNA", "2 CNAs and 1 RN", "2+ CNAs, 1 LVN and 1 RN": booked counts, lowest first, or open
 * places, most first.
 */
export function formatQualificationCounts(stats: SlotStats, booked: boolean): string {
  const counted = Object.entries(stats)
    .map(([qualification, { assignedShifts, totalShifts }]) => ({
      qualification,
      count: booked ? assignedShifts : totalShifts - assignedShifts,
    }))
    .filter(({ count }) => count > 0)
    .sort((a, b) => (booked ? a.count - b.count : b.count - a.count));
  const pieces = counted.map(
    ({ qualification, count }) => `${count > 2 ? "2+" : count} ${qualification}${count > 1 ? "s" : ""}`,
  );
  return joinWithAnd(pieces);
}

function joinWithAnd(pieces: readonly string[]): string {
  if (pieces.length <= 1) return pieces[0] ?? "";
  return `${pieces.slice(0, -1).join(", ")} and ${pieces[pieces.length - 1]}`;
}

/** A copy of the stats without the worker's own booking, on their own shift's block. */
function statsWithoutOwnBooking(
  stats: SlotStats,
  context: ColleagueListContext,
  shiftQualification: string | undefined,
  onlyWhenBooked: boolean,
): SlotStats {
  const copy: SlotStats = Object.fromEntries(
    Object.entries(stats).map(([key, value]) => [key, { ...value }]),
  );
  const own = shiftQualification === undefined ? undefined : copy[shiftQualification];
  if (context !== ColleagueListContext.MY_SHIFTS || own === undefined) return copy;
  if (onlyWhenBooked && own.assignedShifts <= 0) return copy;
  copy[shiftQualification as string] = {
    ...own,
    assignedShifts: own.assignedShifts - 1,
    totalShifts: own.totalShifts - 1,
  };
  return copy;
}

export interface ColleagueSummaryInput {
  stats: SlotStats;
  colleagues: readonly ColleagueListEntry[];
  context: ColleagueListContext;
  shiftQualification?: string;
  /** The remaining-places flag. */
  showsRemainingPlaces: boolean;
  now?: Date;
}

type DayWording = (iso: string, now: Date) => string;

function summaryLines(
  {
    stats,
    colleagues,
    context,
    shiftQualification,
    showsRemainingPlaces,
    now = new Date(),
  }: ColleagueSummaryInput,
  legacy: boolean,
): string[] {
  const counts = statsWithoutOwnBooking(stats, context, shiftQualification, legacy);
  const extra =
    showsRemainingPlaces && context !== ColleagueListContext.MY_SHIFTS
      ? [`Still Looking for ${formatQualificationCounts(counts, false)}`]
      : [];
  if (colleagues.length === 0) {
    if (legacy && !(showsRemainingPlaces && context !== ColleagueListContext.MY_SHIFTS)) return [];
    return [`Looking for ${formatQualificationCounts(counts, false)}`, "Be the first to book this shift"];
  }
  const verb = context === ColleagueListContext.MY_SHIFTS ? "also" : "already";
  const friends = colleagues.filter(({ isFriend }) => isFriend === true);
  const [firstFriend] = friends;
  if (firstFriend !== undefined) {
    const who = friends.length === 1 ? firstFriend.colleagueName : `${friends.length} friends`;
    return [`${who} ${verb} booked this shift`, ...extra];
  }
  const familiar = colleagues.filter(({ shiftStart }) => shiftStart !== undefined);
  const [firstFamiliar] = familiar;
  if (firstFamiliar !== undefined) {
    const day: DayWording = legacy ? formatLegacyColleagueDay : formatRelativeShiftDay;
    const line =
      familiar.length === 1
        ? `You worked with ${firstFamiliar.colleagueName} ${day(firstFamiliar.shiftStart ?? "", now)}`.trimEnd()
        : `You worked with ${familiar.length} colleagues recently`;
    return [line, ...extra];
  }
  const bookedCount = Object.values(counts).reduce((sum, { assignedShifts }) => sum + assignedShifts, 0);
  return [
    `${formatQualificationCounts(counts, true)} ${bookedCount > 1 ? "have" : "has"} booked this shift`,
    ...extra,
  ];
}

/** The summary line of the current colleagues block, with its extra line when there is one. */
export function getColleagueSummaryLines(input: ColleagueSummaryInput): string[] {
  return summaryLines(input, false);
}

/** The same texts on the older screens: nothing for an empty slot unless open places are shown. */
export function getLegacyColleagueSummaryLines(input: ColleagueSummaryInput): string[] {
  return summaryLines(input, true);
}

/**
 * "today", "yesterday" or "on Jan 5, 2025", in the device's zone. A day the server sent unreadable
 * is left out (empty), here and in the wordings below.
 */
export function formatRelativeShiftDay(iso: string, now: Date = new Date()): string {
  const date = new Date(iso);
  if (!isValid(date)) return "";
  const days = differenceInCalendarDays(now, date);
  if (days === 0) return "today";
  if (days === 1) return "yesterday";
  return `on ${formatDate(date)}`;
}

/** The older wording: "last Monday" within the week before yesterday, else "on January 5, 2025". */
export function formatLegacyColleagueDay(iso: string, now: Date = new Date()): string {
  const date = new Date(iso);
  if (!isValid(date)) return "";
  const days = differenceInCalendarDays(now, date);
  if (days === 0) return "today";
  if (days === 1) return "yesterday";
  if (days >= 2 && days <= 7) return `last ${format(date, "EEEE")}`;
  return `on ${format(date, "MMMM d, yyyy")}`;
}

/** "Today", "Last Monday", "Friday" (the coming week), "On January 5, 2025". */
function formatWorkDetailsDay(iso: string, now: Date): string {
  const date = new Date(iso);
  if (!isValid(date)) return "";
  const days = differenceInCalendarDays(now, date);
  if (days === 0) return "Today";
  if (days === 1) return "Yesterday";
  if (days === -1) return "Tomorrow";
  if (days >= 2 && days <= 7) return `Last ${format(date, "EEEE")}`;
  if (days <= -2 && days >= -7) return format(date, "EEEE");
  return `On ${format(date, "MMMM d, yyyy")}`;
}

export interface ColleagueWorkDetailsInput {
  isFriend?: boolean;
  isFriendRequestSent?: boolean;
  shiftStart?: string;
  shiftName?: string;
  facilityName?: string;
}

/** The colleague page's line under a name: friendship, a sent request, or the last shared shift. */
export function getColleagueWorkDetailsText(
  { isFriend, isFriendRequestSent, shiftStart, shiftName, facilityName }: ColleagueWorkDetailsInput,
  now: Date = new Date(),
): string | undefined {
  if (isFriend === true) return "Your friend";
  if (isFriendRequestSent === true) return "Friend request sent";
  const day = shiftStart === undefined ? "" : formatWorkDetailsDay(shiftStart, now);
  if (day === "") return undefined;
  const article = shiftName === "am" ? "an" : "a";
  return `${day}, you worked on ${article} ${shiftName ?? ""} shift at ${facilityName ?? ""} together`;
}
