/*
 * Renders the range with a fixed clock and an explicit device zone, so the results do not depend
 * on the machine running the tests.
 */
import { render, screen } from "@testing-library/react";
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";

import { DateRangeWithTimezone } from "./index";

describe("DateRangeWithTimezone", () => {
  beforeEach(() => {
    vi.useFakeTimers();
    vi.setSystemTime(new Date("2025-01-15T12:00:00Z"));
  });
  afterEach(() => vi.useRealTimers());

  // Los Angeles is eight hours behind UTC in January: 17:05 becomes 9:05 am, and 01:30 on the 16th
  // becomes 5:30 pm on the 15th.
  const dateRange = {
    startDate: new Date("2025-01-15T17:05:00Z"),
    endDate: new Date("2025-01-16T01:30:00Z"),
  };

  it("captions the range with the workplace's zone when the device is elsewhere", () => {
    render(
      <DateRangeWithTimezone
        dateRange={dateRange}
        timezone="America/Los_Angeles"
        deviceTimezone="America/New_York"
      />,
    );
    expect(screen.getByText("9:05 am - 5:30 pm")).toBeInTheDocument();
    expect(screen.getByText("(PST)")).toBeInTheDocument();
  });

  it("shows the range alone in the device's own zone, passing text properties to the label", () => {
    render(
      <DateRangeWithTimezone
        dateRange={dateRange}
        timezone="America/Los_Angeles"
        deviceTimezone="America/Los_Angeles"
        variant="h6"
        aria-label="shift time"
      />,
    );
    // Finding the text by its aria-label shows that the extra property landed on the label itself,
    // not on the surrounding stack.
    expect(screen.getByLabelText("shift time")).toHaveTextContent("9:05 am - 5:30 pm");
    expect(screen.queryByText(/\(PST\)/)).not.toBeInTheDocument();
  });
});
