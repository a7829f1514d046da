/*
 * Feeds query strings through `qs` and then the search schema, as nested brackets need both steps:
 * `qs` builds the objects, the schema splits comma texts, converts values and fills defaults. The
 * later cases check the answer schema with hand-built shifts and included objects.
 */
import qs from "qs";
import { describe, expect, it } from "vitest";

import { searchShiftsQuery, shifts } from "./searchShifts";

/**
 * The required worker id is put in front of each query, so a refusal comes from the part under
 * test and not from a missing worker.
 */
const search = (queryString: string) =>
  searchShiftsQuery.safeParse(qs.parse(`filter[worker][id]=w1&${queryString}`));

describe("shift search", () => {
  it("fills in the stage, pay percentile, types, worker lists and page size", () => {
    // Only the worker id is given, so the other values come from defaults. `parse` throws on a
    // refusal, which would fail the test with the schema's own message.
    expect(searchShiftsQuery.parse({ filter: { worker: { id: "w1" } } })).toEqual({
      filter: {
        stage: "open",
        minimumPayPercentile: 100,
        types: [],
        worker: { id: "w1", qualifications: [], stage: [] },
      },
      page: { size: 25 },
    });
  });

  // Each row gives a query, the path to the value in the parsed result and the value expected
  // there. `qs` leaves "am, pm" as one text by default; the schema makes it a list. Type and stage
  // lists lose the space after the comma, while workplace ids keep it, hence " b".
  it.each([
    ["types, trimmed", "filter[types]=am, pm", ["filter", "types"], ["am", "pm"]],
    ["the search-only type surg", "filter[types]=surg", ["filter", "types"], ["surg"]],
    ["workplace ids, untrimmed", "filter[workplace][id]=a, b", ["filter", "workplace", "id"], ["a", " b"]],
    ["shift ids", "filter[id]=s1,s2", ["filter", "id"], ["s1", "s2"]],
    [
      "worker stages, trimmed",
      "filter[worker][stage]=ENROLLED, PROBATION",
      ["filter", "worker", "stage"],
      ["ENROLLED", "PROBATION"],
    ],
    ["urgency as a boolean", "filter[urgency]=false", ["filter", "urgency"], false],
    [
      "the worker's position",
      "filter[worker][geo][latitude]=34.05&filter[worker][geo][longitude]=-118.24&filter[worker][geo][distance]=30",
      ["filter", "worker", "geo"],
      { latitude: 34.05, longitude: -118.24, distance: 30 },
    ],
  ])("reads %s", (_case, queryString, path, expected) => {
    const result = search(queryString);
    expect(result.success).toBe(true);
    // Walks down one key per step: for `["filter", "types"]` it goes from the whole result to
    // `filter`, then to its `types`.
    const value = path.reduce<unknown>(
      (member, key) => (member as Record<string, unknown>)[key],
      result.data,
    );
    expect(value).toEqual(expected);
  });

  // The rows hold finished parse results rather than query strings, because the first one must
  // skip `search`, which would add the worker id. The numeric cases sit just outside the limits: 0
  // and 101 for the percentile, 101 for the page size.
  it.each([
    ["no worker id", searchShiftsQuery.safeParse(qs.parse("filter[stage]=open"))],
    ["a pay percentile of 0", search("filter[minimumPayPercentile]=0")],
    ["a pay percentile of 101", search("filter[minimumPayPercentile]=101")],
    ["a page size above 100", search("page[size]=101")],
    ["a type outside the list", search("filter[types]=am,day")],
    ["an unknown worker stage", search("filter[worker][stage]=ACTIVE")],
    ["an include that open shifts spell with a hyphen", search("include[]=rate-negotiation")],
  ])("refuses a search with %s", (_case, result) => {
    expect(result.success).toBe(false);
  });

  // Uses "surg" as its time slot, which the search accepts although an open shift would not.
  const missedShift = {
    type: "shift",
    id: "s1",
    attributes: {
      startsAt: "2025-03-03T15:00:00Z",
      endsAt: "2025-03-03T23:00:00Z",
      timeSlot: "surg",
      hourlyPay: 31.5,
    },
    relationships: {
      workplace: { data: { type: "workplace", id: "wp-1" } },
      worker: { data: { type: "worker", id: "w2" } },
    },
  };

  it("accepts found shifts with their booked workers and rate negotiations", () => {
    const answer = {
      data: [missedShift],
      included: [
        { type: "workplace", id: "wp-1", attributes: { name: "Sunrise Care Center" } },
        { type: "worker", id: "w2", attributes: { wrenfoldScore: 87 } },
        { type: "rate-negotiation", id: "rn-1", attributes: { status: "ACCEPTED" } },
      ],
    };
    expect(shifts.safeParse(answer).success).toBe(true);
    // `included` may be left out altogether, unlike in the open-shift list.
    expect(shifts.safeParse({ data: [missedShift] }).success).toBe(true);
  });

  // `relationships: {}` replaces the whole object from `missedShift`, so the required workplace
  // link is gone.
  it.each([
    [
      "a rate negotiation status outside the list",
      { data: [], included: [{ type: "rate-negotiation", id: "rn-1", attributes: { status: "OPEN" } }] },
    ],
    ["a shift without its workplace", { data: [{ ...missedShift, relationships: {} }] }],
  ])("refuses an answer with %s", (_case, answer) => {
    expect(shifts.safeParse(answer).success).toBe(false);
  });
});
