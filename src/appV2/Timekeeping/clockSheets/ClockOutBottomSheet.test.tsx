import { IonReactRouter } from "@ionic/react-router";
import { act, screen, waitFor } from "@testing-library/react";
import userEvent from "@testing-library/user-event";
import { SnackbarToastProvider, useModalState } from "@wrf/kit";
import { type ReactNode, useEffect } from "react";
import { MemoryRouter, Route, Routes, useNavigate } from "react-router-dom";
import { afterEach, describe, expect, it, vi } from "vitest";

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

import { useIsInsideOfGeofence } from "../location/useGeofence";
import { ClockOutBottomSheet } from "./ClockOutBottomSheet";

vi.mock("../location/useGeofence", async (importOriginal) => ({
  ...(await importOriginal<typeof import("../location/useGeofence")>()),
  useIsInsideOfGeofence: vi.fn(),
}));

const shiftId = TIMEKEEPING_SHIFT_IDS.clockedIn;
const recordPath = `${environmentConfig.REACT_APP_BASE_API_URL}/shifts/record_timekeeping_action/${shiftId}`;

function OpenSheet() {
  const modalState = useModalState();
  const { openModal } = modalState;
  useEffect(() => openModal(), [openModal]);
  const now = new Date();
  return (
    <ClockOutBottomSheet
      modalState={modalState}
      shiftId={shiftId}
      shiftEndDate={now}
      workerId="w"
      workplaceId="p"
      workplaceName="Lakeside Care Center"
      workplaceLocation={{ latitude: 0, longitude: 0 }}
      isNfcClockOutEnabled={false}
      nfcTagRequests={[]}
      shiftDuration={8}
      currentDate={now}
    />
  );
}

function OpenLockedSheet() {
  const modalState = useModalState("open");
  const now = new Date();
  return (
    <ClockOutBottomSheet
      modalState={modalState}
      shiftId={shiftId}
      shiftEndDate={new Date(now.getTime() + 3 * 3_600_000)}
      workerId="w"
      workplaceId="p"
      workplaceName="Lakeside Care Center"
      workplaceLocation={{ latitude: 0, longitude: 0 }}
      isNfcClockOutEnabled={false}
      nfcTagRequests={[]}
      shiftDuration={8}
      currentDate={now}
    />
  );
}

afterEach(() => {
  vi.useRealTimers();
  signOutDemoWorker();
});

describe("ClockOutBottomSheet", () => {
  it("three hours early, holds Clock out now for ten seconds by the clock, also when the phone slept meanwhile", () => {
    vi.useFakeTimers();
    const wrapper = ({ children }: { children: ReactNode }) => (
      <SnackbarToastProvider>
        <MemoryRouter initialEntries={["/details"]}>{children}</MemoryRouter>
      </SnackbarToastProvider>
    );
    renderAsDemoWorker(<OpenLockedSheet />, { wrapper });
    const clockOutNow = () => screen.getByRole("button", { name: "Clock out now" });
    expect(clockOutNow()).toBeDisabled();
    act(() => vi.advanceTimersByTime(3_000));
    expect(screen.getByRole("timer")).toHaveTextContent("You can proceed in 7 seconds");

    // The app in the background for a minute: the clock moves on, the timers stand still.
    act(() => vi.setSystemTime(Date.now() + 60_000));
    act(() => vi.advanceTimersByTime(1_000));
    expect(screen.queryByRole("timer")).toBeNull();
    expect(clockOutNow()).toBeEnabled();
  });

  it("is announced by the heading of each step: the question, the location check, the clock-out, its success", async () => {
    type GeofenceAnswer = Awaited<ReturnType<ReturnType<typeof useIsInsideOfGeofence>>>;
    let answerGeofence = (_answer: GeofenceAnswer) => undefined as void;
    vi.mocked(useIsInsideOfGeofence).mockReturnValue(
      vi.fn(() => new Promise<GeofenceAnswer>((resolve) => (answerGeofence = resolve))),
    );
    server.use(
      http.post(recordPath, async () => {
        await delay(300);
        return HttpResponse.json({ clockInOut: { end: new Date().toISOString() } });
      }),
    );
    const wrapper = ({ children }: { children: ReactNode }) => (
      <SnackbarToastProvider>
        <MemoryRouter initialEntries={["/details"]}>{children}</MemoryRouter>
      </SnackbarToastProvider>
    );
    renderAsDemoWorker(<OpenSheet />, { wrapper });

    expect(await screen.findByRole("dialog", { name: "Are you sure you want to clock out?" })).toBeVisible();
    await userEvent.click(screen.getByRole("button", { name: "Continue" }));
    expect(await screen.findByRole("dialog", { name: "Confirming your location" })).toBeVisible();
    answerGeofence({ data: { isInsideGeofence: true, checkProviders: ["device-gps"] } } as GeofenceAnswer);
    expect(await screen.findByRole("dialog", { name: "Confirming your clock out" })).toBeVisible();
    expect(await screen.findByRole("dialog", { name: "Clock out confirmed" })).toBeVisible();
  });

  it("keeps the sheet and the shift's page on the phone's back button from the location check on", async () => {
    type GeofenceAnswer = Awaited<ReturnType<ReturnType<typeof useIsInsideOfGeofence>>>;
    vi.mocked(useIsInsideOfGeofence).mockReturnValue(
      vi.fn(() => new Promise<GeofenceAnswer>(() => undefined)),
    );
    window.history.replaceState(null, "", "/home/myShifts");
    window.history.pushState(null, "", "/details");
    renderAsDemoWorker(
      <SnackbarToastProvider>
        <IonReactRouter>
          <Routes>
            <Route path="/details" element={<OpenSheet />} />
            <Route path="*" element={null} />
          </Routes>
          <CurrentLocation />
        </IonReactRouter>
      </SnackbarToastProvider>,
    );
    await userEvent.click(await screen.findByRole("button", { name: "Continue" }));
    expect(await screen.findByRole("dialog", { name: "Confirming your location" })).toBeVisible();

    await pressPhoneBackButton();

    expect(screen.getByTestId("where")).toHaveTextContent(/^\/details$/);
    expect(screen.getByRole("dialog", { name: "Confirming your location" })).toBeVisible();
  });

  it("leaves the worker where they went when the clock-out answers after they left the shift's page", async () => {
    vi.mocked(useIsInsideOfGeofence).mockReturnValue(
      vi.fn().mockResolvedValue({ data: { isInsideGeofence: true, checkProviders: ["device-gps"] } }),
    );
    const held = holdDemoAnswer("post", recordPath);
    function Leave() {
      const navigate = useNavigate();
      return <button type="button" data-testid="leave" onClick={() => navigate("/home/account")} />;
    }
    const wrapper = ({ children }: { children: ReactNode }) => (
      <SnackbarToastProvider>
        <MemoryRouter initialEntries={["/details"]}>
          {children}
          <CurrentLocation />
        </MemoryRouter>
      </SnackbarToastProvider>
    );
    renderAsDemoWorker(
      <>
        <Routes>
          <Route path="/details" element={<OpenSheet />} />
          <Route path="*" element={null} />
        </Routes>
        <Leave />
      </>,
      { wrapper },
    );
    await userEvent.click(await screen.findByRole("button", { name: "Continue" }));
    await waitFor(() => expect(held.sent).toBe(1));

    await userEvent.click(screen.getByTestId("leave"));
    expect(screen.getByTestId("where")).toHaveTextContent(/^\/home\/account$/);
    held.release();

    // Past the success screen's time, after which the sheet would have moved on.
    await new Promise((resolve) => setTimeout(resolve, 6000));
    expect(screen.getByTestId("where")).toHaveTextContent(/^\/home\/account$/);
  }, 10_000);
});
