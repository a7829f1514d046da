/*
 * Pins down how the older open-shift schemas treat absent, null and unknown members, and how they
 * read query strings. One valid workplace and one valid shift that embeds it serve as the base;
 * the refusal cases spread them and change a single member, so a failure points at that member.
 * Queries written as text go through qs first, because the schemas read the nested object qs
 * builds and not the raw string.
 */
import qs from "qs";
import { describe, expect, it } from "vitest";

import {
  agentOpenShiftCountRequestQuery,
  agentOpenShiftsCountResponse,
  facilityOpenShiftsCountResponse,
  legacyContract,
  legacyOpenShiftsRequestQuery,
  openShiftsResponseSchema,
  shiftResponseSchema,
} from "./legacy";

const facility = {
  _id: "fac-1",
  userId: "fac-1",
  geoLocation: { type: "Point", coordinates: [-118.2437, 34.0522] },
  fullAddress: {
    line1: "1200 W 7th St",
    streetNumber: "1200",
    streetName: "W 7th St",
    region: "West",
    city: "Los Angeles",
    metropolitanStatisticalArea: "Los Angeles-Long Beach-Anaheim",
    manualMsa: false,
    state: "California",
    country: "United States",
    stateCode: "CA",
    countryCode: "US",
    postalCode: "90017",
    formatted: "1200 W 7th St, Los Angeles, CA 90017, USA",
  },
  type: "Long Term Care",
  description: "Skilled nursing, 120 beds",
  name: "Sunrise Care Center",
  email: "staffing@sunrisecare.example",
  phone: "2135550142",
  instantBook: "PAST_HCPS_ONLY",
  rates: { CNA: 24 },
  rating: { value: 4.6, count: 88 },
  status: "ACTIVE",
  tmz: "America/Los_Angeles",
  requiresLunchBreak: true,
  covidData: { covidActive: false, totalBeds: null },
  holidayFee: { type: "CHARGE_RATE_MULTIPLIER", increment: 1.5 },
  hazardCharge: { covid: { pay: 0 } },
};

/**
 * Has no `finalPay`, which the default test relies on. `holidayName`, `originalAmount` and
 * `description` are null here because the schema lets them be null but not absent.
 */
const legacyShift = {
  _id: "shift-1",
  payBreakDown: { base: 24 },
  start: "2025-03-03T15:00:00.000Z",
  end: "2025-03-03T23:00:00.000Z",
  interested: [],
  charge: 38,
  facilityId: "fac-1",
  facility,
  agentReq: "CNA",
  name: "am",
  chargeBreakDown: { base: 38 },
  holidayName: null,
  createdAt: "2025-02-20T10:00:00.000Z",
  shiftId: "shift-1",
  shiftIds: [{ _id: "shift-1", pay: 24, priorityTill: "2025-03-01T00:00:00.000Z" }],
  originalAmount: null,
  description: null,
};

describe("legacy open shifts", () => {
  it("reads a missing final pay as 0", () => {
    expect(shiftResponseSchema.parse(legacyShift).finalPay).toBe(0);
    // The same shift must also pass inside the list, where the default has to apply to an element
    // of an array.
    expect(openShiftsResponseSchema.safeParse({ openAgentShifts: [legacyShift] }).success).toBe(true);
  });

  // An undefined member stands in for an absent one: a nullable schema takes null but refuses
  // undefined.
  it.each(["holidayName", "originalAmount", "description"])(
    "refuses a shift whose %s is absent rather than null",
    (member) => {
      expect(shiftResponseSchema.safeParse({ ...legacyShift, [member]: undefined }).success).toBe(false);
    },
  );

  // The enum compares the whole text, so the near miss "PAST_HCPS" is refused.
  it.each([
    ["PAST_HCPS_ONLY", true],
    ["ON", true],
    ["PAST_HCPS", false],
  ])("reads instant book %s", (instantBook, valid) => {
    expect(
      shiftResponseSchema.safeParse({ ...legacyShift, facility: { ...facility, instantBook } }).success,
    ).toBe(valid);
  });

  // qs leaves values as texts, so the first row reaches the schema as ["-118.24", "34.05"] and
  // matches the list of texts. The mixed pair fits neither the list of numbers nor the list of
  // texts.
  it.each([
    ["numbers", "coordinates[]=-118.24&coordinates[]=34.05", true],
    ["texts", { coordinates: ["-118.24", "34.05"] }, true],
    ["numbers mixed with texts", { coordinates: [-118.24, "34.05"] }, false],
  ])("reads coordinates as %s", (_case, query, valid) => {
    const value = typeof query === "string" ? qs.parse(query) : query;
    expect(agentOpenShiftCountRequestQuery.safeParse(value).success).toBe(valid);
  });

  // Unknown members such as `isAgent` are dropped without an error, while "25" becomes the number
  // 25.
  it("ignores the client's members that the query does not name", () => {
    const query = qs.parse(
      "dateFilter[start]=2025-03-01&dateFilter[end]=2025-03-31&distance=25&tmz=America/Los_Angeles&specialities[experience][]=OR&isAgent=true",
    );
    expect(agentOpenShiftCountRequestQuery.parse(query)).toEqual({
      dateFilter: { start: "2025-03-01", end: "2025-03-31" },
      distance: 25,
      tmz: "America/Los_Angeles",
    });
    expect(
      legacyOpenShiftsRequestQuery.parse(qs.parse("ignoreLicenseRequirement=true&isAgent=true")),
    ).toEqual({ ignoreLicenseRequirement: true });
  });

  it("accepts the counts per date and per workplace", () => {
    const perDate = {
      "2025-03-03": {
        total: 2,
        slots: [{ start: "2025-03-03T15:00:00.000Z", end: "2025-03-03T23:00:00.000Z", facilityId: "fac-1" }],
        priorityAccess: ["am"],
        am: 2,
        urgent: { am: 1 },
      },
    };
    expect(agentOpenShiftsCountResponse.safeParse(perDate).success).toBe(true);
    // `slots` and `priorityAccess` are required beside `total`, so a bare total is refused.
    expect(agentOpenShiftsCountResponse.safeParse({ "2025-03-03": { total: 2 } }).success).toBe(false);
    expect(
      facilityOpenShiftsCountResponse.safeParse([{ _id: "fac-1", facilityIdString: "fac-1", shiftsCount: 4 }])
        .success,
    ).toBe(true);
  });

  it("marks every route deprecated", () => {
    // Looks at the routes themselves, so a route added later without the flag fails here.
    expect(Object.values(legacyContract).every((route) => route.deprecated)).toBe(true);
  });
});
