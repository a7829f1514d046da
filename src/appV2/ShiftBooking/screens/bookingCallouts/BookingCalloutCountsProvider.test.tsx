/*
 * Checks that one call of the provider's `refresh` sends one more request for invites, for
 * negotiations and for booking requests. A small consumer takes the context value out of the tree
 * so that the test can call it directly.
 */
import { act, waitFor } from "@testing-library/react";
import { useContext } from "react";
import { afterEach, describe, expect, it } from "vitest";

import { type BookingCalloutCounts, BookingCalloutCountsContext } from "@/appV2/MyShifts";
import { WrfFeatureFlag } from "@/appV2/lib/featureFlags";
import { server } from "@/mocks/node";
import { signOutDemoWorker } from "@/mocks/testing";

import { BOOKING_REQUESTS_URL } from "../../api/bookingRequests";
import { negotiationPaths } from "../../api/negotiation.schema";
import { SHIFT_INVITES_URL } from "../../api/shiftInvites.schema";
import { recordRequests, renderBookingComponent } from "../../testing";
import { BookingCalloutCountsProvider } from "./BookingCalloutCountsProvider";

afterEach(() => {
  server.events.removeAllListeners();
  signOutDemoWorker();
});

describe("the bookings page's call-out counts", () => {
  it("are each asked for again by the page's refresh", async () => {
    // Recording starts before the render, so the first load is in the counts too.
    const asked = {
      invites: recordRequests(SHIFT_INVITES_URL),
      negotiations: recordRequests(negotiationPaths.openCount),
      bookingRequests: recordRequests(BOOKING_REQUESTS_URL),
    };
    let counts: BookingCalloutCounts | undefined;
    // Reassigned on each render, so `counts` is the latest context value.
    function Page() {
      counts = useContext(BookingCalloutCountsContext);
      return null;
    }
    renderBookingComponent(
      <BookingCalloutCountsProvider>
        <Page />
      </BookingCalloutCountsProvider>,
      { flags: { [WrfFeatureFlag.BOOKING_REQUESTS_ENABLED]: true } },
    );
    // A request of the first load sent after the snapshot below would look like one sent by the
    // refresh.
    await waitFor(() => {
      expect(counts?.isLoadingShiftInvites).toBe(false);
      expect(counts?.isLoadingNegotiations).toBe(false);
      expect(counts?.isLoadingBookingRequests).toBe(false);
    });
    const sent = () => Object.values(asked).map((requests) => requests.length);
    const before = sent();

    // `refresh` resolves once its refetches have, so the requests can be counted right after it.
    await act(() => counts!.refresh());

    // Compared with the earlier counts, so it doesn't matter how many requests the first load
    // took.
    expect(sent()).toEqual(before.map((count) => count + 1));
  });
});
