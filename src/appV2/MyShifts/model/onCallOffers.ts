import { addHours, differenceInHours, differenceInMinutes, min } from "date-fns";

import { formatTimeOfDay } from "@/appV2/lib/time";
import { isOnCallWorkplace } from "@/appV2/lib/utils";

/** How long the worker stays on call after the period begins. */
const ON_CALL_PERIOD_HOURS = 3;

/** "Offer expires in 2 hours", "… 59 minutes", "Offer has expired"; nothing without an expiry. */
export function formatOfferExpiry(
  expiresAt: Date | string | null | undefined,
  now: Date = new Date(),
): string | undefined {
  if (expiresAt === null || expiresAt === undefined) return undefined;
  const expiry = new Date(expiresAt);
  if (expiry.getTime() <= now.getTime()) return "Offer has expired";
  const hours = differenceInHours(expiry, now);
  if (hours < 1) {
    const minutes = differenceInMinutes(expiry, now);
    return `Offer expires in ${minutes} ${minutes === 1 ? "minute" : "minutes"}`;
  }
  return `Offer expires in ${hours} ${hours === 1 ? "hour" : "hours"}`;
}

/** "On call until 10:00 AM": the earlier of the shift's end and three hours after its start. */
export function getOnCallUntilLabel({
  start,
  end,
  timeZone,
}: {
  start: string;
  end: string;
  timeZone?: string | null;
}): string {
  const until = min([new Date(end), addHours(new Date(start), ON_CALL_PERIOD_HOURS)]);
  return `On call until ${formatTimeOfDay(until, timeZone ?? undefined)}`;
}

interface BookingEntry {
  type: string;
  data: unknown;
}

export interface OnCallBookedShift {
  _id: string;
  name: string;
  start: string;
  end: string;
  facility: { isOnCall?: boolean | null; type?: string | null; tmz?: string | null; userId?: string | null };
}

/** The first booked on-call shift, in list order, whose period has begun. */
export function findStartedOnCallShift(
  bookings: readonly BookingEntry[],
  now: Date = new Date(),
): OnCallBookedShift | undefined {
  for (const booking of bookings) {
    if (booking.type !== "shift") continue;
    const shift = booking.data as OnCallBookedShift;
    if (
      isOnCallWorkplace(shift.facility.isOnCall, shift.facility.type) &&
      new Date(shift.start).getTime() < now.getTime()
    ) {
      return shift;
    }
  }
  return undefined;
}
