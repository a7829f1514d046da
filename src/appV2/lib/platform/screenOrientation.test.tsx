/*
 * Checks the order and the failure handling of orientation locking with a mocked Capacitor plugin.
 * The lock and unlock mocks append to a shared list, so a test can compare the whole sequence of
 * native calls. Failures reach the mocked logger through setPlatformErrorLogger, and the platform
 * check decides whether the plugin is called at all.
 */
import { ScreenOrientation } from "@capacitor/screen-orientation";
import { render } from "@testing-library/react";
import { beforeEach, describe, expect, it, vi } from "vitest";

import { logError } from "@/appV2/lib/analytics/log";

import { setPlatformErrorLogger } from "./platformLogger";

import { isNativePlatform } from "./platform";
import {
  lockScreenOrientation,
  LockPortraitOrientation,
  ScreenOrientationType,
  unlockScreenOrientation,
} from "./screenOrientation";

vi.mock("./platform", () => ({
  isNativePlatform: vi.fn(),
  isIosPlatform: vi.fn(),
  isAndroidPlatform: vi.fn(),
}));
vi.mock("@/appV2/lib/analytics/log", () => ({ logError: vi.fn() }));
vi.mock("@capacitor/screen-orientation", () => ({
  ScreenOrientation: { lock: vi.fn(), unlock: vi.fn(), orientation: vi.fn(), addListener: vi.fn() },
}));

let steps: string[] = [];

beforeEach(() => {
  // The shell connects the logger at start-up; here the mocked one stands in.
  setPlatformErrorLogger(logError);
  vi.resetAllMocks();
  vi.mocked(isNativePlatform).mockReturnValue(true);
  // The mocks read this variable when they are called, so they write to the new array and each
  // test starts with an empty sequence.
  steps = [];
  vi.mocked(ScreenOrientation.lock).mockImplementation(
    async ({ orientation }) => void steps.push(orientation),
  );
  vi.mocked(ScreenOrientation.unlock).mockImplementation(async () => void steps.push("unlock"));
});

describe("screen orientation", () => {
  it("locks by unlocking first, and 'unlocking' returns to portrait", async () => {
    await lockScreenOrientation(ScreenOrientationType.LANDSCAPE_SECONDARY);
    await unlockScreenOrientation();
    // Each lock is an unlock followed by a lock. The first pair comes from the landscape call, the
    // second from unlockScreenOrientation, which locks to portrait.
    expect(steps).toEqual(["unlock", "landscape-secondary", "unlock", "portrait-primary"]);
  });

  it("logs a failing unlock and still locks", async () => {
    const error = new Error("unlock failed");
    vi.mocked(ScreenOrientation.unlock).mockRejectedValue(error);
    await lockScreenOrientation(ScreenOrientationType.PORTRAIT_PRIMARY);
    // The rejecting mock replaces the one that records, so "unlock" is absent although it was
    // attempted; the lock after it still ran.
    expect(steps).toEqual(["portrait-primary"]);
    expect(logError).toHaveBeenCalledExactlyOnceWith("DAD Adudaz Ida (V2): Screen Orientation Lock Failed", {
      error,
      metadata: { operation: "unlock" },
    });
  });

  it("does nothing in a browser", async () => {
    vi.mocked(isNativePlatform).mockReturnValue(false);
    // Both paths end in lockScreenOrientation, which returns before its first plugin call when not
    // native.
    await unlockScreenOrientation();
    render(<LockPortraitOrientation />);
    expect(ScreenOrientation.unlock).not.toHaveBeenCalled();
    expect(ScreenOrientation.lock).not.toHaveBeenCalled();
  });

  it("holds the app in portrait from the root component", async () => {
    const { container } = render(<LockPortraitOrientation />);
    expect(container).toBeEmptyDOMElement();
    // The lock follows an awaited unlock, so it has not happened yet when render returns.
    await vi.waitFor(() =>
      expect(ScreenOrientation.lock).toHaveBeenCalledWith({ orientation: "portrait-primary" }),
    );
  });
});
