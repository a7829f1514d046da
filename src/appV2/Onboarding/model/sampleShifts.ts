import { TZDate } from "@date-fns/tz";
import { format, isValid } from "date-fns";

import { isKnownTimeZone } from "@/appV2/lib/time";

import { type SampleOpenShiftsAnswer } from "../host/SignupHost";

export const TIME_SLOT_LABELS: Readonly<Record<string, string>> = {
  am: "Morning",
  pm: "Evening",
  noc: "Night on call",
};

export interface SampleShiftRow {
  id: string;
  timeRange: string;
  date: string;
  payCents: number;
  qualification: string;
  workplaceName: string;
  workplaceState: string;
  workplaceLocation: { latitude: number; longitude: number } | undefined;
}

export interface SampleShiftGroup {
  timeSlot: string;
  /** Every shift of the slot, with or without its workplace and offer. */
  shiftCount: number;
  rows: SampleShiftRow[];
}

type Shift = SampleOpenShiftsAnswer["data"][number];

const hoursText = (hours: number) => `${hours} ${hours === 1 ? "hr" : "hrs"}`;

function toRow(shift: Shift, answer: SampleOpenShiftsAnswer, deviceZone: string): SampleShiftRow | undefined {
  const workplaceId = shift.relationships.workplace?.data?.id;
  const offerId = shift.relationships.offer?.data?.id;
  const workplace = answer.included.find((entry) => entry.type === "workplace" && entry.id === workplaceId);
  const offer = answer.included.find((entry) => entry.type === "offer" && entry.id === offerId);
  if (workplace === undefined || offer === undefined) return undefined;
  const location = workplace.attributes.location as
    { latitude?: number; longitude?: number; timezone?: string; state?: string } | undefined;
  // Shift times read in the workplace's zone, as the workplace posts them; the device's when the
  // clock does not know it. A shift whose times cannot be read gets no row, as one without an offer.
  const zone = location?.timezone && isKnownTimeZone(location.timezone) ? location.timezone : deviceZone;
  const start = new TZDate(shift.attributes.start, zone);
  const end = new TZDate(shift.attributes.end, zone);
  if (!isValid(start) || !isValid(end)) return undefined;
  const pay = offer.attributes.pay as { amountInMinorUnits?: number } | undefined;
  return {
    id: shift.id,
    timeRange: `${format(start, "h:mm a")} - ${format(end, "h:mm a")} (${hoursText(shift.attributes.durationInHours)})`,
    date: format(start, "MM-dd-yy"),
    payCents: pay?.amountInMinorUnits ?? 0,
    qualification: shift.attributes.qualification,
    workplaceName: String(workplace.attributes.name ?? ""),
    workplaceState: location?.state ?? "",
    workplaceLocation:
      location?.latitude === undefined || location.longitude === undefined
        ? undefined
        : { latitude: location.latitude, longitude: location.longitude },
  };
}

/** Groups by time slot, in the order the slots first occur in the answer. */
export function groupSampleShifts(
  answer: SampleOpenShiftsAnswer | undefined,
  deviceZone: string,
): SampleShiftGroup[] {
  const groups = new Map<string, SampleShiftGroup>();
  for (const shift of answer?.data ?? []) {
    const slot = shift.attributes.timeSlot;
    const group = groups.get(slot) ?? { timeSlot: slot, shiftCount: 0, rows: [] };
    group.shiftCount += 1;
    const row = answer === undefined ? undefined : toRow(shift, answer, deviceZone);
    if (row !== undefined) group.rows.push(row);
    groups.set(slot, group);
  }
  return [...groups.values()];
}

/** One particle per whole number from 0 to width / 6. */
export const confettiParticleCount = (width: number) => Math.floor(width / 6) + 1;
