import { createContext, useContext } from "react";

/** Counts of the bookings page's call-outs that belong to booking, handed in by the host. */
export interface BookingCalloutCounts {
  shiftInviteCount: number;
  bookingRequestsCount: number;
  activeNegotiationsCount: number;
  facilityProposalsCount: number;
  isLoadingShiftInvites: boolean;
  isLoadingBookingRequests: boolean;
  isLoadingNegotiations: boolean;
  /** Asks for the counts again; the page's pull-to-refresh waits for it. */
  refresh: () => Promise<unknown>;
}

export const NO_BOOKING_CALLOUT_COUNTS: BookingCalloutCounts = {
  shiftInviteCount: 0,
  bookingRequestsCount: 0,
  activeNegotiationsCount: 0,
  facilityProposalsCount: 0,
  isLoadingShiftInvites: false,
  isLoadingBookingRequests: false,
  isLoadingNegotiations: false,
  refresh: () => Promise.resolve(),
};

export const BookingCalloutCountsContext = createContext<BookingCalloutCounts>(NO_BOOKING_CALLOUT_COUNTS);

export const useBookingCalloutCounts = (): BookingCalloutCounts => useContext(BookingCalloutCountsContext);
