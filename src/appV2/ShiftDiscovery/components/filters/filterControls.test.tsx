/*
 * Checks that turning the pay section off for the map view leaves its explanation readable, by
 * rendering it in the kit's theme and measuring text contrast.
 */
import { ThemeProvider } from "@mui/material/styles";
import { render, screen } from "@testing-library/react";
import { getTheme, kitThemePalette } from "@wrf/kit";
import { describe, expect, it, vi } from "vitest";

import { contrastRatio, shownTextColor } from "@/kit/sx/testing";

import { MinimumHourlyRateSection } from "./filterControls";

describe("the minimum hourly rate section in the map view", () => {
  it("fades its slider but keeps its title and the notice why readable at 4.5:1 on the sheet", () => {
    render(
      <ThemeProvider theme={getTheme()}>
        <MinimumHourlyRateSection
          range={{ minimumRate: 15, maximumRate: 60 }}
          shownValue={0}
          onShownValueChange={vi.fn()}
          onCommit={vi.fn()}
          isDisabled
        />
      </ThemeProvider>,
    );
    // The background that both texts are measured against.
    const sheet = kitThemePalette.background.tertiary;
    const notice = screen.getByText(/^Pay minimum filter is not available in map view\./);
    const title = screen.getByText("Minimum Hourly Rate");
    for (const text of [notice, title]) {
      // 4.5:1 is the WCAG AA minimum for text of normal size. Fading the whole section instead of
      // its controls would lower this ratio.
      expect(contrastRatio(shownTextColor(text, sheet), sheet)).toBeGreaterThanOrEqual(4.5);
    }
    // Fading is only a look, so the disabled state is checked separately.
    expect(screen.getByRole("slider", { name: "Pay Filter Slider" })).toBeDisabled();
  });
});
