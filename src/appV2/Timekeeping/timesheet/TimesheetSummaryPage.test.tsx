import { IonReactRouter } from "@ionic/react-router";
import { screen, waitFor } from "@testing-library/react";
import userEvent from "@testing-library/user-event";
import { http, HttpResponse } from "msw";
import { useState } from "react";
import { Route, Routes } from "react-router-dom";
import { beforeEach, describe, expect, it, vi } from "vitest";

import { environmentConfig } from "@/appV2/lib/environment";
import { BackdropProvider } from "@/appV2/lib/ui/feedback";
import { server } from "@/mocks/node";
import { CurrentLocation, pressPhoneBackButton, renderAsDemoWorker } from "@/mocks/testing";

import { useTimekeepingAlerts } from "../alerts/useTimekeepingAlerts";
import { TimesheetSummaryPage, type TimesheetSummaryPageProps } from "./TimesheetSummaryPage";

/**
 * The offset is fixed at -08:00, which is Los Angeles standard time in January. la("07:00")
 * therefore gives 2026-01-12T15:00:00.000Z whatever zone the tests run in.
 */
const la = (time: string) => new Date(`2026-01-12T${time}:00-08:00`).toISOString();
const SHIFT_PAGE = "/home/myShifts/summary-shift";

/**
 * The clock times equal the scheduled ones, 07:00 to 15:30 with lunch from 11:00 to 11:30, so the
 * summary opens with nothing edited. The cast allows a record holding only these fields.
 */
const shift = {
  _id: "summary-shift",
  agentId: "worker-1",
  facilityId: "summary-workplace",
  facility: { name: "Lakeside Care Center", tmz: "America/Los_Angeles" },
  start: la("07:00"),
  end: la("15:30"),
  clockInOut: { start: la("07:00"), end: la("15:30") },
  lunchInOut: { start: la("11:00"), end: la("11:30") },
  isDezededIva: true,
} as unknown as TimesheetSummaryPageProps["shift"];

/** The legacy shift page's part: the summary stays until it calls its close. */
function ShiftPage({ onCloseOrCancel }: { onCloseOrCancel: () => void }) {
  const alerts = useTimekeepingAlerts();
  const [isOpen, setIsOpen] = useState(true);
  return isOpen ? (
    <TimesheetSummaryPage
      shift={shift}
      onCloseOrCancel={() => {
        // The spy records the close and the state change removes the summary, so a test can count
        // closes while the page behaves as its parent would.
        onCloseOrCancel();
        setIsOpen(false);
      }}
      onSuccessfulUpload={vi.fn()}
      isSignatureSubmission={false}
      showFileExplorer={false}
      isNewTimeSheetEnabled
      isCaliforniaTimesheetEnabled={false}
      isSolveUnpaidBreaksEnabled={false}
      shiftDetailsAlerts={alerts}
      submitters={{
        uploadTimecardOrQueue: vi.fn(),
        submitTimecardOrQueue: vi.fn(),
        submitSignedTimecard: vi.fn(),
      }}
    />
  ) : (
    <p>Shift page</p>
  );
}

/** The shift page opened from My Shifts, under the app's router, with the summary open. */
function renderSummary() {
  const onCloseOrCancel = vi.fn();
  // Puts My Shifts behind the shift page in the history. A back press that the summary did not
  // catch would move there, and the path check would fail.
  window.history.replaceState(null, "", "/home/myShifts");
  window.history.pushState(null, "", SHIFT_PAGE);
  renderAsDemoWorker(
    <IonReactRouter>
      <BackdropProvider>
        <Routes>
          <Route path={SHIFT_PAGE} element={<ShiftPage onCloseOrCancel={onCloseOrCancel} />} />
          <Route path="*" element={<p>My Shifts</p>} />
        </Routes>
        <CurrentLocation />
      </BackdropProvider>
    </IonReactRouter>,
  );
  return { onCloseOrCancel };
}

const where = () => screen.getByTestId("where").textContent;

describe("the phone's back button on the timesheet summary", () => {
  beforeEach(() => {
    // Answers the timekeeping validation request with success, so that saving edited times is not
    // refused by the server.
    server.use(
      http.get(`${environmentConfig.REACT_APP_BASE_API_URL}/shifts/timekeeping/validate/:shiftId`, () =>
        HttpResponse.json({ success: true }),
      ),
    );
  });

  it("closes the summary of untouched times and stays on the shift's page", async () => {
    const { onCloseOrCancel } = renderSummary();
    // The press must wait until the summary is open, or it would act on the page alone.
    expect(await screen.findByRole("dialog", { name: "Timesheet summary" })).toBeInTheDocument();

    await pressPhoneBackButton();

    // The path stays the same although the summary closed, which shows that the press was spent on
    // the dialog and not on leaving the page.
    expect(where()).toBe(SHIFT_PAGE);
    expect(onCloseOrCancel).toHaveBeenCalledTimes(1);
  });

  it("asks before it drops edited times, and a second press keeps the summary", async () => {
    const { onCloseOrCancel } = renderSummary();
    await userEvent.click(await screen.findByRole("button", { name: "Edit" }));
    // Several time fields have a Minutes part; the first one found is taken as the clock-in.
    const [clockInMinutes] = screen.getAllByRole("spinbutton", { name: "Minutes" });
    await userEvent.click(clockInMinutes!);
    // Changes the minutes from 00 to 30, so the saved clock-in no longer matches the recorded
    // 07:00 and there is an edit to lose.
    await userEvent.keyboard("30");
    await userEvent.click(screen.getByRole("button", { name: "Save" }));

    await pressPhoneBackButton();
    expect(await screen.findByRole("dialog", { name: "Hold up!" })).toBeInTheDocument();
    expect(where()).toBe(SHIFT_PAGE);

    // This press is spent on the confirmation alone: it goes away, the summary stays open and the
    // close callback is still uncalled.
    await pressPhoneBackButton();
    await waitFor(() => expect(screen.queryByRole("dialog", { name: "Hold up!" })).not.toBeInTheDocument());
    expect(screen.getByRole("dialog", { name: "Timesheet summary" })).toBeInTheDocument();
    expect(onCloseOrCancel).not.toHaveBeenCalled();
    expect(where()).toBe(SHIFT_PAGE);
  });
});
