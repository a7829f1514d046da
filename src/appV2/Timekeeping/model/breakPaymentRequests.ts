import { addBusinessDays, differenceInMinutes } from "date-fns";

import { formatInZone } from "@/appV2/lib/time";
import { roundUpToCents, roundUpToCentsTwoDecimals } from "@/appV2/lib/utils";

import {
  type ExtraWorkedTimeRequest,
  type ExtraWorkedTimeRequestsResponse,
  type ExtraWorkedTimeShift,
} from "../api/extraWorkedTimeRequests.schema";

/** The workplace decides within three business days of the shift's end, as the worker is told. */
export const BREAK_PAYMENT_APPROVAL_BUSINESS_DAYS = 3;

export function getBreakPaymentApprovalDate(shiftEnd: string | Date): Date {
  return addBusinessDays(new Date(shiftEnd), BREAK_PAYMENT_APPROVAL_BUSINESS_DAYS);
}

/** In the device's zone: the worker reads it where they are. Empty for a shift end that cannot be read. */
export function formatBreakPaymentApprovalDate(shiftEnd: string | Date): string {
  return formatInZone(getBreakPaymentApprovalDate(shiftEnd), "MMM d, yyyy 'at' h:mm a");
}

export interface BreakPaymentRequestCard {
  request: ExtraWorkedTimeRequest;
  shift: ExtraWorkedTimeShift;
  skippedMinutes: number;
  hours: number;
  breakPay: number;
  approvalDate: string;
}

export function getBreakPayment(start: string, end: string, hourlyPay: number) {
  const skippedMinutes = Math.trunc(differenceInMinutes(new Date(end), new Date(start)));
  const hours = roundUpToCentsTwoDecimals(skippedMinutes / 60);
  return { skippedMinutes, hours, breakPay: roundUpToCents(hours * hourlyPay) };
}

/** One card per request, in the answer's order; a request whose shift did not come along shows none. */
export function toBreakPaymentRequestCards(
  response: ExtraWorkedTimeRequestsResponse,
): BreakPaymentRequestCard[] {
  const shifts = new Map(
    response.included.flatMap((resource) =>
      resource.type === "shift" ? [[resource.id, resource] as const] : [],
    ),
  );
  return response.data.flatMap((request) => {
    const shift = shifts.get(request.attributes.shiftId);
    if (shift === undefined) return [];
    return [
      {
        request,
        shift,
        ...getBreakPayment(request.attributes.start, request.attributes.end, shift.attributes.pay),
        approvalDate: formatBreakPaymentApprovalDate(shift.attributes.end),
      },
    ];
  });
}
