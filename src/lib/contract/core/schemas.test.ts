/*
 * Checks the shared schemas at their edges: list limits, date and id formats, boolean texts and
 * date coercion. Most cases ask only whether a value is accepted; the last two blocks also compare
 * what it is read as.
 */
import { describe, expect, it } from "vitest";

import { apiErrors, booleanFromString, dateTimeString, pointInTime, toBoolean, uuid } from "./schemas";

/**
 * The smallest valid entry: detail is optional and left out, and status is a text.
 */
const error = { code: "badRequest", id: "e1", status: "400", title: "Invalid or malformed request" };

describe("core schemas", () => {
  it.each([
    ["no entries", [], true],
    ["100 entries", Array(100).fill(error), true],
    ["101 entries", Array(101).fill(error), false],
    [
      "an entry with a source pointer, which is ignored",
      [{ ...error, detail: "x", source: { pointer: "/a" } }],
      true,
    ],
    ["an entry without an id", [{ ...error, id: undefined }], false],
    ["an entry with an empty code", [{ ...error, code: "" }], false],
  ])("apiErrors with %s", (_case, errors, valid) => {
    // The extra source member does not cause a refusal, because a plain zod object drops unknown
    // keys.
    expect(apiErrors.safeParse({ errors }).success).toBe(valid);
  });

  // The calendar is checked too: 29 February passes in 2024, a leap year, and fails in 2025.
  it.each([
    ["2025-03-01T08:00:00Z", true],
    ["2025-03-01T08:00:00.123Z", true],
    ["2024-02-29T23:59:59Z", true],
    ["2025-02-29T08:00:00Z", false],
    ["2025-03-01T08:00:00+01:00", false],
    ["2025-03-01T08:00Z", false],
    ["2025-03-01", false],
  ])("date-time text %s", (value, valid) => {
    expect(dateTimeString.safeParse(value).success).toBe(valid);
  });

  // The all-zero id passes because no version digit is checked; the fourth row is one digit short.
  it.each([
    ["0f8fad5b-d9cb-469f-a165-70867728950e", true],
    ["0F8FAD5B-D9CB-469F-A165-70867728950E", true],
    ["00000000-0000-0000-0000-000000000000", true],
    ["0f8fad5b-d9cb-469f-a165-70867728950", false],
    ["offer-1", false],
  ])("uuid %s", (value, valid) => {
    expect(uuid.safeParse(value).success).toBe(valid);
  });

  it("reads boolean texts exactly", () => {
    // toBoolean reads any text but "true" as false, whereas booleanFromString refuses unknown
    // texts before converting.
    expect([toBoolean("true"), toBoolean("false"), toBoolean("TRUE")]).toEqual([true, false, false]);
    expect(booleanFromString.parse("false")).toBe(false);
    expect(booleanFromString.safeParse("yes").success).toBe(false);
  });

  it("reads a point in time from anything that parses as a date", () => {
    expect(pointInTime.parse("2025-03-01T08:00:00.000Z")).toEqual(new Date("2025-03-01T08:00:00.000Z"));
    expect(pointInTime.safeParse("not a date").success).toBe(false);
    // The union refuses null before coercion, which alone would turn it into the 1970 epoch.
    expect(pointInTime.safeParse(null).success).toBe(false);
  });
});
