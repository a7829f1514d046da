/*
 * Covers the small value helpers: presence tests, bigint-tolerant JSON, list helpers and
 * deepFreeze. Many cases sit on edges where a simpler check would go wrong, such as falsy values,
 * boxed strings, empty lists and cycles.
 */
import { describe, expect, it } from "vitest";
import {
  deepFreeze,
  head,
  isDefined,
  isNil,
  isNullOrUndefined,
  isString,
  nullToUndefined,
  stringify,
  toNonEmptyArray,
} from "./index";

describe("presence tests", () => {
  // Only null and undefined count as missing. A plain truthiness test would wrongly reject 0,
  // false, "" and NaN.
  it.each([
    [0, true],
    [false, true],
    ["", true],
    [[], true],
    [Number.NaN, true],
    [null, false],
    [undefined, false],
  ])("isDefined(%o) is %s and isNil is its negation", (value, defined) => {
    expect(isDefined(value)).toBe(defined);
    expect(isNil(value)).toBe(!defined);
    expect(isNullOrUndefined(value)).toBe(!defined);
  });

  it("narrows the type for filters", () => {
    const values: Array<number | null | undefined> = [1, null, 0, undefined];
    // The annotation is part of the test: it compiles only while isDefined narrows the type. 0
    // must stay, which filter(Boolean) would drop.
    const present: number[] = values.filter(isDefined);
    expect(present).toEqual([1, 0]);
  });

  // typeof of a boxed string is "object", so typeof alone would fail the second row.
  it.each([
    ["text", true],
    [new String("boxed"), true],
    [5, false],
    [null, false],
  ])("isString(%o) is %s", (value, expected) => {
    expect(isString(value)).toBe(expected);
  });

  it("nullToUndefined turns null into undefined and lets failures through", async () => {
    await expect(nullToUndefined(Promise.resolve(null))).resolves.toBeUndefined();
    await expect(nullToUndefined(Promise.resolve(0))).resolves.toBe(0);
    await expect(nullToUndefined(Promise.reject(new Error("down")))).rejects.toThrow("down");
  });
});

describe("stringify", () => {
  // JSON.stringify by itself throws on a bigint. Being quoted, 10n reads back as the text "10",
  // not as a number.
  it("writes bigints as strings of their digits, also nested", () => {
    expect(stringify({ n: 10n, list: [1n, 2] })).toBe('{"n":"10","list":["1",2]}');
  });

  it("throws on a value that refers to itself, as JSON does", () => {
    const record: Record<string, unknown> = {};
    record.self = record;
    expect(() => stringify(record)).toThrow(TypeError);
  });
});

describe("head and toNonEmptyArray", () => {
  // An empty list gives undefined, whereas a bare null stays null.
  it.each([
    [[3, 4], 3],
    [[], undefined],
    [5, 5],
    [null, null],
    [undefined, undefined],
  ])("head(%o) is %o", (value, expected) => {
    expect(head(value)).toBe(expected);
  });

  it("keeps a list, empty or not, and wraps anything else", () => {
    const empty: number[] = [];
    // toBe asks for the same array, not an equal copy.
    expect(toNonEmptyArray(empty)).toBe(empty);
    expect(toNonEmptyArray(7)).toEqual([7]);
  });
});

describe("deepFreeze", () => {
  it("freezes a graph with a cycle and returns the same value", () => {
    // root and child refer to each other, so a walk without a record of visited objects would not
    // end. The symbol key holds an object that Object.keys would miss.
    const child: Record<string, unknown> = { list: [{ deep: 1 }] };
    const root = { child, [Symbol("hidden")]: { secret: true } };
    child.parent = root;

    expect(deepFreeze(root)).toBe(root);
    const hidden = Object.getOwnPropertySymbols(root).map((key) => (root as Record<symbol, unknown>)[key]);
    for (const value of [root, child, child.list, (child.list as object[])[0], ...hidden]) {
      expect(Object.isFrozen(value)).toBe(true);
    }
  });

  it("leaves primitives and functions alone and does not choke on typed arrays", () => {
    const fn = () => 1;
    expect(deepFreeze(5)).toBe(5);
    expect(deepFreeze(null)).toBeNull();
    // Object.freeze throws on a typed array that has elements; the record around it must still end
    // up frozen.
    const record = deepFreeze({ fn, bytes: new Uint8Array([1, 2]) });
    expect(Object.isFrozen(record)).toBe(true);
    expect(Object.isFrozen(fn)).toBe(false);
  });
});
