import { WrfFeatureFlag } from "@/appV2/lib/featureFlags";
import { type Facility, type Shift, type VerificationPreference } from "@/appV2/lib/records";
import { isDefined } from "@wrf/util";

type DateLike = Date | string;

interface ScheduledShift {
  start: DateLike;
  end: DateLike;
}

const toTime = (date: DateLike) => new Date(date).getTime();

const overlaps = (candidate: ScheduledShift, existing: ScheduledShift) =>
  !(toTime(candidate.end) <= toTime(existing.start) || toTime(candidate.start) >= toTime(existing.end));

/** The candidates, in their order, that overlap none of the existing shifts; touching ends do not overlap. */
export function filterNonOverlappingShifts<Candidate extends ScheduledShift>(
  candidates: readonly Candidate[],
  existingShifts: readonly ScheduledShift[],
): Candidate[] {
  return candidates.filter((candidate) => existingShifts.every((existing) => !overlaps(candidate, existing)));
}

interface ShiftWithWorkplace {
  facility: Pick<Facility, "userId" | "verificationPreference">;
}

/** Copies of the shifts, each workplace with a user id carrying the preference recorded for that id. */
export function attachVerificationPreferences<AnyShift extends ShiftWithWorkplace>(
  shifts: readonly AnyShift[],
  verificationPreferences: readonly VerificationPreference[] = [],
): AnyShift[] {
  return shifts.map((shift) => {
    const { userId } = shift.facility;
    if (!isDefined(userId)) {
      return { ...shift };
    }
    const verificationPreference = verificationPreferences.find(
      (preference) => preference.mongodbId === userId,
    );
    return { ...shift, facility: { ...shift.facility, verificationPreference } };
  });
}

/** The shift's total pay: `originalAmount` behind its flag, else hourly pay times hours. */
export function getShiftPay(
  shift: Pick<Shift, "finalPay" | "time" | "originalAmount">,
  flags: Readonly<Record<string, unknown>>,
): number | undefined {
  if (flags[WrfFeatureFlag.USE_ORIGINALAMOUNT_FIELD_NON_IP] === true) {
    return shift.originalAmount ?? undefined;
  }
  return (shift.finalPay ?? 0) * (shift.time ?? 0);
}

interface ShiftWithArea {
  facility?: { fullAddress?: { metropolitanStatisticalArea?: string | null } | null } | null;
}

export function isShiftInMsas(shift: ShiftWithArea, msas: readonly string[]): boolean {
  const msa = shift.facility?.fullAddress?.metropolitanStatisticalArea;
  return isDefined(msa) && msas.includes(msa);
}

export function isInFuture(date: DateLike): boolean {
  return toTime(date) > Date.now();
}
