/*
 * Runs the request button against the mock server and watches the requests it sends, for
 * workplaces with and without booking requests. The cases cover a double tap, a tap before the
 * kind of request is decided, and a retry after a lost answer. They depend on the demo data
 * holding a fitting open shift at each workplace used.
 */
import { fireEvent, screen, waitFor } from "@testing-library/react";
import { afterEach, describe, expect, it } from "vitest";

import { environmentConfig } from "@/appV2/lib/environment";
import { WrfFeatureFlag } from "@/appV2/lib/featureFlags";
import { DEMO_WORKERS } from "@/mocks/data/demoWorkers";
import { makeDemoOffer } from "@/mocks/data/offers";
import { DEMO_FACILITIES, DEMO_SHIFTS } from "@/mocks/data/shifts";
import { server } from "@/mocks/node";
import { holdDemoAnswer, signOutDemoWorker } from "@/mocks/testing";

import { BOOKING_REQUESTS_URL } from "../api/bookingRequests";
import { MARK_SHIFT_INTEREST_URL } from "../api/claimShift.schema";
import { recordRequests, renderBookingComponent } from "../testing";
import { RequestShiftButton } from "./RequestShiftButton";

// The server is shared by the tests, so listeners left on it would go on recording the requests of
// later ones.
afterEach(() => {
  server.events.removeAllListeners();
  signOutDemoWorker();
});

/**
 * Picks an unassigned, undeleted shift that starts more than 24 hours (86,400,000 ms) from now.
 * The result is asserted to exist, so demo data without such a shift breaks the test that uses it.
 */
const openShiftAt = (workplaceId: string) =>
  DEMO_SHIFTS.find(
    (shift) =>
      !shift.agentId &&
      !shift.deleted &&
      shift.facilityId === workplaceId &&
      new Date(shift.start).getTime() > Date.now() + 86_400_000,
  )!;

describe("RequestShiftButton", () => {
  it.each([
    {
      request: "interest, where the workplace takes no booking requests",
      shift: openShiftAt(DEMO_FACILITIES.lakeside.userId),
      flags: {},
      label: "Request approval",
      address: MARK_SHIFT_INTEREST_URL,
      toast: "Approval has been requested.",
    },
    {
      request: "a booking request",
      shift: openShiftAt(DEMO_FACILITIES.bayouGardens.userId),
      flags: { [WrfFeatureFlag.BOOKING_REQUESTS_ENABLED]: true },
      label: "Request this shift",
      address: BOOKING_REQUESTS_URL,
      toast: "Shift has been requested.",
    },
  ])("sends $request once for a double tap", async ({ shift, flags, label, address, toast }) => {
    const offer = await makeDemoOffer(DEMO_WORKERS.active.uid, shift);
    const requests = recordRequests(address);
    renderBookingComponent(
      <RequestShiftButton shiftId={shift._id} workplaceId={shift.facilityId ?? ""} offerId={offer.id} />,
      { flags },
    );
    const button = await screen.findByRole("button", { name: label });
    // No await stands between the two clicks, so the second comes while the first request is still
    // under way.
    fireEvent.click(button);
    fireEvent.click(button);

    expect(await screen.findByText(toast)).toBeTruthy();
    // The address may also be read from, for example to look up pending requests, so POSTs alone
    // are counted.
    await waitFor(() => expect(requests.filter(({ method }) => method === "POST")).toHaveLength(1));
    expect(screen.getAllByText(toast)).toHaveLength(1);
  });

  it("marks no interest for a tap before it knows the workplace takes booking requests, and then requests the shift", async () => {
    const shift = openShiftAt(DEMO_FACILITIES.bayouGardens.userId);
    const offer = await makeDemoOffer(DEMO_WORKERS.active.uid, shift);
    const interest = recordRequests(MARK_SHIFT_INTEREST_URL);
    // Holding back the workplace's profile keeps the button undecided until release is called.
    const profile = holdDemoAnswer("get", /\/facilityprofile\/[^/]+$/);
    renderBookingComponent(
      <RequestShiftButton shiftId={shift._id} workplaceId={shift.facilityId ?? ""} offerId={offer.id} />,
      { flags: { [WrfFeatureFlag.BOOKING_REQUESTS_ENABLED]: true } },
    );
    // The tap must come after the profile was asked for and before it is answered.
    await waitFor(() => expect(profile.sent).toBe(1));
    fireEvent.click(screen.getByRole("button"));
    profile.release();

    expect(await screen.findByRole("button", { name: "Request this shift" })).toBeEnabled();
    // Nothing signals a request that is not sent, so a short real wait gives a wrong one time to
    // appear.
    await new Promise((resolve) => setTimeout(resolve, 50));
    expect(interest).toEqual([]);
    expect(screen.queryByText("Approval has been requested.")).toBeNull();
  });

  it("marks interest again under the same key after its answer was lost, and is told it was recorded", async () => {
    const shift = openShiftAt(DEMO_FACILITIES.lakeside.userId);
    // Makes the demo server fail one POST of interest after its write: the interest is recorded,
    // yet the button sees an error. The worker's next tap therefore repeats something already
    // done.
    await fetch(`${environmentConfig.REACT_APP_BASE_API_URL}/demo/failNext`, {
      method: "POST",
      body: JSON.stringify({
        method: "POST",
        path: "/shift/interested",
        status: 0,
        count: 1,
        afterWrite: true,
      }),
    });
    const keys: Array<string | null> = [];
    server.events.on("request:start", ({ request }) => {
      if (request.method === "POST" && request.url === MARK_SHIFT_INTEREST_URL)
        keys.push(request.headers.get("Idempotency-Key"));
    });
    renderBookingComponent(<RequestShiftButton shiftId={shift._id} workplaceId={shift.facilityId ?? ""} />);

    fireEvent.click(await screen.findByRole("button", { name: "Request approval" }));
    // The first attempt must have failed visibly before the second tap, or that tap could be
    // dropped as a double one.
    expect(await screen.findByText("Error requesting approval!")).toBeTruthy();
    fireEvent.click(screen.getByRole("button", { name: "Request approval" }));

    expect(await screen.findByText("Approval has been requested.")).toBeTruthy();
    expect(keys).toHaveLength(2);
    // Two missing keys would be equal as well, so the first is checked to exist before they are
    // compared.
    expect(keys[0]).toBeTruthy();
    expect(keys[1]).toBe(keys[0]);
  });
});
