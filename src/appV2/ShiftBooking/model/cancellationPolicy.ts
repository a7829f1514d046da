type Bound = number | null;

export interface AttendancePolicy {
  // The server's pairs [lower, upper]; a missing bound reads as null.
  cancelShift?: readonly { points: number; leadTime: readonly Bound[] }[];
  restriction?: readonly { duration: number; score: readonly Bound[] }[];
}

/** Whole hours from now until the start, truncated toward zero. */
export function getLeadTimeInHours(start: string, now: Date = new Date()): number {
  // `+ 0` turns the -0 of a start less than an hour ago into 0.
  return Math.trunc((new Date(start).getTime() - now.getTime()) / 3_600_000) + 0;
}

/**
 * The points the first cancellation tier takes for a lead time. Both bounds are inclusive, a
 * null upper bound is open, and a tier with a null lower bound never matches.
 */
export function findCancellationPoints(
  leadTimeInHours: number,
  policy?: AttendancePolicy,
): number | undefined {
  return policy?.cancelShift?.find(
    ({ leadTime: [lower = null, upper = null] }) =>
      lower !== null && lower <= leadTimeInHours && (upper === null || upper >= leadTimeInHours),
  )?.points;
}

/** The restriction days of the first tier holding the score; null bounds are open here. */
export function findRestrictionDuration(score: number, policy?: AttendancePolicy): number | undefined {
  return policy?.restriction?.find(
    ({ score: [lower = null, upper = null] }) =>
      (lower === null || lower <= score) && (upper === null || upper >= score),
  )?.duration;
}

/** The education sheet's timing words: the cost beyond 24 hours is that of cancelling within them. */
export function getCancellationTiming(leadTimeInHours: number): "within 24 hours" | "now" {
  return leadTimeInHours > 24 ? "within 24 hours" : "now";
}
