import { fireEvent, screen } from "@testing-library/react";
import { http, HttpResponse } from "msw";
import { Route, Routes } from "react-router-dom";
import { afterEach, describe, expect, it } from "vitest";

import { MY_SHIFTS_ROUTE_PATHS } from "@/appV2/MyShifts";
import { WrfFeatureFlag } from "@/appV2/lib/featureFlags";
import { server } from "@/mocks/node";
import { signOutDemoWorker } from "@/mocks/testing";

import { BOOKING_REQUESTS_URL } from "../../api/bookingRequests";
import { BOOKING_REQUEST_TEXTS } from "../../texts";
import { recordRequests, renderBookingComponent } from "../../testing";
import { BookingRequestDetailsPage } from "./BookingRequestDetailsPage";

afterEach(() => {
  server.events.removeAllListeners();
  signOutDemoWorker();
});

/** Maya's seeded request, waiting on Bayou Gardens. */
const SEEDED_REQUEST_ID = "booking-request-seeded-1";

function renderDetailsSheet() {
  // Mounted as the shell mounts it, under the route that names the request.
  renderBookingComponent(
    <Routes>
      <Route
        path={MY_SHIFTS_ROUTE_PATHS.BOOKING_REQUEST_DETAILS_FULL_PATH}
        element={<BookingRequestDetailsPage />}
      />
    </Routes>,
    {
      flags: { [WrfFeatureFlag.BOOKING_REQUESTS_ENABLED]: true },
      path: MY_SHIFTS_ROUTE_PATHS.BOOKING_REQUEST_DETAILS_FULL_PATH.replace(
        ":bookingRequestId",
        SEEDED_REQUEST_ID,
      ),
    },
  );
}

describe("BookingRequestDetailsPage", () => {
  it("says a failed load failed, and shows the request once asking again succeeds", async () => {
    server.use(
      http.get(
        BOOKING_REQUESTS_URL,
        () =>
          HttpResponse.json({ errors: [{ status: "503", title: "Service unavailable" }] }, { status: 503 }),
        { once: true },
      ),
    );
    renderDetailsSheet();

    expect(await screen.findByRole("alert")).toHaveTextContent(BOOKING_REQUEST_TEXTS.detailsLoadFailed);
    fireEvent.click(screen.getByRole("button", { name: BOOKING_REQUEST_TEXTS.tryAgain }));

    expect(await screen.findByText(BOOKING_REQUEST_TEXTS.pendingApproval)).toBeTruthy();
    expect(screen.queryByText(BOOKING_REQUEST_TEXTS.detailsLoadFailed)).toBeNull();
  });

  it("cancels the request once for a double tap, with one toast", async () => {
    const requests = recordRequests(BOOKING_REQUESTS_URL);
    renderDetailsSheet();
    fireEvent.click(await screen.findByRole("button", { name: BOOKING_REQUEST_TEXTS.cancelRequest }));
    // The cancellation sheet's own button; the details sheet under it is hidden meanwhile.
    await screen.findByText(BOOKING_REQUEST_TEXTS.cancelTitle);
    const confirm = screen.getByRole("button", { name: BOOKING_REQUEST_TEXTS.cancelRequest });
    fireEvent.click(confirm);
    fireEvent.click(confirm);

    expect(await screen.findByText(BOOKING_REQUEST_TEXTS.canceled)).toBeTruthy();
    expect(requests.filter(({ method }) => method === "DELETE")).toHaveLength(1);
    expect(screen.getAllByText(BOOKING_REQUEST_TEXTS.canceled)).toHaveLength(1);
  });
});
