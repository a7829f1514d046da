/*
 * Checks the card pieces by what a worker would see or a screen reader would announce. The
 * countdown formatter and the duration label are called directly with fixed values. The cards and
 * skeletons are rendered through the discovery test helper, then looked up by text, or by role and
 * accessible name.
 */
import { screen } from "@testing-library/react";
import { TimeSlot } from "@wrf/contract";
import { describe, expect, it } from "vitest";

import { formatShiftDurationAndSlot } from "@/appV2/lib/ui/shiftCard";

import { renderDiscoveryComponent } from "../../testing";
import {
  formatStartCountdown,
  ShiftCardSkeleton,
  ShiftCountdownCard,
  ShiftListLoadingSkeleton,
} from "./cards";
import { ShiftType } from "../../model/shiftTypes";

// The middle row pins the boundary: a start equal to now already reads "Starts now", so the
// comparison has to stay strict.
describe("shift card pieces", () => {
  it.each([
    ["before the start", new Date("2027-01-01T10:00:00Z"), "Starts in about 2 hours"],
    ["at the start", new Date("2027-01-01T12:00:00Z"), "Starts now"],
    ["after the start", new Date("2027-01-01T13:00:00Z"), "Starts now"],
  ])("counts down %s", (_name, now, text) => {
    expect(formatStartCountdown(new Date("2027-01-01T12:00:00Z"), now)).toBe(text);
  });

  it("names a 12-hour night shift", () => {
    expect(formatShiftDurationAndSlot(12, TimeSlot.NOC)).toBe("12h 00m overnight shift");
  });

  // The start lies 60 seconds in the past, so the card takes the "Starts now" branch whenever the
  // test runs.
  it("draws a started booked shift as starting now, with its pay whole", async () => {
    renderDiscoveryComponent(
      <ShiftCountdownCard
        shiftType={ShiftType.URGENT}
        shiftTimeSlot={TimeSlot.AM}
        shiftStart={new Date(Date.now() - 60_000).toISOString()}
        shiftEnd={new Date(Date.now() + 8 * 3_600_000).toISOString()}
        shiftQualificationName="CNA"
        shiftHourlyPay="$42.50"
        shiftTotalPay="$340.00"
        shiftWorkDurationInHours={8}
        workplaceName="Lakeside Care Center"
        workplaceTimezone="America/Los_Angeles"
      />,
    );
    expect(screen.getByText("Starts now")).toBeInTheDocument();
    // Finding "Urgent" as text shows the full pill was drawn, since the compact one carries the
    // word only as an aria-label.
    expect(screen.getByText("Urgent")).toBeInTheDocument();
    expect(await screen.findByText(/^\$42\.50/)).toBeInTheDocument();
  });

  it("labels its loading placeholders", () => {
    renderDiscoveryComponent(
      <>
        <ShiftCardSkeleton />
        <ShiftListLoadingSkeleton />
      </>,
    );
    expect(screen.getByRole("progressbar", { name: "Loading shift" })).toBeInTheDocument();
    expect(screen.getByRole("progressbar", { name: "Loading shifts" })).toBeInTheDocument();
  });
});
