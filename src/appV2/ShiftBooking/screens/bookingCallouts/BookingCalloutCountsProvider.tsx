/*
 * Gathers three separate queries into one context value, so that the bookings page can read
 * counts, loading states and a refresh without knowing the queries. Data flows from the hooks
 * through the memo to the context. A count whose data has not arrived is 0, so a consumer needs
 * the matching loading flag to tell "none" from "not known yet".
 */
import { type ReactNode, useMemo } from "react";

import { type BookingCalloutCounts, BookingCalloutCountsContext } from "@/appV2/MyShifts";

import { useIsBookingRequestsEnabled } from "../../api/bookingRequests";
import { useWorkerOpenNegotiationCount } from "../../api/negotiation";
import { useGetPendingShiftInvites } from "../../api/shiftInvites";
import { useMyPendingBookingRequests } from "../bookingRequests/useMyPendingBookingRequests";

/**
 * Booking's counts for the bookings page's call-outs: invites, requests and negotiations, and
 * their refresh for the page's pull-to-refresh.
 */
export function BookingCalloutCountsProvider({ children }: { children: ReactNode }) {
  const invites = useGetPendingShiftInvites();
  const isBookingRequestsEnabled = useIsBookingRequestsEnabled();
  const { query: bookingRequests, views } = useMyPendingBookingRequests();
  const negotiations = useWorkerOpenNegotiationCount();
  // The refetch functions are taken out so that the memo can depend on them alone and not on the
  // whole query results.
  const { refetch: refetchInvites } = invites;
  const { refetch: refetchNegotiations } = negotiations;
  const { refetch: refetchBookingRequests } = bookingRequests;
  // Consumers get the same object until a listed dependency changes; a new field here needs its
  // source in that list.
  const counts = useMemo<BookingCalloutCounts>(
    () => ({
      shiftInviteCount: invites.data?.data.length ?? 0,
      bookingRequestsCount: views.length,
      activeNegotiationsCount: negotiations.data?.totalNegotiatingShiftsCount ?? 0,
      facilityProposalsCount: negotiations.data?.negotiationsWaitingOnWorker ?? 0,
      isLoadingShiftInvites: invites.isLoading,
      isLoadingBookingRequests: isBookingRequestsEnabled && bookingRequests.isLoading,
      isLoadingNegotiations: negotiations.isLoading,
      // The booking-requests refetch is left out while the feature is off, since a refetch would
      // run even a switched-off query.
      refresh: () =>
        Promise.all([
          refetchInvites(),
          refetchNegotiations(),
          ...(isBookingRequestsEnabled ? [refetchBookingRequests()] : []),
        ]),
    }),
    [
      invites.data,
      invites.isLoading,
      refetchInvites,
      views.length,
      negotiations.data,
      negotiations.isLoading,
      refetchNegotiations,
      isBookingRequestsEnabled,
      bookingRequests.isLoading,
      refetchBookingRequests,
    ],
  );
  return (
    <BookingCalloutCountsContext.Provider value={counts}>{children}</BookingCalloutCountsContext.Provider>
  );
}
