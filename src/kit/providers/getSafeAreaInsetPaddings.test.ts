/*
 * Sets the safe-area variables on the document's root element and checks which padding comes back:
 * a reference to the variable or the caller's fallback. The fallback needs both a truthy value and
 * an inset that counts as absent.
 */
import { afterEach, describe, expect, it } from "vitest";

import { getSafeAreaInsetPaddings } from "./getSafeAreaInsetPaddings";

const root = document.documentElement;

// The inline variables would otherwise carry over into the next case.
afterEach(() => {
  root.removeAttribute("style");
});

describe("getSafeAreaInsetPaddings", () => {
  it.each([
    ["34px", "var(--ion-safe-area-bottom)"],
    ["0px", "16px"],
    ["0", "16px"],
    ["", "16px"],
    // Only the texts "0px" and "0" count as no inset.
    ["0.0px", "var(--ion-safe-area-bottom)"],
    ["0rem", "var(--ion-safe-area-bottom)"],
  ])("with a fallback and the bottom inset at %j gives %s", (inset, padding) => {
    // For the empty row the variable stays unset, so its computed text is empty.
    if (inset !== "") {
      root.style.setProperty("--ion-safe-area-bottom", inset);
    }
    expect(getSafeAreaInsetPaddings({ bottom: true, fallbackBottom: "16px" })).toEqual({
      paddingBottom: padding,
    });
  });

  it.each([undefined, "", 0])("treats a fallback of %j as none: always the reference", (fallback) => {
    root.style.setProperty("--ion-safe-area-top", "0px");
    expect(getSafeAreaInsetPaddings({ top: true, fallbackTop: fallback })).toEqual({
      paddingTop: "var(--ion-safe-area-top)",
    });
  });

  it("gives the sides asked for, top before bottom, and nothing for none", () => {
    root.style.setProperty("--ion-safe-area-top", "47px");
    // `toEqual` ignores key order in objects; comparing the entries as arrays makes the order
    // count.
    expect(
      Object.entries(getSafeAreaInsetPaddings({ bottom: true, top: true, fallbackBottom: "48px" })),
    ).toEqual([
      ["paddingTop", "var(--ion-safe-area-top)"],
      ["paddingBottom", "48px"],
    ]);
    expect(getSafeAreaInsetPaddings({})).toEqual({});
  });
});
