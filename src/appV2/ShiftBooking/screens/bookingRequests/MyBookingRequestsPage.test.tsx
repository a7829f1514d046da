/*
 * Tests the list page's pull-to-refresh with booking requests off and on, and the header that
 * shrinks as the list scrolls. Both tests wait for the page heading first; the refresh test also
 * lets the first load finish, so that only the pull's own requests are counted.
 */
import { fireEvent, screen, waitFor } from "@testing-library/react";
import { afterEach, describe, expect, it } from "vitest";

import { WrfFeatureFlag } from "@/appV2/lib/featureFlags";
import { server } from "@/mocks/node";
import { pullToRefresh, signOutDemoWorker } from "@/mocks/testing";

import { BOOKING_REQUESTS_URL } from "../../api/bookingRequests";
import { BOOKING_REQUEST_TEXTS } from "../../texts";
import { recordRequests, renderBookingComponent } from "../../testing";
import { MyBookingRequestsPage } from "./MyBookingRequestsPage";

// Keeps listeners and the signed-in worker of one test out of the next.
afterEach(() => {
  server.events.removeAllListeners();
  signOutDemoWorker();
});

describe("MyBookingRequestsPage", () => {
  it.each([
    ["off", false, 0],
    ["on", true, 1],
  ])("pulled to refresh with booking requests %s, asks for them only when on", async (_case, isOn, asked) => {
    renderBookingComponent(<MyBookingRequestsPage />, {
      flags: { [WrfFeatureFlag.BOOKING_REQUESTS_ENABLED]: isOn },
      path: "/home-v2/myShifts/bookingRequests",
    });
    await screen.findByRole("heading", { name: BOOKING_REQUEST_TEXTS.pageTitle });
    // The first load is over.
    await waitFor(() => expect(document.querySelector("[aria-busy='true']")).toBeNull());
    // Recording starts only now, which leaves the first load out of the count.
    const requests = recordRequests(BOOKING_REQUESTS_URL);

    await pullToRefresh();
    // With requests off this passes at once, as 0 is already reached, so the pause after it does
    // the real checking.
    await waitFor(() => expect(requests.length).toBeGreaterThanOrEqual(asked));
    // Time enough for an ask that should not be sent, or a second one.
    await new Promise((resolve) => setTimeout(resolve, 200));

    expect(requests).toHaveLength(asked);
  });

  it("condenses its header as the worker scrolls the requests", async () => {
    renderBookingComponent(<MyBookingRequestsPage />, {
      flags: { [WrfFeatureFlag.BOOKING_REQUESTS_ENABLED]: true },
      path: "/home-v2/myShifts/bookingRequests",
    });
    await screen.findByRole("heading", { name: BOOKING_REQUEST_TEXTS.pageTitle });
    // The scrolling element has no test id and is found by its position after the pull-to-refresh
    // element; the next check confirms that it holds the list.
    const list = screen.getByTestId("pull-to-refresh").nextElementSibling as HTMLElement;
    expect(list).toContainElement(document.querySelector("[aria-busy]"));
    // Looked up anew on each call, as the header may swap the element when it condenses.
    const title = () => screen.getByRole("heading", { level: 1 }).closest(".MuiTypography-root");
    expect(title()).toHaveClass("MuiTypography-h4");

    // No real scrolling happens here: the event alone would leave the offset at 0, so the offset
    // is set by hand first.
    Object.defineProperty(list, "scrollTop", { value: 500, configurable: true });
    fireEvent.scroll(list);
    await waitFor(() => expect(title()).toHaveClass("MuiTypography-h6"));
  });
});
