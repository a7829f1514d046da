import { addMinutes, endOfDay, format, isValid, parse, setHours, setMinutes, startOfDay } from "date-fns";

export { formatVisitDate } from "@/appV2/lib/time";

type DateInput = Date | string | number;

interface TimedVisit {
  attributes: {
    pricingType: string;
    estimatedStartTime?: string | null;
    estimatedDuration?: number;
    confirmedVisitDate?: DateInput;
    deadline?: DateInput;
    visitsPerWeek?: number;
    durationInWeeks?: number;
  };
}

const plural = (count: number, noun: string) => `${count} ${count === 1 ? noun : `${noun}s`}`;

/** "9 AM". */
export function formatVisitHour(date: DateInput): string {
  return format(new Date(date), "h a");
}

/**
 * An hourly visit's hours today: "9:00 AM - 1:00 PM"; noon when no start time was given. A start
 * in another form than "hh:mm a" is shown as it came, since it cannot be counted from.
 */
export function formatVisitTimeRange(visit: TimedVisit): string {
  const { estimatedStartTime, estimatedDuration = 0 } = visit.attributes;
  const today = new Date();
  const start =
    estimatedStartTime === undefined || estimatedStartTime === null || estimatedStartTime === ""
      ? setHours(startOfDay(today), 12)
      : parse(estimatedStartTime, "hh:mm a", today);
  if (!isValid(start)) return estimatedStartTime ?? "";
  const end = addMinutes(start, Math.round(estimatedDuration * 60));
  return `${format(start, "h:mm a")} - ${format(end, "h:mm a")}`;
}

/** "2 visits per week for 3 weeks"; a count the service left out reads as 0, as on the visit cards. */
export function formatVisitSchedule(visit: TimedVisit): string {
  const { visitsPerWeek = 0, durationInWeeks = 0 } = visit.attributes;
  return `${plural(visitsPerWeek, "visit")} per week for ${plural(durationInWeeks, "week")}`;
}

/** A patient's address without the street, for lists: "Oakland, CA 94610, USA". */
export function obscureAddress(address: string): string {
  const parts = address.split(",");
  return parts.length === 4 ? parts.slice(1).join(",").trim() : address;
}

/**
 * When a confirmed visit takes place: an hourly visit at its start time on the confirmed day,
 * any other by the end of that day; nothing before a date is confirmed.
 */
export function getVisitDateTime(visit: TimedVisit): Date | undefined {
  const { confirmedVisitDate, deadline, pricingType } = visit.attributes;
  if (confirmedVisitDate === undefined) return undefined;
  const confirmed = new Date(confirmedVisitDate);
  if (pricingType === "PER_HOUR" && deadline !== undefined) {
    const start = new Date(deadline);
    return setMinutes(setHours(startOfDay(confirmed), start.getHours()), start.getMinutes());
  }
  return endOfDay(confirmed);
}

/** The qualifications sent with home-health searches: every license's, in order, joined. */
export function toQualificationList(licenses: ReadonlyArray<{ qualification: string }> | undefined): string {
  return (licenses ?? []).map(({ qualification }) => qualification).join(",");
}
