import { type Theme } from "@mui/material/styles";

import { TimeSlot } from "@wrf/contract";

import { TIME_SLOT_LABELS } from "../texts";

export function getTimeSlotLabel(timeSlot: TimeSlot): string {
  return TIME_SLOT_LABELS[timeSlot];
}

const GRADIENT_GROUP_BY_TIME_SLOT = {
  [TimeSlot.AM]: "day",
  [TimeSlot.PM]: "evening",
  [TimeSlot.NOC]: "overnight",
} as const;

/** The theme's background of a time slot; nothing for another value or under a theme without it. */
export function getTimeSlotGradient({
  timeSlot,
  theme,
}: {
  timeSlot: string | undefined;
  theme: Theme;
}): string | undefined {
  if (timeSlot === undefined || !Object.hasOwn(GRADIENT_GROUP_BY_TIME_SLOT, timeSlot)) return undefined;
  const group = GRADIENT_GROUP_BY_TIME_SLOT[timeSlot as TimeSlot];
  return theme.palette.shift?.[group].gradient;
}
