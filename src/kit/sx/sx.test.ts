/*
 * Tests two pure helpers directly, with no rendering: the joining of style values and the
 * resolving of a colour argument. Tables cover the empty and missing inputs, and a single test
 * after each table pins what its rows do not show: which rule wins, and which theme a colour
 * function receives.
 */
import { createTheme } from "@mui/material/styles";
import { describe, expect, it } from "vitest";

import { getCompatibleColor } from "./getCompatibleColor";
import { mergeSxProps } from "./mergeSxProps";

describe("mergeSxProps", () => {
  const a = { color: "red" };
  const b = { color: "blue" };
  // A function entry is compared by reference, so its row passes only if the merge keeps it
  // uncalled.
  const c = () => ({ margin: 1 });

  it.each([
    ["two style objects", a, b, [a, b]],
    ["two lists, dropping empty entries", [a, null], [b, c], [a, b, c]],
    ["nothing and a style", undefined, b, [b]],
    ["nothing and nothing", undefined, undefined, []],
    ["empty values of every kind", [false, 0, ""], null, []],
  ])("joins %s", (_case, first, second, merged) => {
    expect(mergeSxProps(first as never, second as never)).toEqual(merged);
  });

  it("puts the second value last, so its rule wins", () => {
    const merged = mergeSxProps(a, b);
    // Later entries overwrite earlier keys here: red is set first, then blue replaces it.
    expect(Object.assign({}, ...merged)).toEqual({ color: "blue" });
  });
});

describe("getCompatibleColor", () => {
  const theme = createTheme();
  const defaultColor = "#3D414B";

  it.each([
    ["a colour text", "#B01921", "#B01921"],
    ["the empty text", "", ""],
    ["null", null, defaultColor],
    ["no colour", undefined, defaultColor],
    ["a function of the theme", () => "#082A74", "#082A74"],
    ["a function that returns nothing", () => undefined, defaultColor],
  ])("with %s gives the expected colour", (_case, color, expected) => {
    expect(getCompatibleColor({ color, defaultColor, theme })).toBe(expected);
  });

  it("hands the theme in force to a colour function", () => {
    expect(getCompatibleColor({ color: (t) => t.palette.error.main, defaultColor, theme })).toBe(
      theme.palette.error.main,
    );
  });
});
