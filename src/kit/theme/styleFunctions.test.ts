/*
 * Checks the rem conversion, the safe-area paddings and the hover styles. The first two read
 * computed styles from the document's root element, so the tests set the font size and insets
 * there as inline styles. That element is shared by all the tests and has to be cleared after each
 * one.
 */
import { afterEach, describe, expect, it } from "vitest";

import {
  applyPlatformAwareInteractionStyles,
  getPixelValueFromRem,
  getSafeAreaPaddings,
} from "./styleFunctions";

const root = document.documentElement;

// Without this, a 20px root or a leftover inset would change the results of later tests.
afterEach(() => {
  root.removeAttribute("style");
});

describe("getPixelValueFromRem", () => {
  // The rows rely on the test DOM's default root size. 1.3333 × 16 is 21.3328, which shows the
  // rounding to two decimals.
  it.each([
    ["1.5rem", 24],
    ["2.5rem", 40],
    ["0.875rem", 14],
    [1.3333, 21.33],
    ["0", 0],
  ])("%s at a 16 px root gives %s", (value, pixels) => {
    expect(getPixelValueFromRem(value)).toBe(pixels);
  });

  it("follows the root font size in force when called", () => {
    root.style.fontSize = "20px";
    expect(getPixelValueFromRem("1.5rem")).toBe(30);
  });

  it("gives NaN for a value without a leading number", () => {
    expect(getPixelValueFromRem("rem")).toBeNaN();
  });
});

describe("getSafeAreaPaddings", () => {
  // Only the leading number counts: 0.5 is above 0 and selects the inset, while "0px" and "0" both
  // read as 0 and select the fallback.
  it.each([
    ["34px", "var(--ion-safe-area-bottom)"],
    ["0.5px", "var(--ion-safe-area-bottom)"],
    ["0px", "16px"],
    ["0", "16px"],
    ["", "16px"],
  ])("with a fallback and the bottom inset at %j gives %s", (inset, padding) => {
    if (inset !== "") {
      root.style.setProperty("--ion-safe-area-bottom", inset);
    }
    expect(getSafeAreaPaddings({ bottom: true, fallbackBottom: "16px" })).toEqual({ paddingBottom: padding });
  });

  // A fallback of "0px" counts as none, so the inset's present value doesn't matter.
  it.each([undefined, "", 0, "0px"])(
    "without a fallback (%j) always refers to the inset, even at 0",
    (fallback) => {
      root.style.setProperty("--ion-safe-area-top", "0px");
      expect(getSafeAreaPaddings({ top: true, fallbackTop: fallback })).toEqual({
        paddingTop: "var(--ion-safe-area-top)",
      });
    },
  );

  it("chooses each side on its own and gives only the sides asked for", () => {
    root.style.setProperty("--ion-safe-area-left", "44px");
    expect(
      getSafeAreaPaddings({
        left: true,
        right: true,
        top: false,
        fallbackLeft: "24px",
        fallbackRight: "24px",
      }),
    ).toEqual({ paddingLeft: "var(--ion-safe-area-left)", paddingRight: "24px" });
    expect(getSafeAreaPaddings({})).toEqual({});
  });

  it("keeps the chosen fallback after the inset appears, until it is called again", () => {
    const before = getSafeAreaPaddings({ bottom: true, fallbackBottom: "16px" });
    root.style.setProperty("--ion-safe-area-bottom", "34px");
    // The first result holds the plain text "16px", with no reference that could follow the inset.
    expect(before.paddingBottom).toBe("16px");
    expect(getSafeAreaPaddings({ bottom: true, fallbackBottom: "16px" }).paddingBottom).toBe(
      "var(--ion-safe-area-bottom)",
    );
  });
});

describe("applyPlatformAwareInteractionStyles", () => {
  const hoverStyle = { backgroundColor: "hover" };
  const defaultStyle = { backgroundColor: "rest" };

  it("shows the hover look on hover or selection where the device can hover", () => {
    expect(
      applyPlatformAwareInteractionStyles({ hoverStyle, defaultStyle })["@media (hover: hover)"],
    ).toEqual({
      '&:hover, &[aria-selected="true"]': hoverStyle,
    });
  });

  it("on touch devices resets a stuck hover or focus, then lets pressed or selected win", () => {
    const touch = applyPlatformAwareInteractionStyles({ hoverStyle, defaultStyle })["@media (hover: none)"];
    // Compared as a list of entries because `toEqual` on objects ignores key order, and the order
    // decides which rule wins.
    expect(Object.entries(touch as object)).toEqual([
      ["&:hover, &:focus", defaultStyle],
      ['&:active, &[aria-selected="true"]', hoverStyle],
    ]);
  });

  it("copies the looks, so a caller changing its objects later changes nothing", () => {
    const styles = applyPlatformAwareInteractionStyles({ hoverStyle, defaultStyle });
    // Checks identity, since an equality check would pass for a shared object too.
    expect(
      (styles["@media (hover: hover)"] as Record<string, unknown>)['&:hover, &[aria-selected="true"]'],
    ).not.toBe(hoverStyle);
  });
});
