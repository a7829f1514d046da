/*
 * Checks the query schemas with input shaped by qs, which turns page[size]=10 into { page: { size:
 * "10" } }. The two helpers, splitString and queryFilterPreprocessor, are tried alone first, then
 * the builders that rest on them. Accepting cases compare the parsed output, defaults included.
 * Refusing cases look at success alone or at the path and message of each issue, since those say
 * which value was at fault.
 */
import qs from "qs";
import { describe, expect, it } from "vitest";
import { z } from "zod";

import {
  cursorPaginationQuery,
  fieldsQuery,
  filterQuery,
  includeQuery,
  queryFilterPreprocessor,
  sortQuery,
  splitString,
} from "./queryBuilders";

/** As the service reads a query string: bracketed keys become nested members. */
const parse = (queryString: string) => qs.parse(queryString);

/**
 * Keeps the path and message of each issue and drops the rest. Accepted input gives [], so a case
 * that expects issues fails when the schema lets the input through.
 */
const issuesOf = (result: z.ZodSafeParseResult<unknown>) =>
  result.success ? [] : result.error.issues.map(({ path, message }) => ({ path, message }));

describe("splitString", () => {
  // Splitting "" gives one empty text, not an empty list, so the item schema is what has to refuse
  // an empty name. A list is not split again: ["a,b"] stays one entry.
  it.each([
    ["a,b", ["a", "b"]],
    ["", [""]],
    [["a,b"], ["a,b"]],
    [5, 5],
  ])("splits %j", (value, expected) => {
    expect(splitString(value)).toEqual(expected);
  });
});

describe("queryFilterPreprocessor", () => {
  // For a boolean member the key is the value and the boolean itself is ignored, so PENDING: false
  // still counts. Indexes such as 0 and 1 collect under eq, next to any named operator.
  it.each<[string, unknown, Record<string, string>]>([
    ["a single value", "PAID", { eq: "PAID" }],
    ["a number", 5, { eq: "5" }],
    ["a list of repeated values", ["a", "b"], { eq: "a,b" }],
    ["an operator", { gte: "t" }, { gte: "t" }],
    ["an operator with a list", { gte: ["t1", "t2"] }, { gte: "t1,t2" }],
    ["a boolean member names an equality value", { PAID: true, PENDING: false }, { eq: "PAID,PENDING" }],
    ["indexes and operators together", { 0: "a", 1: "b", lte: "t" }, { eq: "a,b", lte: "t" }],
  ])("normalises %s", (_case, value, expected) => {
    expect(queryFilterPreprocessor(value)).toEqual(expected);
  });
});

describe("cursorPaginationQuery", () => {
  const standard = cursorPaginationQuery();

  // Two defaults are at work: a missing page becomes { size: 20 }, and a page with only a cursor
  // has its size filled in.
  it.each([
    ["no page", "", { size: 20 }],
    ["the maximum size", "page[size]=200", { size: 200 }],
    ["a cursor", "page[cursor]=abc", { cursor: "abc", size: 20 }],
  ])("accepts %s", (_case, queryString, page) => {
    expect(standard.parse(parse(queryString)).page).toEqual(page);
  });

  // Size is coerced before its range is checked: "" becomes 0 and fails the minimum of 1, and
  // "ten" becomes NaN. An unlisted member such as offset is refused, not dropped.
  it.each([
    ["a size above the maximum", "page[size]=201"],
    ["a size of 0", "page[size]=0"],
    ["a negative size", "page[size]=-1"],
    ["a fractional size", "page[size]=2.5"],
    ["an empty size, which reads as 0", "page[size]="],
    ["a size that is no number", "page[size]=ten"],
    ["an empty cursor", "page[cursor]="],
    ["another page member", "page[offset]=10"],
  ])("refuses %s", (_case, queryString) => {
    expect(standard.safeParse(parse(queryString)).success).toBe(false);
  });

  // A default is not measured against the maximum: with maxSize 10 alone, a missing page still
  // gives 20. A caller who lowers the maximum and wants a smaller default passes both options.
  it("takes its default and maximum from the options, each on its own", () => {
    expect(cursorPaginationQuery({ defaultSize: 50 }).parse({}).page).toEqual({ size: 50 });
    expect(cursorPaginationQuery({ defaultSize: 50 }).safeParse(parse("page[size]=201")).success).toBe(false);
    expect(cursorPaginationQuery({ maxSize: 10 }).parse({}).page).toEqual({ size: 20 });
  });
});

describe("includeQuery and sortQuery", () => {
  const include = includeQuery(["a"]);
  const sort = sortQuery(["start"]);

  // Duplicate or opposed entries are not refused: "start,-start" passes as two sort entries.
  it.each([
    [include, "include=a", { include: ["a"] }],
    [include, "", {}],
    [sort, "sort=-start", { sort: ["-start"] }],
    [sort, "sort=start,-start", { sort: ["start", "-start"] }],
  ])("accepts %#", (schema, queryString, expected) => {
    expect(schema.parse(parse(queryString))).toEqual(expected);
  });

  // The second path member is the position in the comma list, so "a,b,c" reports 1 and 2. For
  // "--start" one "-" is taken off, and the remaining "-start" is not an allowed name.
  it.each([
    [
      include,
      "include=a,b,c",
      [
        { path: ["include", 1], message: "Invalid include field: 'b'" },
        { path: ["include", 2], message: "Invalid include field: 'c'" },
      ],
    ],
    [include, "include=", [{ path: ["include", 0], message: "Invalid include field: ''" }]],
    [sort, "sort=-other", [{ path: ["sort", 0], message: "Invalid sort field: '-other'" }]],
    [
      sort,
      "sort=start,status,--start",
      [
        { path: ["sort", 1], message: "Invalid sort field: 'status'" },
        { path: ["sort", 2], message: "Invalid sort field: '--start'" },
      ],
    ],
  ])("reports every name that is not allowed %#", (schema, queryString, issues) => {
    expect(issuesOf(schema.safeParse(parse(queryString)))).toEqual(issues);
  });

  it("refuses more than 100 names", () => {
    // Each of the 101 names is allowed, so only the count can cause the refusal.
    expect(include.safeParse({ include: Array(101).fill("a").join(",") }).success).toBe(false);
  });
});

describe("fieldsQuery", () => {
  // Each type has its own names: "start" is valid for shift but refused for offer.
  const fields = fieldsQuery({ shift: ["start", "end"], offer: ["pay"] });

  it("accepts names of each type as a comma list", () => {
    expect(fields.parse(parse("fields[shift]=start,end&fields[offer]=pay"))).toEqual({
      fields: { shift: ["start", "end"], offer: ["pay"] },
    });
  });

  // "fields[shift]=" reaches the name check as [""], and the empty text is not among the allowed
  // names.
  it.each([
    ["a name of another type", "fields[offer]=start"],
    ["a type that is not listed", "fields[worker]=name"],
    ["an empty name", "fields[shift]="],
  ])("refuses %s", (_case, queryString) => {
    expect(fields.safeParse(parse(queryString)).success).toBe(false);
  });
});

describe("filterQuery", () => {
  // status takes equality only and start takes bounds only, so each can be tried with an operator
  // it lacks.
  const filter = filterQuery({
    status: { filters: ["eq"], schema: z.enum(["PAID", "PENDING"]) },
    start: { filters: ["gte", "lte"], schema: z.iso.datetime() },
  });

  // Parsed values are lists under each operator, even for a single bound. Repeated values arrive
  // from qs as an array, are joined to "PAID,PENDING" and split again, so they end up like the
  // comma form.
  it.each([
    ["an equality list", "filter[status]=PAID,PENDING", { status: { eq: ["PAID", "PENDING"] } }],
    [
      "repeated values",
      "filter[status][]=PAID&filter[status][]=PENDING",
      { status: { eq: ["PAID", "PENDING"] } },
    ],
    ["an explicit eq", "filter[status][eq]=PAID", { status: { eq: ["PAID"] } }],
    [
      "a range",
      "filter[start][gte]=2025-01-01T00:00:00Z&filter[start][lte]=2025-01-02T00:00:00Z",
      {
        start: { gte: ["2025-01-01T00:00:00Z"], lte: ["2025-01-02T00:00:00Z"] },
      },
    ],
  ])("accepts %s", (_case, queryString, expected) => {
    expect(filter.parse(parse(queryString)).filter).toEqual(expected);
  });

  // The path shows which layer refused: an unlisted field is reported on filter, an unlisted
  // operator on its field, and a bad value at its position. REFUNDED comes second in its list,
  // hence index 1.
  it.each([
    ["a field that is not listed", "filter[reason]=x", ["filter"]],
    ["an operator the field does not take", "filter[start][eq]=2025-01-01T00:00:00Z", ["filter", "start"]],
    ["every value, not only the first", "filter[status]=PAID,REFUNDED", ["filter", "status", "eq", 1]],
    ["a value outside the field's schema", "filter[start][gte]=2025-01-01", ["filter", "start", "gte", 0]],
  ])("refuses %s", (_case, queryString, path) => {
    expect(issuesOf(filter.safeParse(parse(queryString))).map((issue) => issue.path)).toEqual([path]);
  });

  it("refuses more than 10,000 values and takes 10,000", () => {
    // Builds the nested shape directly, without qs. Every value is valid, so 10,000 against 10,001
    // tests the limit and nothing else.
    const values = (count: number) => ({ filter: { status: Array(count).fill("PAID").join(",") } });
    expect(filter.safeParse(values(10_000)).success).toBe(true);
    expect(filter.safeParse(values(10_001)).success).toBe(false);
  });
});
