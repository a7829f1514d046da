import { format, getHours } from "date-fns";

import { fromZonedWallClock, isKnownTimeZone } from "@/appV2/lib/time";

import { InterviewEventType } from "../api/interviews.schema";
import { type HiringEvent } from "../api/placements.schema";
import { type InterviewTimeSlot } from "./interviewSlots";

export const INTERVIEW_DAY_FORMAT = "EEE, MMM d";
export const INTERVIEW_TIME_FORMAT = "h:mm aaa";

export interface InterviewDayGroup {
  label: string;
  slots: InterviewTimeSlot[];
}

/** The slots by the day of their start, in the slots' own (ascending) order. */
export function groupSlotsByDay(slots: readonly InterviewTimeSlot[]): InterviewDayGroup[] {
  const groups: InterviewDayGroup[] = [];
  for (const slot of slots) {
    const label = format(slot.start, INTERVIEW_DAY_FORMAT);
    const group = groups.find((item) => item.label === label);
    if (group === undefined) groups.push({ label, slots: [slot] });
    else group.slots.push(slot);
  }
  return groups;
}

/** The first day holding an open-house slot: the one the sheet opens on and highlights. */
export function getPromotedDay(groups: readonly InterviewDayGroup[]): string | undefined {
  return groups.find(({ slots }) => slots.some((slot) => slot.eventType === InterviewEventType.OPEN_HOUSE))
    ?.label;
}

export function formatSlotTimeRange(slot: Pick<InterviewTimeSlot, "start" | "end">): string {
  return `${format(slot.start, INTERVIEW_TIME_FORMAT)} - ${format(slot.end, INTERVIEW_TIME_FORMAT)}`;
}

/** Day boxes: one fills the row, two share it, three or more overflow it so the row scrolls. */
export function getDateBoxWidth(shownDays: number): string {
  if (shownDays <= 1) return "100%";
  if (shownDays === 2) return "calc(50% - 4px)";
  return "calc(40% - 4px)";
}

/** "CNA, LVN, RN" reads "CNA, LVN or RN"; a single type stays as given. */
export function formatWalkInWorkerTypes(workerType: string): string {
  if (workerType === "") return "";
  const items = workerType.split(",").map((item) => item.trim());
  if (items.length === 1) return workerType;
  return `${items.slice(0, -1).join(", ")} or ${items[items.length - 1]}`;
}

/** Morning starts (6:00 up to noon, in the worker's zone) get the sun, the rest the sunset. */
export function getBookedSlotIcon(start: Date): "sun-filled" | "sunset-filled" {
  const hour = getHours(start);
  return hour >= 6 && hour < 12 ? "sun-filled" : "sunset-filled";
}

/**
 * The zone interview times are shown and booked in: the worker's, or the device's ("") when the
 * worker has none or one the clock library does not know, whose times would all be invalid dates.
 */
export function getInterviewTimeZone(tmz: string | undefined): string {
  return tmz !== undefined && isKnownTimeZone(tmz) ? tmz : "";
}

/** A slot of the worker's zone as the instants the server books. */
export function toSlotInstants(slot: InterviewTimeSlot, timeZone: string): { start: Date; end: Date } {
  return { start: fromZonedWallClock(slot.start, timeZone), end: fromZonedWallClock(slot.end, timeZone) };
}

/** The hiring event whose fixed schedule holds the start: start inclusive, end exclusive. */
export function findHiringEventForStart(
  hiringEvents: readonly HiringEvent[] | undefined,
  start: Date,
): HiringEvent | undefined {
  return hiringEvents?.find(({ attributes }) => {
    const schedule = attributes.fixedSchedule;
    if (schedule === undefined) return false;
    // A missing or unreadable date is NaN, which no comparison passes.
    const time = start.getTime();
    return time >= Date.parse(schedule.startDate) && time < Date.parse(schedule.endDate);
  });
}
