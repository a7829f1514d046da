/*
 * Derives what can be said and shown about the people on a shift. One part words a slot's booked
 * friends and open places, with the qualification codes pluralized; the other finds each shift's
 * slot by a key and groups the workers booked there. The results come from the arguments alone,
 * which stay unchanged.
 */
import { type WorkerPublicProfile } from "@/appV2/lib/records";
import { getWorkplaceTimeRangeKey, type ShiftSlotDetails, type ShiftSlotsById } from "@/appV2/lib/shiftSlots";
import { type OverlappingShiftWorkers } from "@/appV2/lib/ui/shiftCard";

/** English plural that keeps the code's case; "CNAS" reads "CNAs". */
export function pluralizeQualification(code: string, count: number): string {
  if (count === 1) return code;
  // The second test keeps out codes without letters: "123" equals its own upper case but also its
  // lower case, so it takes a small "s".
  const isUpper = code === code.toUpperCase() && code !== code.toLowerCase();
  const suffix = /(s|x|z|ch|sh)$/i.test(code) ? "es" : "s";
  const plural = `${code}${isUpper ? suffix.toUpperCase() : suffix}`;
  // An upper-case code has just gained an upper-case suffix: "RN" is "RNS" here and leaves as
  // "RNs".
  return plural.endsWith("S") ? `${plural.slice(0, -1)}s` : plural;
}

/** "1 friend working. Looking for 1 more RN", "Looking for 2 more CNAs, 1 LVN and 3 RNs". */
export function getWorkingThisShiftSummary(
  slot: ShiftSlotDetails | undefined,
  friendsMap: ReadonlyMap<string, unknown>,
): string {
  const friendCount = (slot?.shiftAssignments ?? []).filter(({ workerId }) =>
    friendsMap.has(workerId),
  ).length;
  const friendsPart =
    friendCount > 0 ? `${friendCount} ${friendCount === 1 ? "friend" : "friends"} working. ` : "";
  // Only the first entry says "more", so key order shapes the wording: CNA 2, LVN 1 gives "2 more
  // CNAs" and "1 LVN".
  const wanted = Object.entries(slot?.availableQualifications ?? {}).map(([code, count], index) =>
    index === 0
      ? `${count} more ${pluralizeQualification(code, count)}`
      : `${count} ${pluralizeQualification(code, count)}`,
  );
  if (wanted.length === 0) return friendsPart;
  const listed =
    wanted.length === 1 ? wanted[0] : `${wanted.slice(0, -1).join(", ")} and ${wanted[wanted.length - 1]}`;
  return `${friendsPart}Looking for ${listed}`;
}

export interface OverlapShift {
  _id: string;
  start: string;
  end: string;
  facility?: { userId?: string | null } | null;
}

/**
 * Shifts without a slot share this one object, so pushing into its arrays would change the result
 * for the others.
 */
const NO_WORKERS: OverlappingShiftWorkers = { friends: [], recentColleagues: [], otherWorkers: [] };

/** Per shift, its slot's workers sorted into friends, recent colleagues and others (never the worker). */
export function sortOverlappingShiftWorkers({
  shifts,
  shiftSlotsById,
  friendIds,
  recentColleagueIds,
  selfWorkerId,
}: {
  shifts: readonly OverlapShift[];
  shiftSlotsById: ShiftSlotsById;
  friendIds: ReadonlySet<string>;
  recentColleagueIds: ReadonlySet<string>;
  selfWorkerId?: string;
}): Record<string, OverlappingShiftWorkers> {
  return Object.fromEntries(
    shifts.map((shift) => {
      const key = getWorkplaceTimeRangeKey({
        facilityId: shift.facility?.userId ?? "",
        start: shift.start,
        end: shift.end,
      });
      const slot = shiftSlotsById[key];
      if (slot === undefined) return [shift._id, NO_WORKERS];
      const friends: WorkerPublicProfile[] = [];
      const recentColleagues: WorkerPublicProfile[] = [];
      const otherWorkers: WorkerPublicProfile[] = [];
      for (const { worker } of slot.shiftAssignments) {
        if (worker === undefined) continue;
        // The first match wins: a friend who is also a recent colleague is listed under friends
        // only.
        if (friendIds.has(worker.id)) friends.push(worker);
        else if (recentColleagueIds.has(worker.id)) recentColleagues.push(worker);
        else if (worker.id !== selfWorkerId) otherWorkers.push(worker);
      }
      return [shift._id, { friends, recentColleagues, otherWorkers }];
    }),
  );
}
