import { format, isValid } from "date-fns";

import { formatCurrency } from "@/appV2/lib/utils";

import { type InHomeVisit } from "../../api/inHomeVisits";
import {
  IN_HOME_DAY_LETTERS,
  IN_HOME_VISIT_TYPE_LABELS,
  type InHomeVisitType,
} from "../../model/inHomeModel";
import { formatVisitTimeRange } from "../../model/visitFormats";

type CardVisit = Pick<InHomeVisit, "attributes">;

/** The singular when the number is exactly 1. */
export const pluralize = (count: number, noun: string) => (count === 1 ? noun : `${noun}s`);

const isRegularHourly = ({ attributes }: CardVisit) =>
  attributes.type === "REGULAR" && attributes.pricingType === "PER_HOUR";

/** "By Mon, Mar 3", "First visit by …" for regular visits; nothing without a readable deadline. */
export function getVisitDeadlineText({ attributes }: CardVisit): string | undefined {
  if (attributes.deadline === undefined) return undefined;
  const deadline = new Date(attributes.deadline);
  if (!isValid(deadline)) return undefined;
  const date = format(deadline, "eee, MMM d");
  return attributes.type === "REGULAR" ? `First visit by ${date}` : `By ${date}`;
}

/** The hours of an hourly regular visit, or "Flexible"; with the length ("4h") when known. */
export function getVisitTimeLine(visit: CardVisit): { time: string; duration?: string } {
  if (!isRegularHourly(visit)) return { time: "Flexible" };
  const { estimatedDuration } = visit.attributes;
  return {
    time: formatVisitTimeRange(visit),
    ...(estimatedDuration !== undefined && { duration: `${estimatedDuration}h` }),
  };
}

/** The type's label, then for a regular visit its weekly rhythm or its days. */
export function getVisitScheduleParts({ attributes }: CardVisit): string[] {
  const label = IN_HOME_VISIT_TYPE_LABELS[attributes.type as InHomeVisitType] ?? attributes.type;
  if (attributes.type !== "REGULAR") return [label];
  if (attributes.pricingType === "PER_VISIT") {
    const count = attributes.visitsPerWeek ?? 0;
    return [label, `${count} ${pluralize(count, "visit")} per week`];
  }
  const days = attributes.daysOfWeek ?? [];
  if (days.length === 0) return [label];
  const letters = days.map((day) => IN_HOME_DAY_LETTERS[day] ?? day).join("/");
  return [label, `${letters} ${pluralize(days.length, "visit")}`];
}

/** Miles from the worker's home as the cards print them: whole above 1, one decimal below. */
export function formatVisitDistance(miles: number): string {
  const tenths = miles * 10;
  let rounded: number;
  if (miles > 1) rounded = Math.round(miles);
  else if (miles < 0.1) rounded = Math.ceil(Number(tenths.toFixed(6))) / 10;
  else rounded = Math.round(Number(tenths.toFixed(6))) / 10;
  return String(rounded);
}

/** The worker type, then one specialty or the first and how many more. */
export function getVisitRequirementLabel(
  workerReq: string | undefined,
  specialties: readonly string[],
): string[] {
  const [first, ...others] = specialties;
  const specialty = first === undefined ? [] : [others.length === 0 ? first : `${first}, + ${others.length}`];
  return [...(workerReq === undefined ? [] : [workerReq]), ...specialty];
}

export interface VisitPay {
  rate: string;
  unit: "/hr" | "/visit";
  total?: string;
}

/** Nothing without a rate; the total only for hourly regular visits. */
export function getVisitPay(visit: CardVisit, showTotalPay = true): VisitPay | undefined {
  const amount = visit.attributes.payRate?.amountInMinorUnits ?? 0;
  if (amount === 0) return undefined;
  const total = (amount * (visit.attributes.estimatedDuration ?? 0)) / 100;
  return {
    rate: formatCurrency(amount / 100),
    unit: visit.attributes.pricingType === "PER_HOUR" ? "/hr" : "/visit",
    ...(showTotalPay && isRegularHourly(visit) && { total: formatCurrency(total) }),
  };
}
