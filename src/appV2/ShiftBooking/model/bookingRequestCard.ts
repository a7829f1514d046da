import {
  type BookingRequestIncluded,
  type BookingRequestListItem,
  getBookingRequestIncludedResources,
} from "../api/bookingRequests";

export interface BookingRequestCardView {
  id: string;
  shiftId: string;
  workplaceId: string;
  workplaceName: string;
  timezone: string;
  timeSlot: string;
  start: string;
  end: string;
  qualification: string;
  hours: number;
  /** Missing when the offer came without pay, so no pay is shown rather than $0.00. */
  hourlyPay?: number;
  /** The shift's hours times the hourly pay; missing when either is. */
  totalPay?: number;
}

const DEFAULT_TIMEZONE = "America/Los_Angeles";

/**
 * What a booking request's card shows; nothing when its shift, workplace or offer did not come
 * along, so a half-known request is never drawn.
 */
export function toBookingRequestCardView(
  request: BookingRequestListItem,
  included: readonly BookingRequestIncluded[] | undefined,
): BookingRequestCardView | undefined {
  const { includedShift, includedWorkplace, includedOffer } = getBookingRequestIncludedResources(
    request,
    included,
  );
  if (includedShift === undefined || includedWorkplace === undefined || includedOffer === undefined)
    return undefined;
  const { start, end, time, qualification = "", name } = includedShift.attributes;
  if (start === undefined || end === undefined) return undefined;
  const hourlyPay = includedOffer.attributes.pay?.value;
  return {
    id: request.id,
    shiftId: includedShift.id,
    workplaceId: includedWorkplace.id,
    workplaceName: includedWorkplace.attributes.name ?? "",
    timezone: includedWorkplace.attributes.tmz ?? DEFAULT_TIMEZONE,
    timeSlot: name ?? "am",
    start,
    end,
    qualification,
    hours: time ?? 0,
    ...(hourlyPay !== undefined && { hourlyPay }),
    ...(hourlyPay !== undefined && time !== undefined && { totalPay: time * hourlyPay }),
  };
}

export function toBookingRequestCardViews(
  requests: readonly BookingRequestListItem[],
  included: readonly BookingRequestIncluded[] | undefined,
): BookingRequestCardView[] {
  return requests.flatMap((request) => {
    const view = toBookingRequestCardView(request, included);
    return view === undefined ? [] : [view];
  });
}
