import { type TimeSlot } from "@wrf/contract";

import { TIME_SLOT_LABELS } from "../texts";

export function getTimeSlotLabel(timeSlot: TimeSlot): string {
  return TIME_SLOT_LABELS[timeSlot];
}

// The gradient is shared with the booked-shift cards.
export { getTimeSlotGradient } from "@/appV2/lib/ui/timeSlots";
