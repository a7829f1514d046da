/*
 * Checks the summary's total, its break warnings, its way out to paper timesheets and the order in
 * which edits land. `renderSummary` supplies a complete set of props, and each test overrides only
 * what it is about. The last test answers the server's check through a mock handler, so that an
 * earlier edit can be made to finish after a later one.
 */
import { QueryClient, QueryClientProvider } from "@tanstack/react-query";
import { render, screen } from "@testing-library/react";
import userEvent from "@testing-library/user-event";
import { delay, http, HttpResponse } from "msw";
import { describe, expect, it, vi } from "vitest";

import { environmentConfig } from "@/appV2/lib/environment";
import { BackdropProvider } from "@/appV2/lib/ui/feedback";
import { server } from "@/mocks/node";

import { formatWorkedTotal, ShiftTimeSummary, type ShiftTimeSummaryProps } from "./ShiftTimeSummary";

/**
 * Builds an instant from a Los Angeles wall-clock time, with January's fixed -08:00 offset:
 * `la("07:00")` is "2026-01-12T15:00:00.000Z". Being in `toISOString` form, it can be compared as
 * text with what the component saves.
 */
const la = (time: string) => new Date(`2026-01-12T${time}:00-08:00`).toISOString();

const shift = {
  _id: "s1",
  start: la("07:00"),
  end: la("15:30"),
  clockInOut: { start: la("07:00"), end: la("15:30") },
  facility: { tmz: "America/Los_Angeles", name: "Lakeside Care Center" },
};

/**
 * The default break lasts 20 minutes, which counts as incomplete. `props` is spread last so that a
 * test's values win, and each call gets a new query client, so no cached answer passes between
 * tests.
 */
function renderSummary(props: Partial<ShiftTimeSummaryProps> = {}) {
  render(
    <QueryClientProvider client={new QueryClient()}>
      <BackdropProvider>
        <ShiftTimeSummary
          shift={shift}
          originalClockInOut={shift.clockInOut}
          originalLunchInOut={{}}
          initialSubmissionClockInOut={shift.clockInOut}
          initialSubmissionLunchInOut={{ start: la("11:00"), end: la("11:20") }}
          isEditable={false}
          onShiftTimeEdit={vi.fn()}
          onShiftTimeSave={vi.fn()}
          isTimeEditButtonVisible
          isNewTimeSheetEnabled
          isEarlyClockInEnabled={false}
          isSolveUnpaidBreaksEnabled
          isMandatoryBreakEnabled
          isTimeSheetEditDisabled={false}
          {...props}
        />
      </BackdropProvider>
    </QueryClientProvider>,
  );
}

describe("the shift time summary", () => {
  // 8 h 30 min less a 30 minute break is 8 hours; without a break 07:00 to 15:25 stays 8 h 25 min;
  // without a clock-out there is no span to count.
  it.each([
    [
      { clockIn: la("07:00"), clockOut: la("15:30"), breakStart: la("11:00"), breakEnd: la("11:30") },
      "8 hr, 0 min",
    ],
    [{ clockIn: la("07:00"), clockOut: la("15:25") }, "8 hr, 25 min"],
    [{ clockIn: la("07:00") }, "0 hr, 0 min"],
  ])("totals %o as %s", (times, expected) => {
    expect(formatWorkedTotal(times)).toBe(expected);
  });

  it("flags an incomplete break under the unpaid-break rules, and offers Edit", () => {
    renderSummary();
    // 07:00 to 15:30 is 510 minutes, less the 20 of the break: 490, or 8 hr, 10 min.
    expect(screen.getByText("Total: 8 hr, 10 min")).toBeInTheDocument();
    expect(screen.getByText("This timesheet contains an incomplete break.")).toBeInTheDocument();
    expect(screen.getByRole("button", { name: "Edit" })).toBeInTheDocument();
  });

  it("without the unpaid-break rules flags nothing", () => {
    renderSummary({ isSolveUnpaidBreaksEnabled: false });
    // `queryByText` returns null where `getByText` would throw, which an absence check needs.
    expect(screen.queryByText(/This timesheet contains/)).not.toBeInTheDocument();
  });

  it("where the workplace allows no edits, points to the paper timesheet", () => {
    renderSummary({ isTimeSheetEditDisabled: true, initialSubmissionLunchInOut: {} });
    expect(screen.getByText("This timesheet contains a skipped break.")).toBeInTheDocument();
    expect(
      screen.getByText(/^Lakeside Care Center does not allow you to edit your timesheet in-app\./),
    ).toBeInTheDocument();
    expect(
      screen.getByRole("button", { name: "Tap here to learn how to submit a paper timesheet." }),
    ).toBeInTheDocument();
    // The disabled state wins over `isTimeEditButtonVisible`, which the defaults leave on.
    expect(screen.queryByRole("button", { name: "Edit" })).not.toBeInTheDocument();
  });

  it("keeps the last time typed when the server's check of an earlier one answers later", async () => {
    // Typing "30" into the minutes publishes 07:03, then 07:30: each goes to the server's check.
    server.use(
      http.get(
        `${environmentConfig.REACT_APP_BASE_API_URL}/shifts/timekeeping/validate/:shiftId`,
        async ({ request }) => {
          const editedClockIn = new URL(request.url).searchParams.get("editedClockIn");
          // Holds back the answer for 07:03 so that it arrives after the one for 07:30.
          if (editedClockIn === la("07:03")) await delay(150);
          return HttpResponse.json({ success: true });
        },
      ),
    );
    const onShiftTimeSave = vi.fn();
    renderSummary({ isEditable: true, onShiftTimeSave });

    const [clockInMinutes] = screen.getAllByRole("spinbutton", { name: "Minutes" });
    await userEvent.click(clockInMinutes!);
    await userEvent.keyboard("30");
    // Outlasts the 150 ms delay: the late answer is in before Save, and would have put 07:03 back
    // if it could still land.
    await new Promise((resolve) => setTimeout(resolve, 300));
    await userEvent.click(screen.getByRole("button", { name: "Save" }));

    expect(onShiftTimeSave).toHaveBeenCalledWith(la("07:30"), la("15:30"), la("11:00"), la("11:20"));
  });
});
