import { act, fireEvent, screen, waitFor } from "@testing-library/react";
import userEvent from "@testing-library/user-event";
import { SnackbarToastProvider, useModalState } from "@wrf/kit";
import { afterEach, describe, expect, it, vi } from "vitest";

import { type ShiftStateResponse, UserLocationState } from "@/appV2/Timekeeping";
import { APP_V2_USER_EVENTS, logEvent } from "@/appV2/lib/analytics";
import * as environment from "@/appV2/lib/environment";
import { type Shift } from "@/appV2/lib/records";
import { DEMO_WORKERS } from "@/mocks/data/demoWorkers";
import { findShift } from "@/mocks/data/shifts";
import { renderAsDemoWorker, routerAt, signOutDemoWorker } from "@/mocks/testing";

import { ShiftActionSheet } from "./ShiftActionSheet";

vi.mock("@/appV2/lib/environment", async (importOriginal) => {
  const original = await importOriginal<typeof import("@/appV2/lib/environment")>();
  // A copy the test may point at another environment.
  return { ...original, environmentConfig: { ...original.environmentConfig } };
});

vi.mock("@/appV2/lib/analytics", async (importOriginal) => ({
  ...(await importOriginal<typeof import("@/appV2/lib/analytics")>()),
  logEvent: vi.fn(),
}));

const START = new Date("2026-01-15T15:00:00Z"); // 7:00 AM in Los Angeles
const baseShift = findShift("66b0c1d2e3f4a5b6c700004d") as Shift;
const shift: Shift = {
  ...baseShift,
  start: START.toISOString(),
  end: new Date(START.getTime() + 8 * 3_600_000).toISOString(),
};

const state = (userLocationState = UserLocationState.OUTSIDE_GEOFENCE) =>
  ({
    metadata: { isEarlyClockInEnabled: true, earlyClockInEnabledInMinutes: 15, userLocationState },
  }) as unknown as ShiftStateResponse;

function Sheet({ shiftState, onCancelShift }: { shiftState: ShiftStateResponse; onCancelShift: () => void }) {
  const modalState = useModalState("open");
  return (
    <ShiftActionSheet
      modalState={modalState}
      onCancelShift={onCancelShift}
      shift={shift}
      shiftState={shiftState}
      requiresBreakPolicyAcknowledgement={false}
      onClose={modalState.closeModal}
    />
  );
}

function render(now: string, shiftState = state(), onCancelShift = vi.fn()) {
  vi.useFakeTimers({ now: new Date(now), shouldAdvanceTime: true });
  return renderAsDemoWorker(
    <SnackbarToastProvider>
      <Sheet shiftState={shiftState} onCancelShift={onCancelShift} />
    </SnackbarToastProvider>,
    { uid: DEMO_WORKERS.secondActive.uid, wrapper: routerAt("/home-v2/myShifts/shift-details/x") },
  );
}

const ENVIRONMENT_NAME = environment.environmentConfig.REACT_APP_ENVIRONMENT_NAME;

afterEach(() => {
  vi.mocked(logEvent).mockClear();
  (environment.environmentConfig as Record<string, string | undefined>).REACT_APP_ENVIRONMENT_NAME =
    ENVIRONMENT_NAME;
  vi.useRealTimers();
  signOutDemoWorker();
});

describe("the shift options", () => {
  it("opens clock-in and sent home at the early clock-in time, without any tap", async () => {
    render("2026-01-15T06:44:58-08:00");
    expect(await screen.findByText(/^Clock in enabled at 6:45 AM/)).toBeVisible();
    expect(screen.getByRole("button", { name: "Clock in now" })).toBeDisabled();
    expect(screen.queryByRole("button", { name: "I was sent home" })).toBeNull();
    expect(screen.getByRole("button", { name: "Update ETA" })).toBeVisible();

    await act(() => vi.advanceTimersByTimeAsync(3_000));
    expect(screen.queryByText(/^Clock in enabled at/)).toBeNull();
    expect(screen.getByRole("button", { name: "Clock in now" })).toBeEnabled();
    expect(screen.getByRole("button", { name: "I was sent home" })).toBeVisible();
  });

  it("offers no arrival time to a worker inside the geofence", async () => {
    render("2026-01-15T06:40:00-08:00", state(UserLocationState.INSIDE_GEOFENCE));
    expect(await screen.findByRole("button", { name: "Cancel shift" })).toBeVisible();
    expect(screen.queryByRole("button", { name: "Update ETA" })).toBeNull();
  });

  it("keeps clocking in to the app in a production browser", async () => {
    (environment.environmentConfig as Record<string, string | undefined>).REACT_APP_ENVIRONMENT_NAME =
      environment.EnvironmentName.PRODUCTION;
    render("2026-01-15T06:50:00-08:00");
    await userEvent.click(await screen.findByRole("button", { name: "Clock in now" }));
    expect(await screen.findByText("Clock in/out is only available on the mobile app.")).toBeVisible();
    expect(screen.queryByText("Confirming your location")).toBeNull();
  });

  it.each([
    ["Clock in now", APP_V2_USER_EVENTS.SHIFT_DETAILS_CLOCK_IN_NOW_TAPPED],
    ["Cancel shift", APP_V2_USER_EVENTS.SHIFT_DETAILS_CANCEL_SHIFT_TAPPED],
  ])("takes a double tap on %s, the second while the sheet slides away, once", async (name, eventName) => {
    const onCancelShift = vi.fn();
    render("2026-01-15T06:50:00-08:00", state(), onCancelShift);
    const button = await screen.findByRole("button", { name });
    fireEvent.click(button);
    fireEvent.click(button);
    await waitFor(() => expect(screen.queryByRole("heading", { name: "Shift options" })).toBeNull());
    expect(vi.mocked(logEvent).mock.calls.filter(([event]) => event === eventName)).toHaveLength(1);
    expect(onCancelShift).toHaveBeenCalledTimes(name === "Cancel shift" ? 1 : 0);
  });
});
