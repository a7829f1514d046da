/*
 * Builds the short display texts of a legacy case from a visit's attributes, the patient's days or
 * an address. The functions are pure and independent of each other; they share only the constants
 * for the weekdays and the visit types.
 */
import { type Visit } from "../../api/homeHealth.schema";
import { formatVisitTypeWords } from "../../model/visitOrder";

const DAY_ABBREVIATIONS: Readonly<Record<string, string>> = {
  Sunday: "Sun",
  Monday: "Mon",
  Tuesday: "Tue",
  Wednesday: "Wed",
  Thursday: "Thu",
  Friday: "Fri",
  Saturday: "Sat",
};
/**
 * String keys keep their insertion order, so the order of the table above is the order of the days
 * shown.
 */
const WEEK = Object.keys(DAY_ABBREVIATIONS);

/**
 * Other types keep a title without the worker type, even when the visit names one.
 */
const WITH_WORKER_TYPE = new Set(["REGULAR", "ADMISSION", "EVALUATION", "DISCHARGE"]);

/** "Regular Visits - CNA", "Admission - RN", "Recertification". */
export function getScheduleTitle({ attributes }: Visit): string {
  const words = `${formatVisitTypeWords(attributes.type)}${attributes.type === "REGULAR" ? " Visits" : ""}`;
  return WITH_WORKER_TYPE.has(attributes.type) && attributes.workerReq !== undefined
    ? `${words} - ${attributes.workerReq}`
    : words;
}

export function showsDeadline({ attributes }: Visit): boolean {
  // A regular visit with a deadline shows it only when paid per visit, not per hour.
  if (attributes.deadline === undefined) return false;
  if (attributes.type === "ADMISSION" || attributes.type === "RESUMPTION_OF_CARE") return true;
  return attributes.type === "REGULAR" && attributes.pricingType === "PER_VISIT";
}

/** "2 per week, 3 weeks total"; "…, 1 week". */
export function getFrequencyText({ attributes }: Visit): string {
  const weeks = attributes.durationInWeeks ?? 0;
  return `${attributes.visitsPerWeek ?? 0} per week, ${weeks}${weeks > 1 ? " weeks total" : " week"}`;
}

/** The patient's days, Sunday first, whatever order they came in. */
export function getAvailabilityText(days: readonly string[]): string {
  // Filtering the week, not the input, drops repeated and unknown names: Wednesday, Sunday, Sunday
  // gives "Sun, Wed".
  return WEEK.filter((day) => days.includes(day))
    .map((day) => DAY_ABBREVIATIONS[day])
    .join(", ");
}

/** "$85.5 per visit": dollars as a plain number, 0 without a rate. */
export function getPayText({ attributes }: Visit): string {
  // Not padded to two decimals: 8550 gives 85.5 and 9000 gives 90.
  const dollars = (attributes.payRate?.amountInMinorUnits ?? 0) / 100;
  if (attributes.type !== "REGULAR") return `$${dollars}`;
  return `$${dollars}${attributes.pricingType === "PER_VISIT" ? " per visit" : " per hour"}`;
}

/** Google Maps' search of the full address. */
export function getMapSearchUrl(address: string): string {
  return `https://www.google.com/maps/search/?api=1&q=${encodeURIComponent(address)}`;
}
