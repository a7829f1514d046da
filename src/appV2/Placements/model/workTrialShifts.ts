import { WORKPLACE_OPEN_SHIFTS_MODAL_PATH } from "@/appV2/lib/routing";
import { ShiftListOrigin } from "@/appV2/lib/utils";

/**
 * "7 shifts available this week"; from 10 on the count is rounded down to a multiple of ten and
 * marked "+" when that hides some: "20+ shifts available this week", "40 shifts available this week".
 */
export function formatAvailableShiftsCount(count: number): string {
  const shown = count < 10 ? count : Math.floor(count / 10) * 10;
  return `${shown}${shown === count ? "" : "+"} shift${count === 1 ? "" : "s"} available this week`;
}

/** The workplace's open shifts in the shift list, marked as opened from a job's work-trial card. */
export function getWorkTrialShiftsPath(shiftListPath: string, workplaceId: string): string {
  const openShifts = WORKPLACE_OPEN_SHIFTS_MODAL_PATH.replace(
    ":workplaceId",
    encodeURIComponent(workplaceId),
  );
  return `${shiftListPath}/${openShifts}?linkSource=${ShiftListOrigin.PERMANENT_PLACEMENTS_WORK_TRIALS}`;
}
