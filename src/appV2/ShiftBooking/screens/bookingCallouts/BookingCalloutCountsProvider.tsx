import { type ReactNode, useMemo } from "react";

import { type BookingCalloutCounts, BookingCalloutCountsContext } from "@/appV2/MyShifts";

import { useIsBookingRequestsEnabled } from "../../api/bookingRequests";
import { useWorkerOpenNegotiationCount } from "../../api/negotiation";
import { useGetPendingShiftInvites } from "../../api/shiftInvites";
import { useMyPendingBookingRequests } from "../bookingRequests/useMyPendingBookingRequests";

/** Booking's counts for the bookings page's call-outs: invites, requests and negotiations. */
export function BookingCalloutCountsProvider({ children }: { children: ReactNode }) {
  const invites = useGetPendingShiftInvites();
  const isBookingRequestsEnabled = useIsBookingRequestsEnabled();
  const { query: bookingRequests, views } = useMyPendingBookingRequests();
  const negotiations = useWorkerOpenNegotiationCount();
  const counts = useMemo<BookingCalloutCounts>(
    () => ({
      shiftInviteCount: invites.data?.data.length ?? 0,
      bookingRequestsCount: views.length,
      activeNegotiationsCount: negotiations.data?.totalNegotiatingShiftsCount ?? 0,
      facilityProposalsCount: negotiations.data?.negotiationsWaitingOnWorker ?? 0,
      isLoadingShiftInvites: invites.isLoading,
      isLoadingBookingRequests: isBookingRequestsEnabled && bookingRequests.isLoading,
      isLoadingNegotiations: negotiations.isLoading,
    }),
    [
      invites.data,
      invites.isLoading,
      views.length,
      negotiations.data,
      negotiations.isLoading,
      isBookingRequestsEnabled,
      bookingRequests.isLoading,
    ],
  );
  return (
    <BookingCalloutCountsContext.Provider value={counts}>{children}</BookingCalloutCountsContext.Provider>
  );
}
