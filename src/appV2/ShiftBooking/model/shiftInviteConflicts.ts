/*
 * Decides whether two shifts can both be worked, and uses that one rule to search booked shifts
 * and pending invites for clashes. Both finders turn their records into plain time ranges with a
 * workplace id and keep what the rule rejects. At one workplace the overlap is limited; between
 * workplaces a minimum gap is required.
 */
import { differenceInMinutes, max, min, parseISO } from "date-fns";

import { type Shift } from "@/appV2/lib/records";

import { type ShiftInvite } from "../api/shiftInvites.schema";

/** Two shifts at one workplace may overlap this much (a hand-over). */
export const SAME_WORKPLACE_MAX_OVERLAP_MINUTES = 30;
/** Between workplaces the worker needs this long to travel. */
export const OTHER_WORKPLACE_MIN_GAP_MINUTES = 30;

export interface ShiftTimeRange {
  start: string;
  end: string;
  workplaceId?: string;
}

/**
 * The order of the arguments does not matter. A time that cannot be parsed makes the minutes NaN,
 * both comparisons then fail, and the pair counts as a clash.
 */
export function areShiftTimesCompatible(first: ShiftTimeRange, second: ShiftTimeRange): boolean {
  const firstStart = parseISO(first.start);
  const firstEnd = parseISO(first.end);
  const secondStart = parseISO(second.start);
  const secondEnd = parseISO(second.end);
  const laterStart = max([firstStart, secondStart]);
  const earlierEnd = min([firstEnd, secondEnd]);
  // Whole minutes only: an overlap of 30 minutes 59 seconds counts as 30 and still passes. Ranges
  // that are apart give a negative number, raised to 0.
  const overlapMinutes = Math.max(0, differenceInMinutes(earlierEnd, laterStart));

  // An unknown workplace on either side counts as a different one, so the stricter gap rule
  // applies.
  const isSameWorkplace =
    first.workplaceId !== undefined &&
    second.workplaceId !== undefined &&
    first.workplaceId === second.workplaceId;
  if (isSameWorkplace) return overlapMinutes <= SAME_WORKPLACE_MAX_OVERLAP_MINUTES;

  // Touching ranges have a gap of 0; overlapping ones too.
  const gapMinutes = laterStart < earlierEnd ? 0 : differenceInMinutes(laterStart, earlierEnd);
  return gapMinutes >= OTHER_WORKPLACE_MIN_GAP_MINUTES;
}

export function findConflictingShift(shifts: readonly Shift[], range: ShiftTimeRange): Shift | undefined {
  return shifts.find(
    (shift) =>
      !areShiftTimesCompatible(
        { start: shift.start, end: shift.end, workplaceId: shift.facilityId ?? shift.facility.userId },
        range,
      ),
  );
}

/**
 * An 8-hour invite clashes with itself, so the list should hold only the other invites.
 */
export function getConflictingInvites(invites: readonly ShiftInvite[], invite: ShiftInvite): ShiftInvite[] {
  const range: ShiftTimeRange = {
    start: invite.attributes.shiftDetails.start,
    end: invite.attributes.shiftDetails.end,
    workplaceId: invite.attributes.workplaceId,
  };
  return invites.filter(
    (candidate) =>
      !areShiftTimesCompatible(
        {
          start: candidate.attributes.shiftDetails.start,
          end: candidate.attributes.shiftDetails.end,
          workplaceId: candidate.attributes.workplaceId,
        },
        range,
      ),
  );
}
