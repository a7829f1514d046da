/*
 * Runs sample data through the booking request schemas and compares the outcome; no request is
 * sent. Query cases pass through qs.parse first, so the schemas get the nested objects and texts
 * that a query string turns into. Body cases share one set of relationships and drop or replace a
 * single member, so a refusal comes from that change. List cases parse a request together with
 * included resources and also check how number texts are converted.
 */
import qs from "qs";
import { describe, expect, it } from "vitest";

import {
  createBookingRequestResponse,
  createBookingRequestSchema,
  getBookingRequestsQuerySchema,
  getBookingRequestsResponse,
} from "./bookingRequests";

/**
 * Shared by the body and list cases, which spread it into new objects and never change it in
 * place.
 */
const relationships = {
  shift: { data: { type: "shift", id: "shift-1" } },
  worker: { data: { type: "worker", id: "w1" } },
  offer: { data: { type: "offer", id: "0f8fad5b-d9cb-469f-a165-70867728950e" } },
};

/**
 * Gives undefined for an accepted query, because safeParse sets error only on failure. An
 * expectation on the messages therefore also fails when a bad query is let through.
 */
const messagesOf = (queryString: string) =>
  getBookingRequestsQuerySchema.safeParse(qs.parse(queryString)).error?.issues.map((issue) => issue.message);

describe("booking requests query", () => {
  it("asks for 20 requests without a page", () => {
    expect(getBookingRequestsQuerySchema.parse({}).page).toEqual({ size: 20 });
  });

  it("reads the client's list query", () => {
    // qs leaves a dot inside brackets alone, so filter[shift.start][gte] becomes the key
    // "shift.start" holding a gte member.
    const query = qs.parse(
      "filter[worker.id]=w1&filter[status]=PENDING,ACCEPTED&filter[shift.start][gte]=2025-03-01T08:00:00Z&include=shift,worker,offer,workplace&sort=-shift.start&fields[booking-request]=status&fields[shift]=start,end,time&page[cursor]=c2",
    );
    // A filter without an operator is read as eq, and each value becomes a list split at the
    // commas, even a single one. The page has a cursor but no size, so the default of 20 is still
    // filled in.
    expect(getBookingRequestsQuerySchema.parse(query)).toEqual({
      filter: {
        "worker.id": { eq: ["w1"] },
        status: { eq: ["PENDING", "ACCEPTED"] },
        "shift.start": { gte: ["2025-03-01T08:00:00Z"] },
      },
      include: ["shift", "worker", "offer", "workplace"],
      sort: ["-shift.start"],
      fields: { "booking-request": ["status"], shift: ["start", "end", "time"] },
      page: { cursor: "c2", size: 20 },
    });
  });

  it.each([
    ["a status spelled with one L", "filter[status]=CANCELED"],
    ["a calendar date as the start bound", "filter[shift.start][gte]=2025-03-01"],
    ["a range on the status", "filter[status][gte]=PENDING"],
    ["a filter field outside the list", "filter[offer.id]=o1"],
    ["a sparse field of another type", "fields[booking-request]=shift"],
    ["a page size above 200", "page[size]=201"],
  ])("refuses %s", (_case, queryString) => {
    // One issue exactly: the bad value must be reported, and reported once.
    expect(messagesOf(queryString)).toHaveLength(1);
  });

  it.each([
    ["sort=status", ["Invalid sort field: 'status'"]],
    [
      "include=shift,facility,patient",
      ["Invalid include field: 'facility'", "Invalid include field: 'patient'"],
    ],
  ])("names what is not allowed in %s", (queryString, messages) => {
    // Each refused name has its own message, in the order of the query; the allowed shift adds
    // none.
    expect(messagesOf(queryString)).toEqual(messages);
  });
});

describe("booking request bodies", () => {
  it("accepts a create body and ignores attributes it carries", () => {
    const body = { data: { type: "booking-request", attributes: { status: "PENDING" }, relationships } };
    expect(createBookingRequestSchema.parse(body)).toEqual({
      data: { type: "booking-request", relationships },
    });
  });

  it.each([
    ["without the offer", { shift: relationships.shift, worker: relationships.worker }],
    ["with an empty shift id", { ...relationships, shift: { data: { type: "shift", id: "" } } }],
  ])("refuses a create body %s", (_case, changed) => {
    expect(
      createBookingRequestSchema.safeParse({ data: { type: "booking-request", relationships: changed } })
        .success,
    ).toBe(false);
  });

  // The same object goes through both response schemas, so the missing offer is the only thing
  // that can separate them.
  it("needs the offer of a created request, not of a listed one", () => {
    const created = {
      type: "booking-request",
      id: "br-1",
      attributes: { status: "PENDING" },
      relationships: { shift: relationships.shift, worker: relationships.worker },
    };
    expect(createBookingRequestResponse.safeParse({ data: created }).success).toBe(false);
    expect(getBookingRequestsResponse.safeParse({ data: [created] }).success).toBe(true);
  });
});

describe("booking requests list", () => {
  const listed = {
    type: "booking-request",
    id: "br-1",
    attributes: { status: "PENDING" },
    relationships: {
      ...relationships,
      worker: { ...relationships.worker, meta: { totalCompletedShiftsAtWorkplace: 3 } },
    },
  };
  // Takes unknown so that a case can pass a number, a numeric text or a text that is no number.
  const includedShift = (time: unknown) => ({
    type: "shift",
    id: "shift-1",
    attributes: {
      start: "2025-03-03T15:00:00Z",
      end: "2025-03-03T23:00:00Z",
      qualification: "CNA",
      name: "am",
      time,
    },
    relationships: { workplace: { data: { type: "workplace", id: "wp-1" } } },
  });
  const includedWorkplace = (distance: unknown) => ({
    type: "workplace",
    id: "wp-1",
    attributes: { name: "Sunrise Care Center", distance, tmz: "America/Los_Angeles" },
  });

  it.each([
    ["numbers", 8, 2.5],
    ["numeric texts", "8", "2.5"],
  ])("reads the included shift time and workplace distance as numbers from %s", (_case, time, distance) => {
    const answer = getBookingRequestsResponse.parse({
      data: [listed],
      links: { next: "c2" },
      included: [includedShift(time), includedWorkplace(distance)],
    });
    // objectContaining leaves the other attributes out of the comparison; the order follows the
    // included list.
    expect(answer.included?.map((resource) => resource.attributes)).toEqual([
      expect.objectContaining({ time: 8 }),
      expect.objectContaining({ distance: 2.5 }),
    ]);
  });

  // The empty distance matters because coercion alone turns an empty text into 0. In the last row
  // relationships stands after the spread, so it replaces the valid link.
  it.each([
    ["a time that is no number", [includedShift("eight")]],
    ["an empty distance", [includedWorkplace("")]],
    ["an included resource of another type", [{ type: "case", id: "c1", attributes: {} }]],
    ["an included shift without its workplace", [{ ...includedShift(8), relationships: {} }]],
  ])("refuses %s", (_case, included) => {
    expect(getBookingRequestsResponse.safeParse({ data: [listed], included }).success).toBe(false);
  });
});
