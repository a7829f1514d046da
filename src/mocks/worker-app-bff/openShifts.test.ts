/*
 * Checks through the app's own fetch functions that a booking takes a shift out of the searches
 * and that a cancellation puts it back. One open shift, picked when the module loads, serves all
 * the tests; the helpers book and cancel it over HTTP as the booker, whoever is signed in. The
 * tests expect the shift to be open when they start, so a booking left over from another test
 * would make them fail.
 */
import { afterEach, describe, expect, it } from "vitest";

import { fetchCalendarOpenShifts } from "@/appV2/ShiftDiscovery/api/calendarOpenShifts";
import { fetchOpenShifts } from "@/appV2/ShiftDiscovery/api/openShifts";
import { CLAIM_SHIFT_URL } from "@/appV2/ShiftBooking/api/claimShift.schema";
import { SELF_CANCEL_SHIFT_PATH } from "@/appV2/MyShifts/api/selfCancelShift.schema";
import { environmentConfig } from "@/appV2/lib/environment";

import { listDemoWorkerShifts } from "../data/bookings";
import { DEMO_WORKERS } from "../data/demoWorkers";
import { makeDemoOffer } from "../data/offers";
import { DEMO_FACILITIES, DEMO_SHIFTS } from "../data/shifts";
import { emulatorIdToken, signInAsDemoWorker, signOutDemoWorker } from "../testing";

// The sign-in outlives a test unless it is undone, and the next one could then search as the wrong
// worker.
afterEach(() => signOutDemoWorker());

const GRACE = DEMO_WORKERS.booker.uid;
const MAYA = DEMO_WORKERS.active.uid;

/**
 * The margin of 86,400,000 ms is 24 hours, so the shift cannot start while the tests run. The demo
 * data must hold a match: with none, reading its facility further down throws before any test
 * runs.
 */
const openLakesideShift = DEMO_SHIFTS.find(
  (shift) =>
    !shift.agentId &&
    !shift.deleted &&
    shift.agentReq === "CNA" &&
    new Date(shift.start).getTime() > Date.now() + 86_400_000 &&
    shift.facilityId === DEMO_FACILITIES.lakeside.userId,
)!;

/**
 * The offer has to come first, because the claim names its id. The token in the header makes the
 * booker the sender even while the other worker is signed in. A failed claim stops the test here
 * and not at a later, less telling expectation.
 */
async function claimAsGrace(): Promise<void> {
  const offer = await makeDemoOffer(GRACE, openLakesideShift);
  const response = await fetch(CLAIM_SHIFT_URL, {
    method: "POST",
    headers: { "Content-Type": "application/json", Authorization: emulatorIdToken(GRACE) },
    body: JSON.stringify({ shiftId: openLakesideShift._id, offerId: offer.id }),
  });
  expect(response.status).toBe(200);
}

/**
 * Works on a shift the booker holds, so it has to follow a claim.
 */
async function cancelAsGrace(): Promise<void> {
  const response = await fetch(`${environmentConfig.REACT_APP_BASE_API_URL}${SELF_CANCEL_SHIFT_PATH}`, {
    method: "POST",
    headers: { "Content-Type": "application/json", Authorization: emulatorIdToken(GRACE) },
    body: JSON.stringify({ shiftId: openLakesideShift._id, reasonType: "OTHER", isNative: false }),
  });
  expect(response.status).toBe(200);
}

/**
 * The stored point lists longitude first. Searching around the shift's own place keeps distance
 * from being the reason it is missing.
 */
const [longitude, latitude] = openLakesideShift.facility.geoLocation.coordinates;

/**
 * Both entries return plain shift ids, so one test body can run against either.
 */
const searches = {
  "the open-shift search": async () => {
    // The window runs from now to 30 days ahead, so the chosen shift must start within it to be
    // found.
    const { data } = await fetchOpenShifts({
      filter: {
        start: { gte: new Date().toISOString(), lte: new Date(Date.now() + 30 * 86_400_000).toISOString() },
        area: { latitude, longitude, radiusInMiles: 50 },
      },
      include: ["offer"],
    } as Parameters<typeof fetchOpenShifts>[0]);
    return data.map(({ id }) => id);
  },
  "the older calendar's link to the shift": async () => {
    const shifts = await fetchCalendarOpenShifts({
      id: [openLakesideShift._id],
    } as Parameters<typeof fetchCalendarOpenShifts>[0]);
    return (shifts ?? []).map(({ _id }) => _id);
  },
};

describe("a shift booked in the demo", () => {
  // Two searches for two workers make four cases, which shows that the booking hides the shift
  // from the booker and from others alike.
  it.each(
    Object.entries(searches).flatMap(([search, list]) => [GRACE, MAYA].map((uid) => ({ search, list, uid }))),
  )("leaves $search for $uid", async ({ list, uid }) => {
    signInAsDemoWorker(uid);
    // Finding the shift first gives the later absence its meaning; a search that returned nothing
    // would otherwise pass.
    expect(await list()).toContain(openLakesideShift._id);

    await claimAsGrace();

    expect(await list()).not.toContain(openLakesideShift._id);
  });
});

describe("a shift booked in the demo and then cancelled", () => {
  it("is open again for every worker, and booked again it is the booker's once more", async () => {
    await claimAsGrace();
    await cancelAsGrace();
    // Both workers are tried because a cancellation might reopen the shift for one of them and not
    // the other.
    for (const uid of [GRACE, MAYA]) {
      signInAsDemoWorker(uid);
      expect(await searches["the open-shift search"]()).toContain(openLakesideShift._id);
    }
    // Being open again is not enough: the shift must also have left the booker's own list.
    expect(listDemoWorkerShifts(GRACE).map(({ _id }) => _id)).not.toContain(openLakesideShift._id);

    // The second claim makes a fresh offer and shows that the earlier cancellation does not keep
    // hiding a new booking.
    await claimAsGrace();

    expect(listDemoWorkerShifts(GRACE).map(({ _id }) => _id)).toContain(openLakesideShift._id);
    signInAsDemoWorker(MAYA);
    expect(await searches["the open-shift search"]()).not.toContain(openLakesideShift._id);
  });
});
