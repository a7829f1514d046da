/*
 * Picks a chip's colour by the first rule that matches: no summary, staffed, open, then nothing on
 * offer. The slot's own colour serves both a missing summary and an open shift without priority.
 */
import { ShiftPeriod } from "@/appV2/lib/records";

/** Colour names of the toolkit's theme; the five "shift-" ones are defined in `shiftChipColors.css`. */
export type ShiftChipColor =
  "success" | "shift-priority" | "shift-am" | "shift-pm" | "shift-noc" | "shift-custom" | "medium" | "light";

/** What a calendar day holds for the worker. */
export interface ShiftChipSummary {
  hasStaffedShift: boolean;
  hasOpenShift: boolean;
  hasPriorityShift: boolean;
}

const TIME_SLOT_COLORS: Readonly<Record<string, ShiftChipColor>> = {
  [ShiftPeriod.AM]: "shift-am",
  [ShiftPeriod.PM]: "shift-pm",
  [ShiftPeriod.NOC]: "shift-noc",
};

/**
 * The own-key check keeps inherited names such as "toString" from being looked up; unknown or
 * missing names get "shift-custom".
 */
const timeSlotColor = (name: string | undefined): ShiftChipColor =>
  (name !== undefined && Object.hasOwn(TIME_SLOT_COLORS, name) ? TIME_SLOT_COLORS[name] : undefined) ??
  "shift-custom";

export function getShiftChipColor(
  summary: ShiftChipSummary | null | undefined,
  name: string | undefined,
  outline: boolean | undefined,
): ShiftChipColor {
  if (summary === null || summary === undefined) return timeSlotColor(name);
  if (summary.hasStaffedShift) return "success";
  // Priority is looked at only here, so it has no effect without an open shift.
  if (summary.hasOpenShift) return summary.hasPriorityShift ? "shift-priority" : timeSlotColor(name);
  return outline ? "medium" : "light";
}
