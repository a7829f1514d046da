/*
 * Pins what a built theme hands out, from spacing, shadows and sizes to palette and type variants,
 * and the text of the spinner's gradient. One theme is built when the module loads and the tests
 * only read it; the first test builds a second one to compare. Expected values are mostly
 * literals, so a changed token in the scales or the palette fails here.
 */
import { describe, expect, it } from "vitest";

import { getTheme } from "./getTheme";
import { generateSpinnerGradient, kitThemePalette } from "./palette";

const theme = getTheme();

describe("getTheme", () => {
  // `toBe` compares identity and `toEqual` content. The nested objects must be copies, or a change
  // to one theme's sizes or shadows would show up in another theme.
  it("builds a new, equal theme on every call", () => {
    const other = getTheme();
    expect(other).not.toBe(theme);
    expect(other.palette).not.toBe(theme.palette);
    expect(other.size).not.toBe(theme.size);
    expect(other.shadows).not.toBe(theme.shadows);
    expect(other.size).toEqual(theme.size);
    expect(other.palette.intent).toEqual(theme.palette.intent);
  });

  // Steps index a scale and are not multiples of a unit: step 2 is 6px, not twice the 4px of step
  // 1.
  it.each([
    [0, "0px"],
    [1, "4px"],
    [2, "6px"],
    [5, "16px"],
    [7, "24px"],
    [8, "32px"],
    [12, "64px"],
  ])("spacing step %s is %s", (step, pixels) => {
    expect(theme.spacing(step)).toBe(pixels);
  });

  // A fraction falls between its neighbours: 6.5 is halfway from 20px to 24px, so 22px. Negative
  // steps mirror the positive ones, and step 13 goes 8px past the 64px of step 12.
  it.each([
    [0.5, "2px"],
    [1.5, "5px"],
    [2.5, "7px"],
    [6.5, "22px"],
    [7.5, "28px"],
    [13, "72px"],
    [-2, "-6px"],
    [-1.5, "-5px"],
  ])("spacing between or beyond the steps interpolates: %s is %s", (step, pixels) => {
    expect(theme.spacing(step)).toBe(pixels);
  });

  it("joins several steps with blanks and passes texts through", () => {
    expect(theme.spacing(6, 0)).toBe("20px 0px");
    expect(theme.spacing(3, "auto", 5, 1)).toBe("8px auto 16px 4px");
  });

  // The library's shadow list has one entry for each elevation from 0 to 24. The set folds the
  // last twenty into one value, so a single stray shadow among them fails the test.
  it("has 25 shadows with a look only up to elevation 4, which casts upwards", () => {
    expect(theme.shadows).toHaveLength(25);
    expect(theme.shadows[0]).toBe("none");
    expect(theme.shadows[2]).toBe("0px 4px 24px 0px rgba(0, 0, 0, 0.04)");
    expect(theme.shadows[4]).toBe("0px -10px 20px 0px rgba(0, 0, 0, 0.05)");
    expect(new Set(theme.shadows.slice(5))).toEqual(new Set(["none"]));
  });

  // The library's own defaults are 1100 for the app bar and 195 ms for leaving the screen, so
  // these lines fail if the kit's values stop reaching the factory.
  it("keeps the kit's breakpoints, app-bar layer and equal screen transitions", () => {
    expect(theme.breakpoints.values).toEqual({ xs: 0, sm: 600, md: 900, lg: 1200, xl: 1536 });
    expect(theme.zIndex.appBar).toBe(2000);
    expect(theme.transitions.duration.leavingScreen).toBe(225);
    expect(theme.transitions.duration.enteringScreen).toBe(225);
  });

  it("grows the large buttons without growing their icons", () => {
    expect(theme.size.button.large.height).toBe("4rem");
    expect(theme.size.button.large.iconSize).toBe(theme.size.button.medium.iconSize);
    expect(theme.size.iconButton.large.iconSize).toBe(theme.size.iconButton.medium.iconSize);
    expect(theme.size.navbar.itemSize).toBe("48px");
  });

  it("hands the palette to the library, which completes only the library's own entries", () => {
    expect(theme.palette.primary).toMatchObject({ main: "#082A74", light: "#0C1C43", dark: "#1240A1" });
    expect(theme.palette.secondary.main).toBe("#F6F3F1");
    // The kit gives no exact value to compare here: the library derives missing shades of its own
    // colours, so any text will do. Kit entries such as the avatar colours get no such completion.
    expect(theme.palette.secondary.light).toEqual(expect.any(String));
    expect(theme.palette.background.paper).toBe(theme.palette.background.primary);
    expect(theme.palette.background.tertiary).toBe("#FFFFFF");
    expect(theme.palette.components.avatar.primary).toBeUndefined();
    expect(theme.palette.components.spinner.generateGradient).toBe(generateSpinnerGradient);
    expect(theme.palette.legacyFullScreenDialogBackground).toBe("#F6F3F1");
  });

  it("draws every type variant in the primary text colour with the kit family", () => {
    for (const variant of ["h1", "h3", "body1", "caption", "subtitle1", "button"] as const) {
      expect(theme.typography[variant].color).toBe("#0C1C43");
      expect(theme.typography[variant].fontFamily).toMatch(/^"PPNeueMontreal", "SF Pro", -apple-system,/);
    }
  });

  it("uses the kit's weights: bold is medium, body text is regular, h3 has no letter spacing", () => {
    expect(theme.typography.fontWeightBold).toBe(500);
    expect(theme.typography.body1.fontWeight).toBe(400);
    expect(theme.typography.h4).toMatchObject({
      fontSize: "1.5rem",
      fontWeight: 500,
      letterSpacing: "-0.015rem",
    });
    // Looks for a minus sign only, so any spelling of zero spacing passes.
    expect(theme.typography.h3.letterSpacing).not.toMatch(/-/);
  });
});

describe("generateSpinnerGradient", () => {
  // Opacity is appended as two hex digits: 00 is transparent, 0A is 10 of 255 or about 4%, and FF
  // is opaque. That works for a colour written with six digits.
  it("fades from transparent to opaque once around, from 90deg", () => {
    expect(generateSpinnerGradient("#082A74")).toBe(
      "conic-gradient(from 90deg at 50% 50%, #082A7400 0deg, #082A740A 0.04deg, #082A74FF 360deg)",
    );
  });

  it("starts the inverted spinner transparent", () => {
    expect(generateSpinnerGradient(kitThemePalette.components.spinner.invert)).toMatch(
      /^conic-gradient\(from 90deg at 50% 50%, #B4BECD00 0deg,/,
    );
  });
});
