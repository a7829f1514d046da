import { act, renderHook } from "@testing-library/react";
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";

import { getNetworkStatus } from "@/appV2/lib/platform";

import { type TimekeepingAlert, useTimekeepingAlerts } from "./useTimekeepingAlerts";

vi.mock("@/appV2/lib/platform", async (importOriginal) => ({
  ...(await importOriginal()),
  getNetworkStatus: vi.fn(),
}));

beforeEach(() => vi.useFakeTimers());
afterEach(() => {
  vi.useRealTimers();
  vi.clearAllMocks();
});

function setUp() {
  return renderHook(() => useTimekeepingAlerts());
}

const tap = (alert: TimekeepingAlert | undefined, text: string) => {
  const button = alert?.buttons.find((candidate) => candidate.text === text);
  if (button === undefined) throw new Error(`No button "${text}" on ${alert?.header ?? "no alert"}`);
  act(() => button.handler());
  // "Next turn" handlers run after the tap has cleared the alert.
  act(() => vi.advanceTimersByTime(0));
};

describe("timekeeping alerts", () => {
  it("alternates between the far-away alert and the Non-DezededIva alert without losing the handlers", () => {
    const { result } = setUp();
    const skip = vi.fn();
    act(() =>
      result.current.alertReturnToTheFacility({
        isSecondAttempt: false,
        isEdit: false,
        tryAgainBtnHandler: vi.fn(),
        skipLocationBtnHandler: skip,
      }),
    );
    expect(result.current.alert?.message).toBe(
      "You are currently outside the perimeter of the workplace. \n\nYou must clock in from inside the building — being outside or in the parking lot will not work.",
    );

    tap(result.current.alert, "Skip Location Confirmation");
    expect(result.current.alert?.header).toBe("Non-DezededIva");
    tap(result.current.alert, "Go Back");
    expect(result.current.alert?.header).toBe("You're too far away");
    tap(result.current.alert, "Skip Location Confirmation");
    tap(result.current.alert, "Accept Non-DezededIva");
    expect(skip).toHaveBeenCalledOnce();
    expect(result.current.alert).toBeUndefined();
  });

  it("while editing, skipping location asks to cancel the edit", () => {
    const { result } = setUp();
    act(() =>
      result.current.alertLocationAccess({
        isEdit: true,
        openLocationSettingsFn: vi.fn(),
        skipLocationBtnHandler: vi.fn(),
      }),
    );
    tap(result.current.alert, "Skip Location Confirmation");
    expect(result.current.alert?.header).toBe("Cancel Edit");
    expect(result.current.alert?.buttons[0]).toMatchObject({
      text: "Do Not Edit Times",
      cssClass: "danger-color",
    });
  });

  it.each([
    [false, "No Network Connection"],
    [true, undefined],
  ])("Try again, online %s, one second later shows %s", async (connected, header) => {
    vi.mocked(getNetworkStatus).mockResolvedValue({ connected, connectionType: connected ? "wifi" : "none" });
    const { result } = setUp();
    act(() => result.current.alertNoNetworkConnection(true));
    tap(result.current.alert, "Try again");
    expect(result.current.alert).toBeUndefined();
    await act(async () => {
      await vi.advanceTimersByTimeAsync(1000);
    });
    expect(result.current.alert?.header).toBe(header);
    if (header) expect(result.current.alert?.message).toContain("Otherwise, you cannot edit times.");
  });

  it.each([
    [1, "You have 1 minute remaining"],
    [0, "You have 0 minutes remaining"],
  ])("the early break end with %i minutes left says so", (minutes, text) => {
    const { result } = setUp();
    act(() =>
      result.current.alertMandatoryBreakEarlyEndConfirmation({
        timeRemainingMinutes: minutes,
        proceedHandler: vi.fn(),
        cancelHandler: vi.fn(),
      }),
    );
    expect(result.current.alert?.message).toContain(text);
  });

  it("a new alert replaces the shown one, and closing the old one leaves the new one", () => {
    const { result } = setUp();
    act(() => result.current.alertBrowserLocationAccess());
    const first = result.current.alert;
    act(() =>
      result.current.alertEarlyBreakConfirmation({ proceedHandler: vi.fn(), cancelHandler: vi.fn() }),
    );
    act(() => result.current.dismissAlert(first));
    expect(result.current.alert?.message).toBe("Your break will start right away, are you sure?");
  });
});
