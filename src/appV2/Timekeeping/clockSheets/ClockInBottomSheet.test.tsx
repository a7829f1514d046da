import { IonReactRouter } from "@ionic/react-router";
import { screen, waitFor } from "@testing-library/react";
import userEvent from "@testing-library/user-event";
import { SnackbarToastProvider, useModalState } from "@wrf/kit";
import { type ReactNode, useEffect } from "react";
import { MemoryRouter, Route, Routes, useNavigate } from "react-router-dom";
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";

import { environmentConfig } from "@/appV2/lib/environment";
import { TIMEKEEPING_SHIFT_IDS } from "@/mocks/data/timekeepingShifts";
import { server } from "@/mocks/node";
import {
  CurrentLocation,
  holdDemoAnswer,
  pressPhoneBackButton,
  renderAsDemoWorker,
  signOutDemoWorker,
} from "@/mocks/testing";
import { delay, http, HttpResponse } from "msw";

import { TIMEKEEPING_PATHS } from "../api/timekeepingPaths.schema";
import { useIsInsideOfGeofence } from "../location/useGeofence";
import { ClockInBottomSheet } from "./ClockInBottomSheet";
import { NON_INSTANT_PAY_TEXTS } from "./NonDezededIvaAcceptContent";

vi.mock("../location/useGeofence", async (importOriginal) => ({
  ...(await importOriginal<typeof import("../location/useGeofence")>()),
  useIsInsideOfGeofence: vi.fn(),
}));

const shiftId = TIMEKEEPING_SHIFT_IDS.startingSoon;
const recordPath = `${environmentConfig.REACT_APP_BASE_API_URL}/shifts/record_timekeeping_action/${shiftId}`;

function OpenSheet({ shiftStartDate }: { shiftStartDate: Date }) {
  const modalState = useModalState();
  const { openModal } = modalState;
  useEffect(() => openModal(), [openModal]);
  return (
    <ClockInBottomSheet
      modalState={modalState}
      shiftId={shiftId}
      shiftStartDate={shiftStartDate}
      workerId="w"
      workplaceId="p"
      workplaceName="Lakeside Care Center"
      workplaceLocation={{ latitude: 0, longitude: 0 }}
      isNfcClockInEnabled={false}
      nfcTagRequests={[]}
      requiresBreakPolicyAcknowledgement={false}
    />
  );
}

function renderSheet(shiftStartDate: Date) {
  const wrapper = ({ children }: { children: ReactNode }) => (
    <SnackbarToastProvider>
      <MemoryRouter initialEntries={["/details"]}>
        <Routes>
          <Route
            path="*"
            element={
              <>
                {children}
                <CurrentLocation />
              </>
            }
          />
        </Routes>
      </MemoryRouter>
    </SnackbarToastProvider>
  );
  return renderAsDemoWorker(<OpenSheet shiftStartDate={shiftStartDate} />, { wrapper });
}

function Leave() {
  const navigate = useNavigate();
  return <button type="button" data-testid="leave" onClick={() => navigate("/home/account")} />;
}

/** The sheet on the shift's page at "/details", which the worker can leave. */
function renderSheetOnItsPage(shiftStartDate: Date) {
  const wrapper = ({ children }: { children: ReactNode }) => (
    <SnackbarToastProvider>
      <MemoryRouter initialEntries={["/details"]}>
        {children}
        <CurrentLocation />
      </MemoryRouter>
    </SnackbarToastProvider>
  );
  return renderAsDemoWorker(
    <>
      <Routes>
        <Route path="/details" element={<OpenSheet shiftStartDate={shiftStartDate} />} />
        <Route path="*" element={null} />
      </Routes>
      <Leave />
    </>,
    { wrapper },
  );
}

const answerClockInAt = (at: string) =>
  server.use(http.post(recordPath, () => HttpResponse.json({ clockInOut: { start: at } })));

beforeEach(() => {
  vi.mocked(useIsInsideOfGeofence).mockReturnValue(
    vi.fn().mockResolvedValue({ data: { isInsideGeofence: true, checkProviders: ["device-gps"] } }),
  );
});
afterEach(() => {
  vi.useRealTimers();
  signOutDemoWorker();
});

describe("ClockInBottomSheet", () => {
  const start = new Date("2026-01-15T15:00:00Z");

  it.each([
    ["6:58 for a 7:00 shift earns the on-time points", "2026-01-15T14:58:00Z", true],
    ["7:00 sharp earns them too", "2026-01-15T15:00:00Z", true],
    ["7:01 shows the title alone", "2026-01-15T15:01:00Z", false],
  ])("a clock-in at %s", async (_case, at, onTime) => {
    answerClockInAt(at);
    renderSheet(start);
    expect(await screen.findByRole("dialog", { name: "Have a great shift!" })).toBeVisible();
    expect(screen.queryByText("Clocking in on time earned you +5 attendance points!") !== null).toBe(onTime);
  });

  it("is announced by the heading of each step: the location check, the clock-in, its success", async () => {
    type GeofenceAnswer = Awaited<ReturnType<ReturnType<typeof useIsInsideOfGeofence>>>;
    let answerGeofence = (_answer: GeofenceAnswer) => undefined as void;
    vi.mocked(useIsInsideOfGeofence).mockReturnValue(
      vi.fn(() => new Promise<GeofenceAnswer>((resolve) => (answerGeofence = resolve))),
    );
    server.use(
      http.post(recordPath, async () => {
        await delay(300);
        return HttpResponse.json({ clockInOut: { start: "2026-01-15T15:01:00Z" } });
      }),
    );
    renderSheet(start);
    expect(await screen.findByRole("dialog", { name: "Confirming your location" })).toBeVisible();
    answerGeofence({ data: { isInsideGeofence: true, checkProviders: ["device-gps"] } } as GeofenceAnswer);
    expect(await screen.findByRole("dialog", { name: "Confirming your clock in" })).toBeVisible();
    expect(await screen.findByRole("dialog", { name: "Have a great shift!" })).toBeVisible();
  });

  it("is announced by the heading of the proof's fallback steps outside the workplace", async () => {
    vi.mocked(useIsInsideOfGeofence).mockReturnValue(
      vi.fn().mockResolvedValue({ data: { isInsideGeofence: false, checkProviders: ["device-gps"] } }),
    );
    renderSheet(start);
    expect(await screen.findByRole("dialog", { name: "Too far away" })).toBeVisible();
    await userEvent.click(screen.getByRole("button", { name: "Skip location confirmation" }));
    expect(await screen.findByRole("dialog", { name: "Accept non DezededIva?" })).toBeVisible();
  });

  it("a failed clock-in closes the sheet with the server's reason", async () => {
    server.use(
      http.post(recordPath, () =>
        HttpResponse.json({ message: "The shift was cancelled." }, { status: 400 }),
      ),
    );
    renderSheet(start);
    expect(await screen.findByText("The shift was cancelled.")).toBeVisible();
    await waitFor(() => expect(screen.queryByText("Confirming your clock in")).toBeNull());
  });

  it("moves to the in-shift page after the success screen", async () => {
    answerClockInAt("2026-01-15T14:58:00Z");
    renderSheet(start);
    expect(await screen.findByRole("heading", { name: "Have a great shift!" })).toBeVisible();
    expect(screen.getByTestId("where")).toHaveTextContent("/details");
    await waitFor(
      () => expect(screen.getByTestId("where")).toHaveTextContent(`/home/myShifts/${shiftId}/timekeeping`),
      { timeout: 6000 },
    );
  });

  it("keeps the sheet and the shift's page on the phone's back button while the clock-in runs", async () => {
    const held = holdDemoAnswer("post", recordPath);
    window.history.replaceState(null, "", "/home/myShifts");
    window.history.pushState(null, "", "/details");
    renderAsDemoWorker(
      <SnackbarToastProvider>
        <IonReactRouter>
          <Routes>
            <Route path="/details" element={<OpenSheet shiftStartDate={start} />} />
            <Route path="*" element={null} />
          </Routes>
          <CurrentLocation />
        </IonReactRouter>
      </SnackbarToastProvider>,
    );
    expect(await screen.findByRole("dialog", { name: "Confirming your clock in" })).toBeVisible();
    await waitFor(() => expect(held.sent).toBe(1));

    await pressPhoneBackButton();

    expect(screen.getByTestId("where")).toHaveTextContent(/^\/details$/);
    held.release();
    expect(await screen.findByRole("dialog", { name: "Have a great shift!" })).toBeVisible();
  });

  it("leaves the worker where they went when the clock-in answers after they left the shift's page", async () => {
    const held = holdDemoAnswer("post", recordPath);
    renderSheetOnItsPage(start);
    await waitFor(() => expect(held.sent).toBe(1));

    await userEvent.click(screen.getByTestId("leave"));
    expect(screen.getByTestId("where")).toHaveTextContent(/^\/home\/account$/);
    held.release();

    // Past the success screen's time, after which the sheet would have moved on.
    await new Promise((resolve) => setTimeout(resolve, 5000));
    expect(screen.getByTestId("where")).toHaveTextContent(/^\/home\/account$/);
  }, 10_000);

  it("leaves the worker where they went when giving up instant pay answers after they left", async () => {
    vi.mocked(useIsInsideOfGeofence).mockReturnValue(
      vi.fn().mockResolvedValue({ data: { isInsideGeofence: false, checkProviders: ["device-gps"] } }),
    );
    const held = holdDemoAnswer(
      "post",
      `${environmentConfig.REACT_APP_BASE_API_URL}${TIMEKEEPING_PATHS.MARK_NON_INSTANT}`,
    );
    renderSheetOnItsPage(start);
    await userEvent.click(await screen.findByRole("button", { name: "Skip location confirmation" }));
    await userEvent.click(await screen.findByRole("button", { name: NON_INSTANT_PAY_TEXTS.accept }));
    await waitFor(() => expect(held.sent).toBe(1));

    await userEvent.click(screen.getByTestId("leave"));
    held.release();

    await new Promise((resolve) => setTimeout(resolve, 300));
    expect(screen.getByTestId("where")).toHaveTextContent(/^\/home\/account$/);
  });
});
