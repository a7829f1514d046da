/*
 * Checks the pending break payment row as a worker reads it: the date, the pay and the approval
 * deadline, first with a valid workplace zone and then with zones that cannot be used. The router
 * is there because the row links to the workplace.
 */
import { render, screen } from "@testing-library/react";
import { MemoryRouter } from "react-router-dom";
import { describe, expect, it } from "vitest";

import { PendingBreakPaymentRow, type PendingBreakPaymentRowProps } from "./PendingBreakPaymentRow";

const row: PendingBreakPaymentRowProps = {
  shiftStart: "2025-03-03T14:00:00.000Z",
  shiftEnd: "2025-03-03T22:00:00.000Z",
  timeZone: "America/Chicago",
  facilityUserId: "workplace-1",
  facilityName: "Lakeside Care Center",
  shiftPay: 30,
  breakStart: "2025-03-03T18:00:00.000Z",
  breakEnd: "2025-03-03T18:20:00.000Z",
};

const renderRow = (props: PendingBreakPaymentRowProps) =>
  render(
    <MemoryRouter>
      <PendingBreakPaymentRow {...props} />
    </MemoryRouter>,
  );

describe("the legacy pending break payment row", () => {
  // The shift ends at 22:00 UTC on Monday, March 3, which is 4:00 PM in Chicago; three business
  // days later is Thursday, March 6, 4:00 PM.
  it("gives the deadline three business days after the shift's end in the workplace's zone", () => {
    renderRow(row);
    expect(screen.getByText("Monday, Mar 03")).toBeVisible();
    expect(screen.getByText(/^\$10\.20 \|/)).toBeVisible();
    expect(
      screen.getByText("Additional shift payment pending facility approval by Mar 6, 2025, 4:00 PM."),
    ).toBeVisible();
  });

  it.each(["", "Not/AZone"])(
    "still shows the request when the workplace's zone is %j, leaving out the times it cannot print",
    (timeZone) => {
      renderRow({ ...row, timeZone });
      expect(screen.getByText("Lakeside Care Center")).toBeVisible();
      // The pay does not depend on the zone, so it stays the same as in the test above.
      expect(screen.getByText(/^\$10\.20 \|/)).toBeVisible();
      expect(screen.getByText("Additional shift payment pending facility approval by .")).toBeVisible();
    },
  );
});
