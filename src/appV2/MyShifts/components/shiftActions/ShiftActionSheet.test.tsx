import { act, screen } from "@testing-library/react";
import userEvent from "@testing-library/user-event";
import { SnackbarToastProvider, useModalState } from "@wrf/kit";
import { useEffect } from "react";
import { afterEach, describe, expect, it, vi } from "vitest";

import { type ShiftStateResponse, UserLocationState } from "@/appV2/Timekeeping";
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

function Sheet({ shiftState }: { shiftState: ShiftStateResponse }) {
  const modalState = useModalState();
  const { openModal } = modalState;
  useEffect(() => openModal(), [openModal]);
  return (
    <ShiftActionSheet
      modalState={modalState}
      onCancelShift={vi.fn()}
      shift={shift}
      shiftState={shiftState}
      requiresBreakPolicyAcknowledgement={false}
      onClose={vi.fn()}
    />
  );
}

function render(now: string, shiftState = state()) {
  vi.useFakeTimers({ now: new Date(now), shouldAdvanceTime: true });
  return renderAsDemoWorker(
    <SnackbarToastProvider>
      <Sheet shiftState={shiftState} />
    </SnackbarToastProvider>,
    { uid: DEMO_WORKERS.secondActive.uid, wrapper: routerAt("/home-v2/myShifts/shift-details/x") },
  );
}

const ENVIRONMENT_NAME = environment.environmentConfig.REACT_APP_ENVIRONMENT_NAME;

afterEach(() => {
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
});
