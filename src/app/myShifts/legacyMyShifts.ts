import { addHours } from "date-fns";

import { type Interview } from "@/appV2/lib/interviews";
import { type WorkerBooking } from "@/appV2/MyShifts";
import { fromZonedWallClock } from "@/appV2/lib/time";
import { type Shift, type VerificationPreference } from "@/appV2/lib/records";

/** An unverified shift as the missing-timesheet count reads it. */
export interface UnverifiedShiftForTimesheets {
  end: string;
  facility: { userId?: string | null };
  timecard?: { files?: readonly unknown[] | null } | null;
  timecardNotAvailable?: { reason: string } | null;
  businessrules?: { key: string; value: string } | null;
}

/**
 * Unverified shifts still waiting for a timesheet: the workplace asks for timesheets, none was
 * uploaded and none was excused; a shift whose business rule gives a number of hours counts only
 * until that many hours after its end.
 */
export function countMissingTimesheets(
  shifts: readonly UnverifiedShiftForTimesheets[],
  preferences: readonly VerificationPreference[],
  now: Date = new Date(),
): number {
  const usesTimesheets = new Set(
    preferences.filter((preference) => preference.usesTimesheets === true).map((p) => p.mongodbId),
  );
  return shifts.filter((shift) => {
    if (shift.timecardNotAvailable?.reason) return false;
    if ((shift.timecard?.files?.length ?? 0) > 0) return false;
    const workplaceId = shift.facility.userId;
    if (!workplaceId || !usesTimesheets.has(workplaceId)) return false;
    const ruleValue = shift.businessrules?.value;
    if (ruleValue === undefined || ruleValue === "") return true;
    const hours = Number.parseInt(ruleValue, 10);
    if (Number.isNaN(hours)) return true;
    return now.getTime() < addHours(new Date(shift.end), hours).getTime();
  }).length;
}

const startInstant = (booking: WorkerBooking, workerTimezone: string): number =>
  booking.type === "shift"
    ? new Date(booking.data.start).getTime()
    : fromZonedWallClock(booking.data.start, workerTimezone).getTime();

/**
 * The page's list: the next two days' shifts, then the later ones, then the interviews, in start
 * order. Deleted and verified shifts stay; pending sent-home shifts are left out by the page.
 */
export function buildLegacyMyShiftsList({
  nextTwoDaysShifts,
  futureShifts,
  interviews,
  workerTimezone,
}: {
  nextTwoDaysShifts: readonly (Shift | null | undefined)[];
  futureShifts: readonly (Shift | null | undefined)[];
  interviews: readonly Interview[];
  workerTimezone: string;
}): WorkerBooking[] {
  // The two windows may overlap; a shift in both is listed once.
  const seen = new Set<string>();
  const shifts = [...nextTwoDaysShifts, ...futureShifts]
    .filter((shift): shift is Shift => shift !== null && shift !== undefined)
    .filter((shift) => {
      if (!shift._id) return true;
      if (seen.has(shift._id)) return false;
      seen.add(shift._id);
      return true;
    })
    .sort((a, b) => new Date(a.start).getTime() - new Date(b.start).getTime())
    .map((shift): WorkerBooking => ({ type: "shift", data: shift }));
  const interviewEntries = interviews.map((interview): WorkerBooking => ({
    type: "interview",
    data: interview,
  }));
  // Stable sort: a shift stays ahead of an interview at the same instant.
  return [...shifts, ...interviewEntries].sort(
    (a, b) => startInstant(a, workerTimezone) - startInstant(b, workerTimezone),
  );
}

/** The list without the shifts whose sent-home request waits for the workplace. */
export function withoutPendingSentHome(
  list: readonly WorkerBooking[],
  pendingSentHomeShiftIds: ReadonlySet<string>,
): WorkerBooking[] {
  return list.filter(
    (entry) => entry.type !== "shift" || !entry.data._id || !pendingSentHomeShiftIds.has(entry.data._id),
  );
}

/** "Interview for CNA job", "Interview for CNA + 2 more jobs"; nothing without a worker type. */
export function getInterviewChipLabel(workerTypes: readonly string[]): string | undefined {
  const [first, ...rest] = workerTypes;
  if (first === undefined) return undefined;
  return rest.length === 0
    ? `Interview for ${first} job`
    : `Interview for ${first} + ${rest.length} more jobs`;
}

const plural = (count: number, one: string, many: string) => (count === 1 ? one : many);

/** The two lines of the negotiation card. */
export function getNegotiatingShiftsLines({
  activeNegotiationsCount,
  facilityProposalsCount,
}: {
  activeNegotiationsCount: number;
  facilityProposalsCount: number;
}): [string, string] {
  return [
    activeNegotiationsCount === 0
      ? "No negotiating shifts"
      : `Negotiating rates for ${activeNegotiationsCount} ${plural(activeNegotiationsCount, "shift", "shifts")}`,
    facilityProposalsCount === 0
      ? "No new Workplace proposals"
      : `${facilityProposalsCount} Workplace ${plural(facilityProposalsCount, "proposal", "proposals")}`,
  ];
}
