/*
 * Turns a workplace's booking limits into one warning sentence for the worker. The conditions run
 * from the most specific combination to the single limits and the first match returns, so their
 * order decides the wording.
 */
import { pluralize } from "@/appV2/lib/time";

/**
 * A limit that is null or missing does not apply; `preventDoubleShifts` counts only when it is
 * exactly true.
 */
export interface WorkplaceBookingLimits {
  preventDoubleShifts?: boolean | null;
  maxAllowedWorkConsecutiveHours?: number | null;
  maxAllowedWorkHoursPerWeek?: number | null;
}

const SUFFIX = "some shifts may be unavailable after booking this one.";
const hours = (count: number) => `${count} ${pluralize("hour", count)}`;
/**
 * Tests the type rather than truthiness, so that 0 stays a limit, and narrows the value for the
 * templates below.
 */
const isPresent = (value: number | null | undefined): value is number => typeof value === "number";

/** The words for a workplace's booking limits; empty when none applies. A limit of 0 is named too. */
export function getBookingLimitText({
  preventDoubleShifts,
  maxAllowedWorkConsecutiveHours: consecutive,
  maxAllowedWorkHoursPerWeek: weekly,
}: WorkplaceBookingLimits): string {
  // With doubles ruled out the consecutive limit goes unmentioned: doubles prevented, 12
  // consecutive and 40 weekly hours name the doubles and the 40 only. This has to stand before the
  // plain doubles case, which would otherwise drop the weekly hours.
  if (preventDoubleShifts === true && isPresent(weekly))
    return `Professionals cannot book doubles or over ${hours(weekly)} of work per week here; ${SUFFIX}`;
  if (preventDoubleShifts === true) return `Professionals cannot book doubles here; ${SUFFIX}`;
  // Must precede the two single-limit cases, since either of them would match here and leave the
  // other limit out.
  if (isPresent(consecutive) && isPresent(weekly))
    return `Professionals cannot book over ${consecutive} consecutive ${pluralize("hour", consecutive)} of work or ${hours(weekly)} of work per week here; ${SUFFIX}`;
  if (isPresent(consecutive))
    return `Professionals cannot book over ${consecutive} consecutive ${pluralize("hour", consecutive)} of work here; ${SUFFIX}`;
  if (isPresent(weekly))
    return `Professionals cannot book over ${hours(weekly)} of work per week here; ${SUFFIX}`;
  return "";
}
