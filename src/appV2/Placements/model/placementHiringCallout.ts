import { type IconType } from "@wrf/kit";

import { formatInZone, isKnownTimeZone } from "@/appV2/lib/time";

import { PlacementStatus } from "../api/placements.schema";

export const HIRING_CALLOUT_TEXTS = {
  joinWaitlist: "Join the waitlist",
  onlyApplications: "Only accepting applications",
} as const;

/** What the hiring callout reads of a job: its status and its interview days. */
export interface HiringCalloutPlacement {
  status: string;
  interviewSettings?: {
    scheduleInterviews: boolean;
    availability: ReadonlyArray<{ dayOfWeek: string }>;
  };
}

export type PlacementHiringCalloutKind = "hiring-event" | "interview-days" | "waitlist" | "applications";

/** "Monday"; "Mon - Wed"; "Mon, Tue & Wed". */
export function formatInterviewDays(days: readonly string[]): string {
  const names = days.map((day) => {
    const lower = day.toLowerCase();
    const cut = days.length > 1 ? lower.slice(0, 3) : lower;
    return cut.charAt(0).toUpperCase() + cut.slice(1);
  });
  if (names.length <= 2) return names.join(" - ");
  return `${names.slice(0, -1).join(", ")} & ${names[names.length - 1]}`;
}

const START_DATE_FORMAT = "E, MMM dd";

/** "Tue, Mar 04" for each hiring event with a fixed schedule, on the worker's calendar. */
export function getHiringEventStartDates(
  hiringEvents: ReadonlyArray<{ fixedSchedule?: { startDate: string } }> | undefined,
  timeZone: string | undefined,
): string[] {
  // No zone, or one the clock does not know, dates them on the device's calendar, as the slots are
  // read; such a zone would give each event an empty date.
  const zone = timeZone !== undefined && isKnownTimeZone(timeZone) ? timeZone : undefined;
  return (hiringEvents ?? []).flatMap(({ fixedSchedule }) =>
    fixedSchedule === undefined ? [] : [formatInZone(fixedSchedule.startDate, START_DATE_FORMAT, zone)],
  );
}

/** How the workplace hires: hiring events, interview days, the waitlist or applications only. */
export function getPlacementHiringCallout(
  placement: HiringCalloutPlacement,
  startDates: readonly string[],
): { kind: PlacementHiringCalloutKind; icon: IconType; label: string } {
  const settings = placement.interviewSettings;
  const days =
    settings?.scheduleInterviews === true && settings.availability.length > 0
      ? formatInterviewDays(settings.availability.map(({ dayOfWeek }) => dayOfWeek))
      : undefined;
  if (startDates.length > 0) {
    return {
      kind: "hiring-event",
      icon: "bolt-filled",
      label: `Interviewing ${startDates.join(", ")}${days === undefined ? "" : ` & every ${days}`}`,
    };
  }
  if (days !== undefined)
    return { kind: "interview-days", icon: "bolt-filled", label: `Interviewing every ${days}` };
  if (placement.status === PlacementStatus.WAITLIST)
    return { kind: "waitlist", icon: "clock", label: HIRING_CALLOUT_TEXTS.joinWaitlist };
  return { kind: "applications", icon: "resume", label: HIRING_CALLOUT_TEXTS.onlyApplications };
}
