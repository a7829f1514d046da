/** The estimate of a registered on-call shift's total: this many hours at its hourly pay. */
export const ON_CALL_ESTIMATED_HOURS = 7.5;
/** After a cancellation the page leaves itself after this long. */
export const ON_CALL_CANCELLED_RETURN_MS = 3000;

/** "CNA · On-call" (a space and a non-breaking space on each side of the dot), or "On-call". */
export function formatOnCallHeading(qualification: string | undefined): string {
  return qualification ? `${qualification} \u00a0·\u00a0 On-call` : "On-call";
}

export function getCancelOnCallText(penaltyPoints: number): string {
  return penaltyPoints > 0
    ? `Cancelling an on-call shift will remove your ability to work on-call shifts and result in an ${penaltyPoints} Wrenfold Score point deduction. Are you sure you want to cancel?`
    : "Cancelling an on-call shift will remove your ability to work on-call shifts. Are you sure you want to cancel?";
}

const SHIFT_DETAILS_SEGMENT = "/shift-details";

/**
 * Where the page goes after a cancellation: its path cut before the slash ahead of the shift id,
 * which is the My shifts list. The current details path has a "shift-details" segment before the
 * id, which has no page of its own, so it goes as well.
 */
export function getPathBeforeShiftId(pathname: string, shiftId: string): string {
  const encodedIndex = pathname.lastIndexOf(`/${encodeURIComponent(shiftId)}`);
  const index = encodedIndex >= 0 ? encodedIndex : pathname.lastIndexOf(`/${shiftId}`);
  if (index <= 0) return pathname;
  const cut = pathname.slice(0, index);
  return cut.endsWith(SHIFT_DETAILS_SEGMENT) ? cut.slice(0, -SHIFT_DETAILS_SEGMENT.length) : cut;
}
