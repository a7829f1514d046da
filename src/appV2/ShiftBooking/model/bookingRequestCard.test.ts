/*
 * Checks how booking requests are joined with the resources that came along and turned into card
 * views. One shared `included` list holds a complete shift, workplace and offer, plus a second
 * shift whose workplace is absent. The tests point requests at these ids, or patch the list, to
 * reach the full card, the card without pay and the skipped request.
 */
import { describe, expect, it } from "vitest";

import { type BookingRequestIncluded, type BookingRequestListItem } from "../api/bookingRequests";
import { toBookingRequestCardViews } from "./bookingRequestCard";

/**
 * The offer defaults to the one that exists, so a test names an offer only when it wants that link
 * to lead nowhere.
 */
const request = (id: string, shiftId: string, offerId = "offer-1") =>
  ({
    type: "booking-request",
    id,
    attributes: { status: "PENDING" },
    relationships: {
      shift: { data: { type: "shift", id: shiftId } },
      worker: { data: { type: "worker", id: "worker-1" } },
      offer: { data: { type: "offer", id: offerId } },
    },
  }) as BookingRequestListItem;

/**
 * `shift-2` refers to a workplace that is not in the list, which is what the test for a missing
 * workplace relies on. The cast lets the fixtures carry just the attributes needed here.
 */
const included = [
  {
    type: "shift",
    id: "shift-1",
    attributes: {
      start: "2026-03-04T15:00:00Z",
      end: "2026-03-04T23:00:00Z",
      qualification: "CNA",
      time: 8,
      name: "pm",
    },
    relationships: { workplace: { data: { type: "workplace", id: "workplace-1" } } },
  },
  {
    type: "shift",
    id: "shift-2",
    attributes: { start: "2026-03-05T15:00:00Z", end: "2026-03-05T23:00:00Z", qualification: "CNA", time: 8 },
    relationships: { workplace: { data: { type: "workplace", id: "workplace-missing" } } },
  },
  {
    type: "workplace",
    id: "workplace-1",
    attributes: { name: "Bayou Gardens", distance: 3, tmz: "America/Chicago" },
  },
  {
    type: "offer",
    id: "offer-1",
    attributes: { pay: { value: 24.5, currency: "USD" }, expiresAt: "2026-03-04T00:00:00Z" },
  },
] as unknown as BookingRequestIncluded[];

describe("toBookingRequestCardViews", () => {
  // The total comes from the shift's 8 hours times 24.5, which is 196. The array must hold exactly
  // one view, while `objectContaining` leaves the view's other fields unchecked.
  it("draws a request whose shift, workplace and offer came along, with the shift's total pay", () => {
    expect(toBookingRequestCardViews([request("r1", "shift-1")], included)).toEqual([
      expect.objectContaining({
        id: "r1",
        workplaceName: "Bayou Gardens",
        timeSlot: "pm",
        hourlyPay: 24.5,
        totalPay: 196,
      }),
    ]);
  });

  it.each<[string, { offer?: object; shift?: object }, { hourlyPay?: number; totalPay?: number }]>([
    ["an offer without pay", { offer: {} }, { hourlyPay: undefined, totalPay: undefined }],
    ["a shift without hours", { shift: { time: undefined } }, { hourlyPay: 24.5, totalPay: undefined }],
  ])("leaves out the pay it does not know for %s", (_case, { offer, shift }, pay) => {
    // An offer patch replaces the attributes whole, so `{}` removes the pay. A shift patch is
    // merged over them, so `time: undefined` clears the hours but keeps start and end, without
    // which no view would be made at all.
    const patched = included.map((resource) =>
      resource.type === "offer" && offer !== undefined
        ? { ...resource, attributes: offer }
        : resource.type === "shift" && shift !== undefined
          ? { ...resource, attributes: { ...resource.attributes, ...shift } }
          : resource,
    ) as BookingRequestIncluded[];
    const [view] = toBookingRequestCardViews([request("r1", "shift-1")], patched);
    // Without this check the first row would also pass if the request were skipped, because both
    // pays then read as undefined through `?.`.
    expect(view).toBeDefined();
    expect({ hourlyPay: view?.hourlyPay, totalPay: view?.totalPay }).toEqual(pay);
  });

  // Each row breaks one link and leaves the other two intact, so the empty result can be traced to
  // that one resource.
  it.each([
    { name: "its workplace", list: [request("r2", "shift-2")] },
    { name: "its offer", list: [request("r3", "shift-1", "offer-missing")] },
    { name: "its shift", list: [request("r4", "shift-missing")] },
  ])("skips a request without $name", ({ list }) => {
    expect(toBookingRequestCardViews(list, included)).toEqual([]);
  });
});
