/*
 * Turns a visit's attributes into the texts of the details page. getVisitScheduleLines sorts
 * visits into three cases (not regular, regular per visit, regular per hour), and each words its
 * date differently.
 */
import { formatInZone } from "@/appV2/lib/time";

import { IN_HOME_DAY_LETTERS, IN_HOME_VISIT_TYPE_LABELS } from "../../model/inHomeModel";
import { formatVisitSchedule, formatVisitTimeRange } from "../../model/visitFormats";

/**
 * A count of 0 takes the plural, so an empty list of days gives "visits".
 */
export const pluralize = (count: number, noun: string) => (count === 1 ? noun : `${noun}s`);

export interface ScheduledVisit {
  attributes: {
    type: string;
    pricingType: string;
    deadline?: Date | string;
    daysOfWeek?: string[];
    visitsPerWeek?: number;
    durationInWeeks?: number;
    /**
     * May be null as well as missing; it is read only through formatVisitTimeRange.
     */
    estimatedStartTime?: string | null;
    estimatedDuration?: number;
  };
}

/**
 * The wider record type lets any string be looked up; a type without a label is returned as it
 * came.
 */
export const getVisitTypeLabel = (type: string): string =>
  (IN_HOME_VISIT_TYPE_LABELS as Readonly<Record<string, string>>)[type] ?? type;

/** The schedule row's two primary lines and its secondary parts. */
export function getVisitScheduleLines(visit: ScheduledVisit): { lines: [string, string]; details: string[] } {
  const { type, pricingType, deadline, daysOfWeek = [] } = visit.attributes;
  // The time range is used only when both tests hold; other visits read "Flexible time".
  const isRegular = type === "REGULAR";
  const isHourlyRegular = isRegular && pricingType === "PER_HOUR";
  // A deadline the server sent unreadable reads as none.
  const date = deadline === undefined ? "" : formatInZone(deadline, "EEE, MMM d");
  const firstLine = isRegular ? formatVisitSchedule(visit) : getVisitTypeLabel(type);
  const secondLine = isHourlyRegular ? formatVisitTimeRange(visit) : "Flexible time";
  if (!isRegular) return { lines: [firstLine, secondLine], details: [`by ${date}`] };
  if (!isHourlyRegular) return { lines: [firstLine, secondLine], details: [`First visit by ${date}`] };
  // Monday, Wednesday and Friday become "M/W/F"; a day without a letter is printed as it came.
  const days = daysOfWeek.map((day) => IN_HOME_DAY_LETTERS[day] ?? day).join("/");
  return {
    lines: [firstLine, secondLine],
    details: [`Start ${date}`, `${days} ${pluralize(daysOfWeek.length, "visit")}`],
  };
}

/** Miles from home, two decimals at most: 3.14159 reads 3.14, 2.5 reads 2.5. */
export function formatMilesFromHome(miles: number): string {
  // toFixed pads to two decimals and Number strips the padding again: 12 becomes "12.00" and then
  // 12.
  return `${Number((Math.round(miles * 100) / 100).toFixed(2))} mi from home`;
}
