/*
 * Checks the open-shift, date-count and offer schemas with one linked set of examples: a shift
 * that refers to a workplace, an offer and a rate negotiation. Cases copy these examples and alter
 * one part. The search queries come in two forms, a raw one that reads the texts of a query string
 * and converts them, and a client one that expects real numbers and booleans; several tests exist
 * to keep these two apart.
 */
import qs from "qs";
import { describe, expect, it } from "vitest";

import { createOfferResponse, createOfferSchema, offer } from "./offers";
import {
  getOpenShiftsDatesRequestQuery,
  getOpenShiftsDatesRequestQueryRaw,
  getOpenShiftsDatesResponse,
  getOpenShiftsRequestQuery,
  getOpenShiftsRequestQueryRaw,
  getOpenShiftsResponse,
  openShift,
  openShiftDate,
  workplace,
} from "./openShifts";

/**
 * Used both as the offer's own id and in the shift's relationship, since both schemas demand a
 * UUID. The other ids in these examples are plain texts.
 */
const OFFER_ID = "0f8fad5b-d9cb-469f-a165-70867728950e";

const sunriseCare = {
  type: "workplace",
  id: "wp-sunrise",
  attributes: {
    location: {
      latitude: 34.0522,
      longitude: -118.2437,
      timezone: "America/Los_Angeles",
      state: "CA",
      msa: "Los Angeles-Long Beach-Anaheim",
      region: "West",
    },
    name: "Sunrise Care Center",
    type: "Long Term Care",
    rating: { value: 4.6, count: 88 },
    requiresLunchBreak: true,
  },
};

/**
 * The times agree with `durationInHours`: 15:00Z to 23:00Z is 8 hours, or 07:00 to 15:00 in Los
 * Angeles, which is 8 hours behind UTC on that date.
 */
const morningShift = {
  type: "open-shift",
  id: "shift-1",
  attributes: {
    isUrgent: true,
    urgency: "LAST_MINUTE",
    window: "A-TEAM",
    priorityTill: "2025-03-03T12:00:00Z",
    start: "2025-03-03T15:00:00Z",
    end: "2025-03-03T23:00:00Z",
    timeSlot: "am",
    qualification: "CNA",
    durationInHours: 8,
    bookability: {
      status: "UNBOOKABLE",
      reasons: [{ code: "NO_ACTIVE_ACCESS_WINDOW", metadata: { accessWindowType: "A-TEAM" } }],
    },
  },
  relationships: {
    workplace: { data: { type: "workplace", id: "wp-sunrise" } },
    offer: { data: { type: "offer", id: OFFER_ID } },
    "rate-negotiation": { data: { type: "rate-negotiation", id: "rn-1" } },
  },
};

/**
 * `refreshAt` falls five minutes before `expiresAt`, so a new offer can be fetched while this one
 * still holds. The pay is in minor units: 2450 is 24.50 US dollars.
 */
const shiftOffer = {
  type: "offer",
  id: OFFER_ID,
  attributes: {
    expiresAt: "2025-03-01T08:15:00Z",
    refreshAt: "2025-03-01T08:10:00Z",
    pay: { amountInMinorUnits: 2450, currencyCode: "USD" },
  },
  relationships: { shift: { data: { type: "open-shift", id: "shift-1" } } },
};

/**
 * One Los Angeles day in UTC: window(1) runs from 2025-03-01T08:00:00Z to 2025-03-02T07:59:59Z,
 * midnight to the last second in standard time. The zero before the digit is fixed, so `day` must
 * stay between 1 and 8 for both dates to be well formed.
 */
const window = (day: number) => ({ gte: `2025-03-0${day}T08:00:00Z`, lte: `2025-03-0${day + 1}T07:59:59Z` });
/**
 * Texts, as a query string delivers them. The client form is tested with numbers instead.
 */
const area = { latitude: "34.05", longitude: "-118.24", radiusInMiles: "25" };

describe("open shifts", () => {
  it("accepts a list with its workplaces, offers and rate negotiations", () => {
    const answer = {
      data: [morningShift],
      included: [
        sunriseCare,
        shiftOffer,
        { type: "rate-negotiation", id: "rn-1", attributes: { status: "PENDING" } },
      ],
    };
    expect(getOpenShiftsResponse.safeParse(answer).success).toBe(true);
  });

  // The second row has no shifts, so its refusal can come from nothing but the unknown type in
  // `included`.
  it.each([
    ["without included", { data: [morningShift] }],
    [
      "with an included resource of another type",
      { data: [], included: [{ type: "shift", id: "x", attributes: {} }] },
    ],
  ])("refuses a list %s", (_case, answer) => {
    expect(getOpenShiftsResponse.safeParse(answer).success).toBe(false);
  });

  // The spread is shallow: a changed `attributes` or `relationships` replaces the whole object, so
  // each row copies the original members back in first. The start with an offset is the same
  // instant as 15:00Z and is refused for its notation alone. The window "A_TEAM" differs from the
  // valid "A-TEAM" by one character.
  it.each([
    [
      "an offer relationship whose id is no UUID",
      { relationships: { ...morningShift.relationships, offer: { data: { type: "offer", id: "offer-1" } } } },
    ],
    ["the search-only time slot surg", { attributes: { ...morningShift.attributes, timeSlot: "surg" } }],
    [
      "a start with an offset",
      { attributes: { ...morningShift.attributes, start: "2025-03-03T07:00:00-08:00" } },
    ],
    ["an unknown window", { attributes: { ...morningShift.attributes, window: "A_TEAM" } }],
  ])("refuses an open shift with %s", (_case, change) => {
    expect(openShift.safeParse({ ...morningShift, ...change }).success).toBe(false);
  });

  // Null is not read as false.
  it("refuses a workplace whose lunch-break flag is null", () => {
    expect(
      workplace.safeParse({
        ...sunriseCare,
        attributes: { ...sunriseCare.attributes, requiresLunchBreak: null },
      }).success,
    ).toBe(false);
  });

  // Put in front of every query string in the table below, so a refusal there comes from the part
  // that follows.
  const areaQuery =
    "filter[area][latitude]=34.05&filter[area][longitude]=-118.24&filter[area][radiusInMiles]=25";
  // Turns a list index from 0 into a day from 1: index 1 gives
  // `filter[start][1][gte]=2025-03-02T08:00:00Z`. qs gathers the indexed keys into an array of
  // windows.
  const dayQuery = (index: number) =>
    `filter[start][${index}][gte]=${window(index + 1).gte}&filter[start][${index}][lte]=${window(index + 1).lte}`;
  // Without an index qs builds a single object, so the raw form has to accept one window as well
  // as a list of them.
  const oneWindowQuery = `filter[start][gte]=${window(1).gte}&filter[start][lte]=${window(1).lte}`;

  // qs does not split on commas by default, so `workplace,offer` stays one text and is not a list.
  // The last row shows that a window needs both of its ends.
  it.each([
    ["include as a list", `${oneWindowQuery}&include[]=workplace&include[]=offer`, true],
    ["include as one comma text", `${oneWindowQuery}&include=workplace,offer`, false],
    ["three day windows", `${dayQuery(0)}&${dayQuery(1)}&${dayQuery(2)}`, true],
    ["a window without its end", `filter[start][gte]=${window(1).gte}`, false],
  ])("reads a query with %s", (_case, queryString, valid) => {
    expect(getOpenShiftsRequestQueryRaw.safeParse(qs.parse(`${areaQuery}&${queryString}`)).success).toBe(
      valid,
    );
  });

  it("refuses an empty list of day windows and a query without filter", () => {
    // The area is valid, which leaves the empty list as the reason for the refusal.
    expect(getOpenShiftsRequestQueryRaw.safeParse({ filter: { start: [], area } }).success).toBe(false);
    expect(getOpenShiftsRequestQueryRaw.safeParse({ include: ["workplace"] }).success).toBe(false);
  });

  // The text "false" is the row that matters: as a non-empty text it is truthy, so a plain
  // conversion to boolean would turn it into true.
  it.each([
    ["true", true],
    ["false", false],
    [true, true],
    [false, false],
  ])("reads includeWindowedOutShifts %j as %j", (value, expected) => {
    const query = { filter: { start: window(1), area, includeWindowedOutShifts: value } };
    expect(getOpenShiftsRequestQueryRaw.parse(query).filter.includeWindowedOutShifts).toBe(expected);
  });

  // Both queries are alike except for the flag, so the difference in outcome rests on its being a
  // boolean or a text.
  it("takes only a boolean includeWindowedOutShifts in the client form", () => {
    const filter = {
      start: [window(1), window(2)],
      area: { latitude: 34.05, longitude: -118.24, radiusInMiles: 25 },
    };
    expect(
      getOpenShiftsRequestQuery.safeParse({ filter: { ...filter, includeWindowedOutShifts: true } }).success,
    ).toBe(true);
    expect(
      getOpenShiftsRequestQuery.safeParse({ filter: { ...filter, includeWindowedOutShifts: "true" } })
        .success,
    ).toBe(false);
  });
});

describe("open-shift dates", () => {
  // The counts agree at each level: `total` 5 is `am` 3 plus `noc` 2, and the slots repeat those
  // numbers. `pm` is missing from both places, which shows that a time slot may be absent, and a
  // window may have an empty list.
  const march3 = {
    type: "open-shift-date",
    id: "2025-03-03",
    attributes: {
      date: "2025-03-03",
      total: 5,
      am: 3,
      noc: 2,
      priorityAccess: ["am"],
      windows: { "A-TEAM": ["am"], FAMILIAR_WORKERS: [] },
      slots: {
        am: { total: 3, urgent: { total: 1 }, windows: { "A-TEAM": { total: 1 } } },
        noc: { total: 2 },
      },
    },
  };

  it("accepts counts per date and time slot", () => {
    expect(getOpenShiftsDatesResponse.safeParse({ data: [march3] }).success).toBe(true);
  });

  // Each row replaces `slots` as a whole and leaves the other counts valid. The last row puts the
  // negative number one level deeper, beneath a valid slot total.
  it.each([
    ["a negative slot total", { am: { total: -1 } }],
    ["a slot keyed by a text that is no time slot", { surg: { total: 1 } }],
    ["a negative urgent total", { pm: { total: 1, urgent: { total: -2 } } }],
  ])("refuses %s", (_case, slots) => {
    expect(openShiftDate.safeParse({ ...march3, attributes: { ...march3.attributes, slots } }).success).toBe(
      false,
    );
  });

  it("reads the query as it arrives and in the client form", () => {
    const wire = qs.parse(
      "filter[start][gte]=2025-03-01T08:00:00Z&filter[start][lte]=2025-04-01T07:00:00Z&filter[timezone]=America/Los_Angeles&filter[area][latitude]=34.05&filter[area][longitude]=-118.24&filter[area][radiusInMiles]=25&filter[qualifications][]=CNA&filter[includeWindowedOutShifts]=false",
    );
    // The coordinates and radius come out as numbers and the flag as a real false, although qs
    // delivered texts.
    expect(getOpenShiftsDatesRequestQueryRaw.parse(wire).filter).toMatchObject({
      area: { latitude: 34.05, longitude: -118.24, radiusInMiles: 25 },
      qualifications: ["CNA"],
      includeWindowedOutShifts: false,
    });
    // The object parsed above is refused here: its flag is still the text "false", and the client
    // form does not convert it.
    expect(getOpenShiftsDatesRequestQuery.safeParse(wire).success).toBe(false);
  });
});

describe("offers", () => {
  it("accepts an offer and refuses one whose id is no UUID", () => {
    expect(createOfferResponse.safeParse({ data: shiftOffer }).success).toBe(true);
    expect(offer.safeParse({ ...shiftOffer, id: "offer-1" }).success).toBe(false);
    // The amount and the rest of the offer are unchanged, so the refusal comes from the currency
    // code.
    expect(
      offer.safeParse({
        ...shiftOffer,
        attributes: { ...shiftOffer.attributes, pay: { amountInMinorUnits: 2450, currencyCode: "CAD" } },
      }).success,
    ).toBe(false);
  });

  it("reads a create body, ignoring attribute members, with an optional on-call shift", () => {
    const body = {
      data: {
        type: "offer",
        attributes: { note: "ignored" },
        relationships: {
          shift: { data: { type: "open-shift", id: "shift-1" } },
          onCallShift: { data: { type: "on-call-shift", id: "oc-1" } },
        },
      },
    };
    // Compares the parsed value, because a mere success would not show that `note` was dropped.
    expect(createOfferSchema.parse(body).data.attributes).toEqual({});
    // `onCallShift` may be left out but `shift` may not, so empty relationships are refused.
    expect(createOfferSchema.safeParse({ data: { ...body.data, relationships: {} } }).success).toBe(false);
  });
});
