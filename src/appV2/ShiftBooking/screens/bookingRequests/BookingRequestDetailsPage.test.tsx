/*
 * Tests the details sheet through its route, from loading the pending list to cancelling a
 * request. The cases cover pay that is known or missing, a failed load followed by a retry, a
 * double tap on the confirming button, and an answer that arrives after the worker has left.
 * Requests go to the mock server, with answers replaced or held back where a case needs it.
 */
import { fireEvent, screen, waitFor } from "@testing-library/react";
import { http, HttpResponse } from "msw";
import { Route, Routes, useLocation, useNavigate } from "react-router-dom";
import { afterEach, describe, expect, it } from "vitest";

import { MY_SHIFTS_ROUTE_PATHS } from "@/appV2/MyShifts";
import { WrfFeatureFlag } from "@/appV2/lib/featureFlags";
import { server } from "@/mocks/node";
import { holdDemoAnswer, signOutDemoWorker } from "@/mocks/testing";

import { BOOKING_REQUEST_URL, BOOKING_REQUESTS_URL } from "../../api/bookingRequests";
import { BOOKING_REQUEST_TEXTS } from "../../texts";
import { recordRequests, renderBookingComponent } from "../../testing";
import { BookingRequestDetailsPage } from "./BookingRequestDetailsPage";

// The mock server is shared by the tests, so listeners left on it would go on hearing the requests
// of later tests.
afterEach(() => {
  server.events.removeAllListeners();
  signOutDemoWorker();
});

/** Maya's seeded request, waiting on Bayou Gardens. */
const SEEDED_REQUEST_ID = "booking-request-seeded-1";

/**
 * The id is written into the address because the sheet learns which request to show from the route
 * parameter alone.
 */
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

/** One pending request for a shift at Bayou Gardens, its offer as the server sent it. */
function answerWithOffer(offerAttributes: Record<string, unknown>) {
  // The request keeps the seeded id, or the sheet would not find the one its address names. The
  // shift, workplace and offer are joined by type and id through `included`, so those pairs must
  // match the relationships; only the offer's attributes vary.
  return {
    data: [
      {
        type: "booking-request",
        id: SEEDED_REQUEST_ID,
        attributes: { status: "PENDING" },
        relationships: {
          shift: { data: { type: "shift", id: "shift-1" } },
          worker: { data: { type: "worker", id: "worker-1" } },
          offer: { data: { type: "offer", id: "offer-1" } },
        },
      },
    ],
    included: [
      {
        type: "shift",
        id: "shift-1",
        attributes: { start: "2026-03-04T15:00:00Z", end: "2026-03-04T23:00:00Z", time: 8, name: "pm" },
        relationships: { workplace: { data: { type: "workplace", id: "workplace-1" } } },
      },
      { type: "workplace", id: "workplace-1", attributes: { name: "Bayou Gardens", tmz: "America/Chicago" } },
      { type: "offer", id: "offer-1", attributes: offerAttributes },
    ],
  };
}

describe("BookingRequestDetailsPage", () => {
  // The shift lasts 8 hours, so 24.50 an hour makes 196.00 in total. The second case expects no
  // pay texts, which leaves its loop below with nothing to check.
  it.each([
    ["an offer with pay", { pay: { value: 24.5, currency: "USD" } }, ["$196.00", "$24.50 /hr"]],
    ["an offer without pay", {}, []],
  ])("shows the pay of %s, and no $0.00 for pay that is not known", async (_case, offer, payTexts) => {
    server.use(http.get(BOOKING_REQUESTS_URL, () => HttpResponse.json(answerWithOffer(offer))));
    renderDetailsSheet();

    // Waiting for the button proves that the request is drawn; without it the search for $0.00
    // would also pass on an empty sheet.
    expect(await screen.findByRole("button", { name: BOOKING_REQUEST_TEXTS.cancelRequest })).toBeTruthy();
    for (const text of payTexts) expect(screen.getByText(text)).toBeTruthy();
    expect(screen.queryByText(/\$0\.00/)).toBeNull();
  });

  it("says a failed load failed, and shows the request once asking again succeeds", async () => {
    // With `once` the failure answers a single request and the next one reaches the standing
    // handlers. An automatic retry would therefore succeed and the alert would never show.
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

    // The pending title is drawn only when the request was found, so it marks the retry's success.
    expect(await screen.findByText(BOOKING_REQUEST_TEXTS.pendingApproval)).toBeTruthy();
    expect(screen.queryByText(BOOKING_REQUEST_TEXTS.detailsLoadFailed)).toBeNull();
  });

  it("cancels the request once for a double tap, with one toast", async () => {
    const requests = recordRequests(BOOKING_REQUESTS_URL);
    renderDetailsSheet();
    fireEvent.click(await screen.findByRole("button", { name: BOOKING_REQUEST_TEXTS.cancelRequest }));
    // The cancellation sheet's own button; the details sheet under it is hidden meanwhile.
    await screen.findByText(BOOKING_REQUEST_TEXTS.cancelTitle);
    // Looked up only after the cancellation title shows, since the details sheet's button has the
    // same name. Keeping the element lets both taps hit the same node even if its label gives way
    // to a spinner.
    const confirm = screen.getByRole("button", { name: BOOKING_REQUEST_TEXTS.cancelRequest });
    fireEvent.click(confirm);
    // Sent straight after the first tap, with no wait for the answer in between.
    fireEvent.click(confirm);

    expect(await screen.findByText(BOOKING_REQUEST_TEXTS.canceled)).toBeTruthy();
    // Filtered by method, because loads of the list are no part of what is counted here.
    expect(requests.filter(({ method }) => method === "DELETE")).toHaveLength(1);
    expect(screen.getAllByText(BOOKING_REQUEST_TEXTS.canceled)).toHaveLength(1);
  });

  it("leaves the worker where they went when the cancellation answers after they left the request", async () => {
    // The answer is held until `release`, which lets the test place the worker's departure between
    // request and answer.
    const held = holdDemoAnswer("delete", BOOKING_REQUEST_URL);
    // Rendered beside the routes and not inside them, so it stays mounted and goes on showing the
    // address after the details route is gone.
    function Elsewhere() {
      const navigate = useNavigate();
      const { pathname } = useLocation();
      return (
        <>
          <output data-testid="where">{pathname}</output>
          <button type="button" data-testid="to-account" onClick={() => navigate("/home-v2/account")} />
        </>
      );
    }
    renderBookingComponent(
      <>
        <Routes>
          <Route
            path={MY_SHIFTS_ROUTE_PATHS.BOOKING_REQUEST_DETAILS_FULL_PATH}
            element={<BookingRequestDetailsPage />}
          />
        </Routes>
        <Elsewhere />
      </>,
      {
        flags: { [WrfFeatureFlag.BOOKING_REQUESTS_ENABLED]: true },
        path: MY_SHIFTS_ROUTE_PATHS.BOOKING_REQUEST_DETAILS_FULL_PATH.replace(
          ":bookingRequestId",
          SEEDED_REQUEST_ID,
        ),
      },
    );
    fireEvent.click(await screen.findByRole("button", { name: BOOKING_REQUEST_TEXTS.cancelRequest }));
    await screen.findByText(BOOKING_REQUEST_TEXTS.cancelTitle);
    fireEvent.click(screen.getByRole("button", { name: BOOKING_REQUEST_TEXTS.cancelRequest }));
    // Leaving before the request is out would test something else: the cancellation must already
    // be running.
    await waitFor(() => expect(held.sent).toBe(1));

    // The worker leaves for another tab before the answer.
    fireEvent.click(screen.getByTestId("to-account"));
    // Once the address has changed, the details route no longer matches and its sheet is
    // unmounted, which is the state the answer has to meet.
    await waitFor(() => expect(screen.getByTestId("where")).toHaveTextContent("/home-v2/account"));
    held.release();

    // The toast is still expected: leaving the sheet suppresses only the navigation, not the news
    // that the cancellation worked.
    expect(await screen.findByText(BOOKING_REQUEST_TEXTS.canceled)).toBeTruthy();
    // A wrong navigation would follow the toast, so the test gives it time to happen before
    // reading the address.
    await new Promise((resolve) => setTimeout(resolve, 100));
    // The pattern is anchored at both ends, since a plain string would also match a longer address
    // that contains it.
    expect(screen.getByTestId("where")).toHaveTextContent(/^\/home-v2\/account$/);
  });
});
