/*
 * Gathers short checks for clock-in, bonus payments, workplace search and the health answer. Query
 * cases go through `qs` first, so the schemas see nested objects with text values, as they would
 * from a URL. The other cases pass plain objects straight to the schemas.
 */
import qs from "qs";
import { describe, expect, it } from "vitest";

import { getBonusesQuerySchema, getBonusesResponseSchema } from "./bonuses";
import { healthResponse } from "./health";
import { clockInBody, popupConfig } from "./timekeeping";
import { searchWorkplacesQuery, searchWorkplacesResponse } from "./workplaces";

describe("clock-in", () => {
  // `enabled` selects the branch: when true, the title and the description each need at least one
  // entry; when false, neither is needed.
  it.each([
    [
      "enabled with a title and a description",
      {
        enabled: true,
        title: [{ text: "You're in! ", color: "green" }, { text: "Nice work" }],
        description: ["Take your break on time."],
      },
      true,
    ],
    ["enabled with an empty title", { enabled: true, title: [], description: ["x"] }, false],
    ["enabled with an empty description", { enabled: true, title: [{ text: "x" }], description: [] }, false],
    ["disabled", { enabled: false }, true],
  ])("reads a popup %s", (_case, value, valid) => {
    expect(popupConfig.safeParse(value).success).toBe(valid);
  });

  // The disabled branch does not know `title`, and a zod object strips unknown keys rather than
  // refusing them.
  it("drops the title of a disabled popup", () => {
    expect(popupConfig.parse({ enabled: false, title: [{ text: "x" }] })).toEqual({ enabled: false });
  });

  // The given attributes are spread last, so a case can add fields or override a default, as
  // `shiftId: ""` does.
  const body = (attributes: object) => ({
    data: {
      type: "clock-in",
      attributes: { shiftId: "shift-1", appType: "MOBILE", shiftActionCheck: "LOCATION", ...attributes },
    },
  });

  // The position is a pair with longitude first. A third number is refused instead of being
  // dropped, because a tuple has a fixed length.
  it.each([
    ["with a position", body({ location: [-118.24, 34.05], locationType: "LIVE" }), true],
    ["without a position, as for NFC", body({ shiftActionCheck: "NFC" }), true],
    ["with three numbers for a position", body({ location: [-118.24, 34.05, 10] }), false],
    ["without a shift", body({ shiftId: "" }), false],
  ])("reads a body %s", (_case, value, valid) => {
    expect(clockInBody.safeParse(value).success).toBe(valid);
  });
});

describe("bonus payments", () => {
  // Several statuses may be given in one comma text. `start` is accepted with `gte` but refused
  // with `lte`, and an unknown field such as `amount` fails the query instead of being ignored, so
  // a mistyped filter does not go unnoticed.
  it.each([
    [
      "the on-call bonus query",
      "filter[workerId]=w1&filter[status]=PAID&filter[reason]=On call shift worked with no offers&filter[start][gte]=2025-03-01T08:00:00.000Z",
      true,
    ],
    ["several statuses", "filter[status]=PAID,PENDING", true],
    ["a status outside the list", "filter[status]=REFUNDED", false],
    ["start with lte", "filter[start][lte]=2025-03-01T08:00:00.000Z", false],
    ["a field outside the table", "filter[amount]=100", false],
  ])("reads %s", (_case, queryString, valid) => {
    expect(getBonusesQuerySchema.safeParse(qs.parse(queryString)).success).toBe(valid);
  });

  // The amount is in minor units, so 5000 stands for 50.00 in a currency with two decimals.
  it("accepts a paid bonus", () => {
    const bonus = {
      type: "bonus-payment",
      id: "b1",
      attributes: {
        amountInMinorUnits: 5000,
        createdAt: "2025-03-02T08:00:00Z",
        payPeriodStart: "2025-02-24T08:00:00Z",
        payPeriodEnd: "2025-03-03T08:00:00Z",
        reason: "On call shift worked with no offers",
        status: "PAID",
      },
    };
    expect(getBonusesResponseSchema.safeParse({ data: [bonus] }).success).toBe(true);
    // Copies the accepted bonus and changes the status alone, so the refusal can have no other
    // cause.
    expect(
      getBonusesResponseSchema.safeParse({
        data: [{ ...bonus, attributes: { ...bonus.attributes, status: "REFUNDED" } }],
      }).success,
    ).toBe(false);
  });
});

describe("workplace search", () => {
  // `qs` yields texts such as "20" and "34.05"; `toEqual` compares strictly enough to fail if one
  // of them stayed a text.
  it("reads the query's position and page as numbers", () => {
    const query = qs.parse(
      "filter[query]=sunrise&filter[location][latitude]=34.05&filter[location][longitude]=-118.24&page[size]=20&page[offset]=40",
    );
    expect(searchWorkplacesQuery.parse(query)).toEqual({
      filter: { query: "sunrise", location: { latitude: 34.05, longitude: -118.24 } },
      page: { size: 20, offset: 40 },
    });
  });

  // A result without `attributes` is accepted, but `count` is required even though `data` is there
  // to be counted.
  it("accepts results with only id and type, and needs the count", () => {
    const data = [{ type: "workplace-search-result", id: "wp-1" }];
    expect(searchWorkplacesResponse.safeParse({ data, count: 1 }).success).toBe(true);
    expect(searchWorkplacesResponse.safeParse({ data }).success).toBe(false);
  });
});

describe("health", () => {
  it("needs a UUID id", () => {
    // Both answers differ in their id alone, so "health-1" is refused for not being a UUID.
    const answer = (id: string) => ({ data: { type: "health", id, attributes: { status: "ok" } } });
    expect(healthResponse.safeParse(answer("0f8fad5b-d9cb-469f-a165-70867728950e")).success).toBe(true);
    expect(healthResponse.safeParse(answer("health-1")).success).toBe(false);
  });
});
