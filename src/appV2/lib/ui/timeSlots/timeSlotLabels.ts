/*
 * Maps each time slot to its display word; the `Record` type demands one per slot.
 */
import { TimeSlot } from "@wrf/contract";

export const TIME_SLOT_LABELS: Readonly<Record<TimeSlot, string>> = {
  [TimeSlot.AM]: "Day",
  [TimeSlot.PM]: "Evening",
  [TimeSlot.NOC]: "Overnight",
};

export function getTimeSlotLabel(timeSlot: TimeSlot): string {
  return TIME_SLOT_LABELS[timeSlot];
}
