/*
 * Pins down the edge cases of small helpers that mask and compare data, read and write query
 * strings, and check ids, URLs, times, lists and constants. Most cases are tables of input and
 * expected result, so a new edge case is usually one more row. The helpers are called directly
 * with literal values, and only the check against the current time needs a fake clock.
 */
import { afterEach, describe, expect, it, vi } from "vitest";

import { isOnCallWorkplace, UPLOAD_MIME_TYPES, IMAGE_MIME_TYPES } from "./constants";
import { isUuid } from "./identifiers";
import { intersectSets, sortByDefinedOrder } from "./lists";
import { buildQueryString, parseQueryString } from "./queryString";
import { isSamePlainData, pickByMask } from "./records";
import { isPastDate, isTimeWithinRange } from "./timeOfDay";
import { isAbsoluteHttpUrl } from "./urls";

describe("pickByMask", () => {
  const values = {
    title: "Night CNA",
    rate: 32,
    notes: "bring badge",
    address: { street: "1 Main St", city: "Austin", zip: "73301" },
    shifts: [
      { start: "08:00", end: "16:00" },
      { start: "16:00", end: "00:00" },
    ],
  };

  // False and undefined in the mask both mean unset, and members the mask doesn't name, such as
  // the address, stay out too.
  it("copies set members and leaves out unset ones", () => {
    expect(pickByMask({ title: true, rate: false, notes: undefined }, values)).toEqual({
      title: "Night CNA",
    });
  });

  // The list mask skips position 0 and takes only the end of position 1. The result is a record
  // with the key 1, not a list, so the position survives without a gap.
  it("picks nested members by a nested mask, lists by position", () => {
    expect(
      pickByMask({ address: { city: true, zip: false }, shifts: [undefined, { end: true }] }, values),
    ).toEqual({
      address: { city: "Austin" },
      shifts: { 1: { end: "00:00" } },
    });
  });

  // A text has no member x to pick, so the whole text is copied rather than dropped.
  it("copies a value that a nested mask cannot pick from", () => {
    expect(pickByMask({ notes: { x: true } }, values)).toEqual({ notes: "bring badge" });
  });
});

describe("isSamePlainData", () => {
  // Presence of a member counts, not just its value: b and c both read as undefined in the two
  // records, yet the records differ. NaN equals itself here, unlike with `===`.
  it.each([
    ["equal lists", ["CNA", "RN"], ["CNA", "RN"], true],
    ["lists in another order", ["CNA", "RN"], ["RN", "CNA"], false],
    ["a list against a shorter one", ["CNA", "RN"], ["CNA"], false],
    ["empty lists", [], [], true],
    ["a list against a record with the same members", ["CNA"], { 0: "CNA" }, false],
    ["equal nested records", { pay: { min: 1 }, slots: ["am"] }, { slots: ["am"], pay: { min: 1 } }, true],
    ["a record with one more member", { a: 1 }, { a: 1, b: undefined }, false],
    ["a missing member against an undefined one", { a: 1, b: undefined }, { a: 1, c: undefined }, false],
    ["equal primitives", true, true, true],
    ["a number against its text", 1, "1", false],
    ["NaN against NaN", Number.NaN, Number.NaN, true],
    ["null against an empty record", null, {}, false],
  ])("%s", (_case, left, right, expected) => {
    expect(isSamePlainData(left, right)).toBe(expected);
    // The swapped call catches a comparison that walks only the left side's members: { a: 1 }
    // would then match { a: 1, b: undefined }.
    expect(isSamePlainData(right, left)).toBe(expected);
  });
});

describe("query strings", () => {
  // Only undefined and null count as absent; false and 0 are written out. Form encoding turns the
  // space into + and the & into %26, which would otherwise split the pair.
  it("builds name=value pairs in order, form encoded, without absent members", () => {
    expect(
      buildQueryString({
        isOverworkingShiftsAllowed: false,
        skipFacilityRequiredDocumentCheck: false,
        missing: undefined,
        empty: null,
        note: "a b&c",
        count: 0,
      }),
    ).toBe("isOverworkingShiftsAllowed=false&skipFacilityRequiredDocumentCheck=false&note=a+b%26c&count=0");
  });

  // A piece without exactly one = is dropped, so both b and a=x=y vanish, and the last of two
  // equal names wins. Values stay encoded: Jane%20Doe is not decoded, so parsing does not undo
  // building.
  it.each<[string | null | undefined, Record<string, string>]>([
    ["?a=1&b", { a: "1" }],
    ["a=x=y", {}],
    ["a=1&a=2", { a: "2" }],
    ["name=Jane%20Doe&empty=", { name: "Jane%20Doe", empty: "" }],
    ["", {}],
    [undefined, {}],
  ])("parseQueryString(%o) is %o", (query, expected) => {
    expect(parseQueryString(query)).toEqual(expected);
  });

  // Plain assignment of a text to `__proto__` on an ordinary object is silently ignored, so the
  // pair would be lost. The test therefore checks the own keys as well as the prototype.
  it("keeps a __proto__ pair as a plain member", () => {
    const parsed = parseQueryString("__proto__=x&a=1");
    expect(Object.getPrototypeOf(parsed)).toBe(Object.prototype);
    expect(Object.keys(parsed)).toEqual(["__proto__", "a"]);
  });
});

describe("isUuid", () => {
  // The digit that opens the third group is the version: 1 and 4 pass, 6 and 7 do not. The fourth
  // group must open with a valid variant digit, so 8 and b pass and c fails. Case is ignored, but
  // the hyphens are required.
  it.each([
    ["3b241101-e2bb-4255-8caf-4136c566a962", true],
    ["3B241101-E2BB-4255-8CAF-4136C566A962", true],
    ["c232ab00-9414-11ec-b3c8-9f6bdeced846", true],
    ["1ec9414c-232a-6b00-b3c8-9e6bdeced846", false],
    ["017f22e2-79b0-7cc3-98c4-dc0c0c07398f", false],
    ["3b241101-e2bb-4255-cfaf-4136c566a962", false],
    ["3b241101e2bb42558caf4136c566a962", false],
    ["", false],
  ])("isUuid(%o) is %s", (text, expected) => {
    expect(isUuid(text)).toBe(expected);
  });
});

describe("isAbsoluteHttpUrl", () => {
  // The scheme must be followed directly by ://, which rules out httpsx, and its case is ignored.
  // Objects are judged by their pathname; values of other types give false instead of throwing.
  it.each<[unknown, boolean]>([
    ["https://example.com/a", true],
    ["HTTP://EXAMPLE.COM", true],
    [{ pathname: "https://example.com" }, true],
    ["/home-v2/shift-discovery", false],
    [{ pathname: "/home" }, false],
    ["mailto:help@example.com", false],
    ["javascript:alert(1)", false],
    ["httpsx://example.com", false],
    [undefined, false],
    [42, false],
  ])("isAbsoluteHttpUrl(%o) is %s", (target, expected) => {
    expect(isAbsoluteHttpUrl(target)).toBe(expected);
  });
});

describe("isTimeWithinRange", () => {
  // Times are compared as minutes of the day, here 540 to 1050. 12:45 is 765 and lies inside,
  // although its 45 minutes exceed the 30 of the end; comparing hours and minutes separately would
  // get this wrong.
  const range = { start: { hour: 9, minute: 0 }, end: { hour: 17, minute: 30 } };
  it.each([
    [{ hour: 9, minute: 0 }, true],
    [{ hour: 17, minute: 30 }, true],
    [{ hour: 12, minute: 45 }, true],
    [{ hour: 8, minute: 59 }, false],
    [{ hour: 17, minute: 31 }, false],
    [{ hour: 10, minute: 0 }, true],
  ])("%o is within 09:00-17:30: %s", (timeToCheck, expected) => {
    expect(isTimeWithinRange({ ...range, timeToCheck })).toBe(expected);
  });

  // The range becomes 1320 to 120, and no number is both at least 1320 and at most 120: 23:00
  // (1380) fails the end, 01:00 (60) fails the start.
  it("finds no time in a range that passes midnight", () => {
    const overnight = { start: { hour: 22, minute: 0 }, end: { hour: 2, minute: 0 } };
    expect(isTimeWithinRange({ ...overnight, timeToCheck: { hour: 23, minute: 0 } })).toBe(false);
    expect(isTimeWithinRange({ ...overnight, timeToCheck: { hour: 1, minute: 0 } })).toBe(false);
  });
});

describe("isPastDate", () => {
  afterEach(() => {
    vi.useRealTimers();
  });

  it("compares the instant with now", () => {
    vi.useFakeTimers({ now: new Date("2025-03-09T10:00:00Z") });
    expect(isPastDate("2025-03-09T09:59:59Z")).toBe(true);
    // With its offset this is 10:00:01 UTC, one second after now, although its clock reading looks
    // earlier.
    expect(isPastDate("2025-03-09T03:00:01-07:00")).toBe(false);
    // An unreadable date has the time NaN, and any comparison with NaN is false.
    expect(isPastDate("not a date")).toBe(false);
  });
});

describe("sets and lists", () => {
  it("intersects in the first set's order", () => {
    // Spread into a list because equality of sets ignores order, which is what this test is about.
    expect([...intersectSets(new Set(["c", "a", "b"]), new Set(["b", "c", "z"]))]).toEqual(["c", "b"]);
  });

  // Duplicates are kept side by side, and x stays before y because neither has a defined place.
  it("sorts by a defined order, unknown items last in their order", () => {
    expect(
      sortByDefinedOrder({
        items: ["x", "RN", "y", "CNA", "LVN", "CNA"],
        definedOrder: ["CNA", "LVN", "RN"],
      }),
    ).toEqual(["CNA", "CNA", "LVN", "RN", "x", "y"]);
  });
});

describe("constants", () => {
  // Either the flag or the name is enough: the second row has the flag off and still counts.
  it.each<[boolean | null | undefined, string | undefined, boolean]>([
    [true, "St. Mary", true],
    [false, "OnCall Workplace", true],
    [false, "St. Mary", false],
    [undefined, undefined, false],
  ])("isOnCallWorkplace(%s, %o) is %s", (isOnCall, name, expected) => {
    expect(isOnCallWorkplace(isOnCall, name)).toBe(expected);
  });

  it("accepts PDFs for uploads but not as images", () => {
    expect(UPLOAD_MIME_TYPES).toEqual([...IMAGE_MIME_TYPES, "application/pdf"]);
  });
});
