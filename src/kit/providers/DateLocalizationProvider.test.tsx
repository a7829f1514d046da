/*
 * Renders a real `DateCalendar` under the provider to check two contexts separately: which theme
 * is in force and whether a date adapter is found. A kit theme nested inside must replace the
 * first and leave the second intact.
 */
import { ThemeProvider, useTheme } from "@mui/material/styles";
import { DateCalendar } from "@mui/x-date-pickers/DateCalendar";
import { render, screen } from "@testing-library/react";
import userEvent from "@testing-library/user-event";
import { describe, expect, it, vi } from "vitest";

import { getTheme } from "../theme";

import { DateLocalizationProvider } from "./DateLocalizationProvider";

/**
 * Tells the themes apart by `size`, which the kit theme has and the legacy theme lacks.
 */
function ThemeName() {
  const theme = useTheme();
  return <span>{theme.size ? "kit theme" : "legacy theme"}</span>;
}

describe("DateLocalizationProvider", () => {
  it("puts the legacy theme in force and lets a picker work without a provider of its own", async () => {
    const onChange = vi.fn();
    // Months count from 0, so `new Date(2025, 2, 1)` opens the calendar on March.
    render(
      <DateLocalizationProvider>
        <ThemeName />
        <DateCalendar referenceDate={new Date(2025, 2, 1)} onChange={onChange} />
      </DateLocalizationProvider>,
    );

    expect(screen.getByText("legacy theme")).toBeInTheDocument();
    expect(screen.getByText("March 2025")).toBeInTheDocument();
    await userEvent.click(screen.getByRole("gridcell", { name: "5" }));

    // Comparing local year, month and day keeps the picked value's time of day out of the check.
    const picked = onChange.mock.calls[0]?.[0];
    expect(picked).toBeInstanceOf(Date);
    expect([picked.getFullYear(), picked.getMonth(), picked.getDate()]).toEqual([2025, 2, 5]);
  });

  it("serves pickers inside a kit boundary with the root's adapter and the kit's look", () => {
    render(
      <DateLocalizationProvider>
        <ThemeProvider theme={getTheme()}>
          <ThemeName />
          <DateCalendar referenceDate={new Date(2025, 2, 1)} />
        </ThemeProvider>
      </DateLocalizationProvider>,
    );

    expect(screen.getByText("kit theme")).toBeInTheDocument();
    expect(screen.getByText("March 2025")).toBeInTheDocument();
  });
});
