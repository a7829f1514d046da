/*
 * Checks both directions between a query string and a JsonApiQuery: reading ordered pairs into an
 * object, and writing an object back as pairs. The reading cases go through URLSearchParams first,
 * so the reader meets keys and values that are already percent-decoded. Most writing cases compare
 * the whole list of pairs, so order counts as well as content. The last block chains the two and
 * expects the starting pairs back.
 */
import { describe, expect, it } from "vitest";

import { toJsonApiQuery, toSearchParams, type JsonApiQuery } from "./jsonApiQuery";

/**
 * URLSearchParams yields decoded [key, value] pairs in text order and keeps repeated keys, which
 * the "later pair replaces" case depends on.
 */
const pairsOf = (queryString: string) => new URLSearchParams(queryString);

describe("toJsonApiQuery", () => {
  // Rows are title, query string, expected query. In the last one, filter[a][gte]=1 first builds {
  // gte: "1" }, then filter[a]=2 assigns ["2"] over the whole map.
  it.each<[string, string, JsonApiQuery]>([
    ["an equality filter splits at commas", "filter[a]=x,y", { filter: { a: ["x", "y"] } }],
    ["an operator value stays whole", "filter[a][gte]=x,y", { filter: { a: { gte: "x,y" } } }],
    [
      "operators of one field are kept together",
      "filter[start][gte]=t1&filter[start][lte]=t2",
      { filter: { start: { gte: "t1", lte: "t2" } } },
    ],
    ["a dotted field name", "filter[shift.start][gte]=t", { filter: { "shift.start": { gte: "t" } } }],
    ["a page value stays a text", "page[size]=10&page[cursor]=abc", { page: { size: "10", cursor: "abc" } }],
    [
      "keys match in any case",
      "FIELDS[shift]=start&Include=a&SORT=-b",
      { fields: { shift: ["start"] }, include: ["a"], sort: ["-b"] },
    ],
    ["the fields type runs to the final bracket", "fields[a[b]]=x", { fields: { "a[b]": ["x"] } }],
    ["an empty include text gives one empty name", "include=", { include: [""] }],
    ["unknown keys are skipped", "other=1", {}],
    ["empty type, field or name change nothing", "fields[]=a&filter[]=b&page[]=c", {}],
    [
      "a later pair replaces the earlier",
      "sort=a&sort=b,c&filter[a]=x&filter[a]=y",
      { sort: ["b", "c"], filter: { a: ["y"] } },
    ],
    ["an equality list replaces an operator map", "filter[a][gte]=1&filter[a]=2", { filter: { a: ["2"] } }],
  ])("%s", (_case, queryString, expected) => {
    // toEqual tells {} from { fields: {} }. The empty-name row therefore also proves that the
    // reader skips such a pair before it attaches the fields, filter or page container.
    expect(toJsonApiQuery(pairsOf(queryString))).toEqual(expected);
  });
});

describe("toSearchParams", () => {
  it("writes fields, filter, include, page and sort in that order whatever the member order", () => {
    // The members stand in the reverse of the written order, so output that merely followed them
    // would fail below.
    const query: JsonApiQuery = {
      sort: ["-shift.start"],
      page: { size: 20, cursor: "c1" },
      include: ["shift", "worker"],
      filter: { status: ["PENDING", "ACCEPTED"], "shift.start": { gte: "2025-01-01T00:00:00Z" } },
      fields: { shift: ["start", "end"] },
    };
    // Inside one member the entry order is kept: page[size] precedes page[cursor] because the
    // object lists size first.
    expect([...toSearchParams(query)]).toEqual([
      ["fields[shift]", "start,end"],
      ["filter[status]", "PENDING,ACCEPTED"],
      ["filter[shift.start][gte]", "2025-01-01T00:00:00Z"],
      ["include", "shift,worker"],
      ["page[size]", "20"],
      ["page[cursor]", "c1"],
      ["sort", "-shift.start"],
    ]);
  });

  // An empty list joins to "" and keeps its key, while an undefined bound is dropped with its key.
  // Months in Date.UTC count from 0, so (2025, 0, 2) is 2 January.
  it.each<[string, JsonApiQuery, Array<[string, string]>]>([
    [
      "a boolean filter, false included",
      { filter: { isValid: false, urgent: true } },
      [
        ["filter[isValid]", "false"],
        ["filter[urgent]", "true"],
      ],
    ],
    [
      "dates as UTC ISO text with milliseconds",
      { filter: { start: { gte: new Date(Date.UTC(2025, 0, 2, 3, 4, 5)) }, day: [new Date(0)] } },
      [
        ["filter[start][gte]", "2025-01-02T03:04:05.000Z"],
        ["filter[day]", "1970-01-01T00:00:00.000Z"],
      ],
    ],
    ["numbers as their text", { filter: { size: [1, 2.5] } }, [["filter[size]", "1,2.5"]]],
    [
      "present but empty lists keep their key",
      { include: [], sort: [], fields: { shift: [] }, filter: { id: [] } },
      [
        ["fields[shift]", ""],
        ["filter[id]", ""],
        ["include", ""],
        ["sort", ""],
      ],
    ],
    [
      "unset operator and page values are left out",
      { filter: { start: { gte: "t", lte: undefined } }, page: { cursor: undefined, size: 5 } },
      [
        ["filter[start][gte]", "t"],
        ["page[size]", "5"],
      ],
    ],
  ])("writes %s", (_case, query, expected) => {
    // The exact list also catches surplus pairs, such as a filter[start][lte] carrying the text
    // "undefined".
    expect([...toSearchParams(query)]).toEqual(expected);
  });

  it("adds nothing for a filter that is a single text, a number or null", () => {
    // The cast admits shapes the type forbids. The text and the number match no branch of the
    // writer; null needs its own check there, because typeof null is "object" and
    // Object.entries(null) throws.
    const query = { filter: { a: "x", b: 1, c: null } } as unknown as JsonApiQuery;
    expect(toSearchParams(query).toString()).toBe("");
  });

  it("percent-encodes brackets and commas in its text form", () => {
    // Only toString encodes: "[" becomes %5B, "]" becomes %5D and "," becomes %2C. Iterating gives
    // the plain text, which the other cases compare.
    expect(toSearchParams({ filter: { status: ["PAID", "PENDING"] } }).toString()).toBe(
      "filter%5Bstatus%5D=PAID%2CPENDING",
    );
  });

  // A text can come back unchanged only if its keys already follow the writer's order: fields,
  // filter, include, page, sort.
  it.each([
    "fields[booking-request]=status&filter[status]=PENDING,ACCEPTED&filter[shift.start][gte]=2025-01-01T00:00:00Z&include=shift,worker&page[size]=20&sort=-shift.start",
    "filter[workerId]=w1&filter[status]=PAID&filter[reason]=On call shift worked with no offers&filter[start][gte]=2025-03-01T08:00:00.000Z",
  ])("round-trips %s", (queryString) => {
    // Pairs are compared instead of text, so the spaces in the reason value don't depend on how
    // they are encoded.
    const pairs = [...pairsOf(queryString)];
    expect([...toSearchParams(toJsonApiQuery(pairs))]).toEqual(pairs);
  });
});
