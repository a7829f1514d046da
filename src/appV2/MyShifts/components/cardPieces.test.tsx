/*
 * Tests two small pieces of the my-shifts cards: the lunch break button with its explanation, and
 * the lines of text on the unverified shifts card. The button is rendered as a signed-in demo
 * worker with chosen feature flags, while the lines are checked by calling the model function
 * directly.
 */
import { screen } from "@testing-library/react";
import userEvent from "@testing-library/user-event";
import { getTheme } from "@wrf/kit";
import { ThemeProvider } from "@mui/material/styles";
import { type ReactNode } from "react";
import { MemoryRouter } from "react-router-dom";
import { afterEach, describe, expect, it } from "vitest";

import { renderAsDemoWorker, signOutDemoWorker } from "@/mocks/testing";

import { getUnverifiedShiftsCardLines } from "../model/unverifiedShiftsCard";
import { MandatoryLunchBreakButton } from "./MandatoryLunchBreakButton";

/**
 * The theme sits inside the router, so the rendered piece has both around it.
 */
const wrapper = ({ children }: { children: ReactNode }) => (
  <MemoryRouter>
    <ThemeProvider theme={getTheme()}>{children}</ThemeProvider>
  </MemoryRouter>
);

// Signs the demo worker out again, so that no test starts with the session of the one before.
afterEach(() => signOutDemoWorker());

describe("MandatoryLunchBreakButton", () => {
  // shiftTime is the paid time in hours: 8 paid hours plus the 30 minute unpaid break give the "8
  // hrs 30 mins" expected below.
  const shiftDetails = { facilityName: "Lakeside Care Center", shiftTime: 8 };

  it("explains the break of a long shift with both durations", async () => {
    renderAsDemoWorker(<MandatoryLunchBreakButton shiftDetails={shiftDetails} />, {
      flags: { "enable-lunch-break-popup": true },
      wrapper,
    });
    // The explanation is not looked for until the button is pressed, and findByText then waits for
    // it to appear.
    await userEvent.click(screen.getByRole("button", { name: "Mandatory Lunch Break Button" }));
    expect(
      await screen.findByText("Lakeside Care Center requires a mandatory 30 minute break!"),
    ).toBeVisible();
    expect(
      screen.getByText(
        "The full duration for each shift in this block is 8 hrs 30 mins. Your pay for each shift will reflect that you worked 8 hrs because a 30 minutes unpaid break is mandatory at this facility.",
      ),
    ).toBeVisible();
  });

  // Each row breaks one condition and keeps the other. The first has 8 hours but no flag; the
  // second has the flag but exactly 6 hours, which pins the limit as exclusive: 6 is not enough.
  it.each([
    ["the flag is off", {}, 8],
    ["the shift is not longer than six paid hours", { "enable-lunch-break-popup": true }, 6],
  ])("shows nothing when %s", (_case, flags, shiftTime) => {
    renderAsDemoWorker(<MandatoryLunchBreakButton shiftDetails={{ ...shiftDetails, shiftTime }} />, {
      flags,
      wrapper,
    });
    expect(screen.queryByRole("button", { name: "Mandatory Lunch Break Button" })).toBeNull();
  });
});

describe("getUnverifiedShiftsCardLines", () => {
  // The rows fix the order (break payments, shifts to verify, missing timesheets), the singular at
  // 1 and the plural above it, and that a count of 0 gives no line. In the last row 3, 2 and 0
  // give two lines, not three.
  it.each([
    [{ unverifiedShiftsCount: 0, missingTimesheetsCount: 0, extraWorkedTimeRequestsCount: 0 }, []],
    [
      { unverifiedShiftsCount: 1, missingTimesheetsCount: 1, extraWorkedTimeRequestsCount: 1 },
      ["1 break payment pending approval", "1 shift waiting for verification", "1 Missing Timesheet"],
    ],
    [
      { unverifiedShiftsCount: 3, missingTimesheetsCount: 2, extraWorkedTimeRequestsCount: 0 },
      ["3 shifts waiting for verification", "2 Missing Timesheets"],
    ],
  ])("%j", (counts, lines) => {
    expect(getUnverifiedShiftsCardLines(counts)).toEqual(lines);
  });
});
