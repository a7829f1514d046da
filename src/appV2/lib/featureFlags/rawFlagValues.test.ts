/*
 * Pins down how unchecked flag values are narrowed: rawFlagRecord hands back an object's members
 * and turns null, lists and primitives into an empty record, while rawFlagTexts keeps the strings
 * of a list and yields an empty list for other shapes.
 */
import { describe, expect, it } from "vitest";

import { rawFlagRecord, rawFlagTexts } from "./rawFlagValues";

describe("reading raw flag values", () => {
  it.each<[string, unknown, Record<string, unknown>]>([
    ["a record", { CNA: true }, { CNA: true }],
    ["nothing served", undefined, {}],
    ["null", null, {}],
    ["a list", ["CNA"], {}],
    ["a text", "CNA", {}],
    ["a switch", true, {}],
  ])("takes %s as a record only when it is one", (_case, value, expected) => {
    expect(rawFlagRecord(value)).toEqual(expected);
  });

  it.each<[string, unknown, string[]]>([
    ["a list of texts", ["CNA", "LVN"], ["CNA", "LVN"]],
    ["a list with other entries", ["CNA", 3, null, { name: "RN" }], ["CNA"]],
    ["a single text", "CNA", []],
    ["nothing served", undefined, []],
  ])("takes the texts of %s", (_case, value, expected) => {
    expect(rawFlagTexts(value)).toEqual(expected);
  });
});
