/*
 * Checks that the light status bar is applied on mount and undone on unmount, and only on iOS. The
 * platform checks and the native setStyle call are mocks, so each test picks its platform through
 * return values and then reads the recorded calls.
 */
import { StatusBar, Style } from "@capacitor/status-bar";
import { renderHook } from "@testing-library/react";
import { beforeEach, describe, expect, it, vi } from "vitest";

import { isAndroidPlatform, isNativePlatform } from "./platform";
import { useLightStatusBar } from "./statusBar";

vi.mock("./platform", () => ({
  isNativePlatform: vi.fn(),
  isIosPlatform: vi.fn(),
  isAndroidPlatform: vi.fn(),
}));
vi.mock("@capacitor/status-bar", async (importOriginal) => ({
  ...(await importOriginal<object>()),
  StatusBar: { setStyle: vi.fn() },
}));

beforeEach(() => {
  vi.resetAllMocks();
  // The reset leaves setStyle returning undefined, and the hook chains .catch on its result, so a
  // promise has to be put back before each test.
  vi.mocked(StatusBar.setStyle).mockResolvedValue(undefined);
});

describe("useLightStatusBar", () => {
  it("on iOS sets light text while mounted and dark again after", () => {
    vi.mocked(isNativePlatform).mockReturnValue(true);
    const { unmount } = renderHook(() => useLightStatusBar());
    unmount();
    // Comparing the whole call list proves the order too: Light on mount, Dark on unmount, nothing
    // else.
    expect(vi.mocked(StatusBar.setStyle).mock.calls).toEqual([
      [{ style: Style.Light }],
      [{ style: Style.Dark }],
    ]);
  });

  it.each([
    ["on Android", true, true],
    ["in a browser", false, false],
  ])("changes nothing %s", (_, native, android) => {
    vi.mocked(isNativePlatform).mockReturnValue(native);
    vi.mocked(isAndroidPlatform).mockReturnValue(android);
    renderHook(() => useLightStatusBar()).unmount();
    expect(StatusBar.setStyle).not.toHaveBeenCalled();
  });
});
