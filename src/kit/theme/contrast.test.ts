import { describe, expect, it } from "vitest";

import { getLegacyTheme } from "../legacyTheme";
import { legacyBackground, legacyPrimary } from "../legacyTheme/legacyColors";
import { kitThemePalette, pointsBadgeColors, scoreTextColors } from "./palette";

/** WCAG 2.1 contrast ratio of two six- or three-digit hex colours. */
function contrastRatio(first: string, second: string): number {
  const luminance = (hex: string) => {
    const digits = hex.replace("#", "");
    const full = digits.length === 3 ? [...digits].map((digit) => digit + digit).join("") : digits;
    const [red, green, blue] = [0, 2, 4].map((start) => {
      const channel = Number.parseInt(full.slice(start, start + 2), 16) / 255;
      return channel <= 0.03928 ? channel / 12.92 : ((channel + 0.055) / 1.055) ** 2.4;
    });
    return 0.2126 * (red ?? 0) + 0.7152 * (green ?? 0) + 0.0722 * (blue ?? 0);
  };
  const [light, dark] = [luminance(first), luminance(second)].sort((a, b) => b - a);
  return ((light ?? 0) + 0.05) / ((dark ?? 0) + 0.05);
}

const kit = kitThemePalette;
const legacy = getLegacyTheme("light").palette;

describe("text colours of the kit read at 4.5:1 on the backgrounds they are drawn on", () => {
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
    expect(contrastRatio(text, background)).toBeGreaterThanOrEqual(4.5);
  });
});
