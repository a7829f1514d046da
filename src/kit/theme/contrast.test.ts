/*
 * Measures pairs of text and background colours against a minimum contrast of 4.5:1. The colours
 * come from the kit palette, the exported score and badge colours and the light legacy theme, and
 * one test body runs every row through `contrastRatio`. Only colour values are compared and
 * nothing is rendered, so a row proves something about the screen only while a component really
 * draws that pair.
 */
import { describe, expect, it } from "vitest";

import { getLegacyTheme } from "../legacyTheme";
import { legacyBackground, legacyPrimary } from "../legacyTheme/legacyColors";
import { contrastRatio } from "../sx/testing";
import { kitThemePalette, pointsBadgeColors, scoreTextColors } from "./palette";

const kit = kitThemePalette;
const legacy = getLegacyTheme("light").palette;

describe("text colours of the kit read at 4.5:1 on the backgrounds they are drawn on", () => {
  // Each row holds the case name, the text colour and the colour beneath it. Pairs are listed by
  // hand, so text drawn on a further background needs a row of its own.
  it.each([
    ["tertiary text on the primary background", kit.text.tertiary, kit.background.primary],
    ["tertiary text on the secondary background", kit.text.tertiary, kit.background.secondary],
    ["tertiary text on the quaternary background", kit.text.tertiary, kit.background.quaternary],
    [
      "tertiary text on the disabled inverted background",
      kit.text.tertiary,
      kit.intent.disabled.backgroundInvert,
    ],
    ["the tab bar's labels", kit.text.tertiary, kit.background.tertiary],
    ["success text (pay, streaks, quick sign)", kit.success.dark, kit.background.tertiary],
    ["success text on the primary background", kit.success.dark, kit.background.primary],
    ["white on a success button", kit.success.contrastText, kit.success.main],
    ["a warning label", kit.warning.main, kit.warning.contrastText],
    ["a booking request's text", kit.shift.bookingRequest.text, kit.shift.bookingRequest.background],
    ["a good score", scoreTextColors.good, "#FFFFFF"],
    ["a fair score", scoreTextColors.fair, "#FFFFFF"],
    ["a fair score on the primary background", scoreTextColors.fair, kit.background.primary],
    ["a poor score", scoreTextColors.poor, "#FFFFFF"],
    ["a gain badge", pointsBadgeColors.gain.color, pointsBadgeColors.gain.backgroundColor],
    ["a loss badge", pointsBadgeColors.loss.color, pointsBadgeColors.loss.backgroundColor],
    ["legacy error text on white", legacy.error.main, "#FFFFFF"],
    ["legacy error text on its tint", legacy.error.main, legacy.error.contrastText],
    ["legacy error text on the grey page", legacy.error.main, legacyBackground],
    ["a legacy destructive button's text", legacy.error.contrastText, legacy.error.main],
    ["legacy primary text on the grey page", legacyPrimary, legacyBackground],
    ["white on a legacy primary button", "#FFFFFF", legacyPrimary],
  ])("%s", (_case, text, background) => {
    // 4.5:1 is the WCAG AA minimum for text of normal size. The bound is inclusive: a ratio of
    // exactly 4.5 passes.
    expect(contrastRatio(text, background)).toBeGreaterThanOrEqual(4.5);
  });
});
