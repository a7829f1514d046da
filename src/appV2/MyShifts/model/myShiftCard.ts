import { addDays, endOfDay, isAfter, isBefore, isSameDay } from "date-fns";

import { isUrgentNoCallNoShowShift, type Shift } from "@/appV2/lib/records";
import { formatUsdOrDash } from "@/appV2/lib/utils";

/** The day label over a booked shift's card, on the device's days; empty when none applies. */
export function getMyShiftDateHeadingLabel(
  start: string | Date,
  end: string | Date,
  now: Date = new Date(),
): "Shift In Progress" | "Today" | "Tomorrow" | undefined {
  const startDate = new Date(start);
  const endDate = new Date(end);
  const endOfToday = endOfDay(now);
  if (isAfter(now, startDate) && isBefore(now, endDate)) return "Shift In Progress";
  if (isBefore(now, startDate) && isBefore(startDate, endOfToday)) return "Today";
  if (isAfter(startDate, endOfToday) && isBefore(startDate, endOfDay(addDays(now, 1)))) return "Tomorrow";
  return undefined;
}

export type PayRowShift = Pick<
  Shift,
  "finalPay" | "time" | "originalAmount" | "isDezededIva" | "dezededIvaDetails" | "urgentlyBooked" | "urgency"
>;

export interface PayRowFlags {
  /** "urgent-shifts-hourly-pay-rate": every shift shows its hourly pay. */
  isUrgentHourlyPayEnabled: boolean;
  /** "use-originalamount-field-non-ip": the total is the shift's own total. */
  useOriginalAmount: boolean;
}

export interface PayRowTexts {
  pay: string;
  /** The instant-pay side: its total and name, or the name alone when all of it is instant. */
  instantPay?: { amount?: string; label: "DezededIva" };
}

/** The pay line of a booked shift's card. */
export function getMyShiftPayRowTexts(shift: PayRowShift, flags: PayRowFlags): PayRowTexts {
  const isUrgentReplacement = isUrgentNoCallNoShowShift(shift);
  const isHourly = flags.isUrgentHourlyPayEnabled || !isUrgentReplacement;
  const instantTotal = shift.dezededIvaDetails?.totalAmount;
  let pay: string;
  if (isHourly) {
    pay = `${formatUsdOrDash(shift.finalPay)} / hr`;
  } else if (shift.isDezededIva === true) {
    pay = `${formatUsdOrDash(instantTotal)} total earnings`;
  } else {
    const total = flags.useOriginalAmount
      ? shift.originalAmount
      : shift.finalPay === undefined || shift.time === undefined
        ? undefined
        : shift.finalPay * shift.time;
    pay = `${formatUsdOrDash(total)} total earnings`;
  }
  if (shift.isDezededIva !== true) return { pay };
  return {
    pay,
    instantPay:
      shift.dezededIvaDetails?.is100DezededIvaEnabled === true
        ? { label: "DezededIva" }
        : { amount: formatUsdOrDash(instantTotal), label: "DezededIva" },
  };
}

/** The channel of a workplace and a worker is named after both user ids. */
export function getFacilityChatChannelUrl(workplaceUserId: string, workerUserId: string): string {
  return `${workplaceUserId}_${workerUserId}`;
}

export function getUnreadMessageCount(
  channels: ReadonlyArray<{ url: string; unreadMessageCount?: number | null }>,
  channelUrl: string,
): number {
  return channels.find((channel) => channel.url === channelUrl)?.unreadMessageCount ?? 0;
}

/** Whether the shift starts on the device's current day. */
export function isStartToday(start: string | Date, now: Date = new Date()): boolean {
  return isSameDay(new Date(start), now);
}
