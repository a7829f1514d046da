/*
 * Checks that the row's upload button goes away when the upload window ends while the phone
 * sleeps. The shift is built relative to the current time, the page is hidden, the clock is moved
 * past the window's end and the page is shown again.
 */
import { screen } from "@testing-library/react";
import { afterEach, describe, expect, it, vi } from "vitest";

import { UNVERIFIED_SHIFT_IDS } from "@/mocks/data/unverifiedShiftSeeds";
import { findShift } from "@/mocks/data/shifts";
import { renderAsDemoWorker, routerAt, setPageHidden, signOutDemoWorker } from "@/mocks/testing";

import { UnverifiedShiftRow } from "./UnverifiedShiftRow";

const HOUR_MS = 3_600_000;

afterEach(() => {
  vi.useRealTimers();
  signOutDemoWorker();
});

describe("the legacy unverified shift row's upload window", () => {
  it("takes the upload away as soon as the phone wakes after the window's end", () => {
    const seed = findShift(UNVERIFIED_SHIFT_IDS.missingTimesheet);
    if (seed === undefined) throw new Error("the demo's missing-timesheet shift is gone");
    // A 48-hour window with an hour left.
    const end = new Date(Date.now() - 47 * HOUR_MS);
    const shift = {
      ...seed,
      start: new Date(end.getTime() - 8 * HOUR_MS).toISOString(),
      end: end.toISOString(),
      businessrules: { key: "timesheetUploadWindowHours", value: "48" },
    };
    renderAsDemoWorker(
      <UnverifiedShiftRow
        shift={shift}
        reload={vi.fn()}
        openOverlay={vi.fn()}
        CancelShiftModal={() => null}
      />,
      { wrapper: routerAt("/home/myShifts/unverifiedShifts") },
    );
    expect(screen.getByRole("button", { name: "Upload Your Timesheet" })).toBeVisible();

    // Asleep for two hours: the wall clock moves on while the timer the row set stands still.
    vi.useFakeTimers({ toFake: ["Date"] });
    // The clock moves while the page is hidden, as in a real sleep: 47 + 2 = 49 hours since the
    // end, past the 48 allowed.
    setPageHidden(true);
    vi.setSystemTime(Date.now() + 2 * HOUR_MS);
    setPageHidden(false);

    // Checked without waiting, since the button has to be gone as soon as the page is visible
    // again.
    expect(screen.queryByRole("button", { name: "Upload Your Timesheet" })).not.toBeInTheDocument();
  });
});
