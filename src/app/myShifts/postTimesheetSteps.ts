/** What the legacy shift page shows, one after the other, once a time sheet went in. */
export type PostTimesheetStep =
  | "shiftCompleted"
  | "workedShiftFeedback"
  | "rating"
  // Rated: waiting to know whether the shift has colleagues to show.
  | "rated"
  | "colleagues"
  | "thanks";

export interface PostTimesheetShift {
  isDezededIva?: boolean | null;
  finalPay?: number | null;
  time?: number | null;
  dezededIvaDetails?: { is100DezededIvaEnabled?: boolean; totalAmount?: number } | null;
}

const isPaidInFull = (shift: PostTimesheetShift) =>
  shift.isDezededIva === true && shift.dezededIvaDetails?.is100DezededIvaEnabled === true;

/** A shift paid in full at once first says so; any other goes straight to the workplace rating. */
export function getStepAfterTimesheet(
  shift: PostTimesheetShift,
  isQualityBonusRolledOut: boolean,
): PostTimesheetStep {
  if (!isPaidInFull(shift)) return "rating";
  return isQualityBonusRolledOut ? "shiftCompleted" : "workedShiftFeedback";
}

/** After the rating: the colleagues of the shift when there are any to show, else thanks. */
export function getStepAfterRating(colleagueCount: number, hidesAsColleague: boolean): PostTimesheetStep {
  return !hidesAsColleague && colleagueCount > 0 ? "colleagues" : "thanks";
}

/** Dollars the shift earned: its instant-pay total, else its hourly pay for its hours. */
export function getShiftEarnings(shift: PostTimesheetShift): number {
  return shift.dezededIvaDetails?.totalAmount ?? (shift.finalPay ?? 0) * (shift.time ?? 0);
}
