import { render, screen } from "@testing-library/react";
import userEvent from "@testing-library/user-event";
import { MemoryRouter } from "react-router-dom";
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";

import { ShiftDiscoverySearchMode } from "@/appV2/ShiftBooking";
import { logEvent } from "@/appV2/lib/analytics";
import { WrfFeatureFlag } from "@/appV2/lib/featureFlags";
import { signOutDemoWorker } from "@/mocks/testing";

import { ViewModeToggle } from "../components/ViewModeToggle";
import { renderDiscoveryHook } from "../testing";
import {
  getShiftDiscoverySearchMode,
  getShiftModalBasePath,
  usePayPreferenceFilterSettings,
} from "./searchMode";

vi.mock("@/appV2/lib/analytics", async (importOriginal) => ({
  ...(await importOriginal<typeof import("@/appV2/lib/analytics")>()),
  logEvent: vi.fn(),
}));

beforeEach(() => vi.mocked(logEvent).mockClear());
afterEach(() => signOutDemoWorker());

describe("the search mode", () => {
  it.each([
    ["/home-v2/shift-discovery/list", ShiftDiscoverySearchMode.LIST],
    ["/home-v2/shift-discovery/list/shift/66b0c1", ShiftDiscoverySearchMode.LIST],
    ["/home-v2/shift-discovery/map", ShiftDiscoverySearchMode.MAP],
    ["/home-v2/shift-discovery/listing", ShiftDiscoverySearchMode.MAP],
    ["/home-v2/shift-discovery", ShiftDiscoverySearchMode.MAP],
    ["/home/openShifts", ShiftDiscoverySearchMode.MAP],
  ])("of %s is %s", (path, mode) => {
    expect(getShiftDiscoverySearchMode(path)).toBe(mode);
  });

  it("puts the shift sheets of a hosting page below its segment", () => {
    expect(getShiftModalBasePath(ShiftDiscoverySearchMode.LIST, "urgent")).toBe(
      "/home-v2/shift-discovery/list/urgent",
    );
    expect(getShiftModalBasePath(ShiftDiscoverySearchMode.MAP)).toBe("/home-v2/shift-discovery/map");
  });

  it("uses a pay-preference flag value that fails its schema as it is", () => {
    const served = { enabled: "yes", qualificationRanges: { CNA: { minimumRate: 20 } } };
    const { result } = renderDiscoveryHook(() => usePayPreferenceFilterSettings(), {
      flags: { [WrfFeatureFlag.PAY_PREFERENCE_FILTER_SETTINGS]: served },
    });
    expect(result.current).toBe(served);
  });
});

describe("ViewModeToggle", () => {
  const renderAt = (path: string) =>
    render(
      <MemoryRouter initialEntries={[path]} future={{ v7_startTransition: true, v7_relativeSplatPath: true }}>
        <ViewModeToggle />
      </MemoryRouter>,
    );

  it.each([
    ["the list", "/home-v2/shift-discovery/list", "View Map", "/home-v2/shift-discovery/map", 1],
    ["the map", "/home-v2/shift-discovery/map", "View List", "/home-v2/shift-discovery/list", 0],
  ])(
    "on %s links to the other view, logging only the switch to the map",
    async (_case, path, text, href, logs) => {
      renderAt(path);
      const link = screen.getByRole("link", { name: text });
      expect(link).toHaveAttribute("href", href);

      await userEvent.click(link);

      expect(logEvent).toHaveBeenCalledTimes(logs);
      if (logs > 0) {
        expect(logEvent).toHaveBeenCalledWith("Worker Mobile: Open Shift Map Viewed", {
          trigger: "switchToMapView",
        });
      }
    },
  );
});
