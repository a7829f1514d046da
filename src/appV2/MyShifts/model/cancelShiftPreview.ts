import { type AttendanceScoreProfile } from "@/appV2/lib/records";

/** Hours until the start from whole minutes (cut toward zero), to two decimals; negative once started. */
export function getCancellationLeadTimeHours(now: Date, shiftStart: Date): number {
  const minutes = Math.trunc((shiftStart.getTime() - now.getTime()) / 60_000);
  return Number((minutes / 60).toFixed(2));
}

type CancelShiftTier = NonNullable<NonNullable<AttendanceScoreProfile["policy"]>["cancelShift"]>[number];

/** The first tier, in the server's order, whose bounds hold the lead time: min <= t < max, null open. */
export function findCancelShiftTier(
  tiers: readonly CancelShiftTier[] | undefined,
  leadTimeHours: number,
): CancelShiftTier | undefined {
  return tiers?.find(({ leadTime: [min, max] }) => {
    const aboveMin = min === null || min === undefined || min <= leadTimeHours;
    const belowMax = max === null || max === undefined || max > leadTimeHours;
    return aboveMin && belowMax;
  });
}

export interface CancelShiftPreview {
  /** Signed, as stored: a deduction is negative. */
  points?: number;
  newScore?: number;
}

/**
 * What cancelling now does to the score. Without a current score there is no new score to show:
 * the points alone would read as the worker's score.
 */
export function getCancelShiftPreview(
  profile: Pick<AttendanceScoreProfile, "wrenfoldScore" | "policy"> | undefined,
  leadTimeHours: number,
): CancelShiftPreview {
  if (profile === undefined) return {};
  const points = findCancelShiftTier(profile.policy?.cancelShift, leadTimeHours)?.points;
  const newScore = profile.wrenfoldScore === undefined ? undefined : profile.wrenfoldScore + (points ?? 0);
  return { points, newScore };
}
