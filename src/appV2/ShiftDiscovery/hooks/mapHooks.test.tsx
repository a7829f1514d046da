import { QueryClientProvider } from "@tanstack/react-query";
import { act, render, renderHook, screen } from "@testing-library/react";
import { type ReactNode } from "react";
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";

import { APP_V2_USER_EVENTS, logEvent } from "@/appV2/lib/analytics";
import { addAppResumeListener, addAppUrlOpenListener } from "@/appV2/lib/platform";
import { createTestQueryClient, routerAt } from "@/mocks/testing";

import { invalidateOpenShiftQueries } from "../api/invalidateOpenShiftQueries";
import { useInvalidateShiftsOnResume } from "./invalidateShiftsOnResume";
import { useMapLocationFilter } from "@/appV2/lib/maps/workplaceMap";

vi.mock("@/appV2/lib/platform", async (importOriginal) => ({
  ...(await importOriginal<typeof import("@/appV2/lib/platform")>()),
  addAppResumeListener: vi.fn(),
  addAppUrlOpenListener: vi.fn(),
}));
vi.mock("@/appV2/lib/analytics", async (importOriginal) => ({
  ...(await importOriginal<typeof import("@/appV2/lib/analytics")>()),
  logEvent: vi.fn(),
}));
vi.mock("../api/invalidateOpenShiftQueries", () => ({
  invalidateOpenShiftQueries: vi.fn(async () => undefined),
}));

const MILES_PER_DEGREE = 69.09;
const START = { lat: 37.8, lng: -122.27 };
const movedNorth = (miles: number) => ({ lat: START.lat + miles / MILES_PER_DEGREE, lng: START.lng });

describe("the map's location filter", () => {
  beforeEach(() => vi.useFakeTimers());
  afterEach(() => vi.useRealTimers());

  it.each([
    [30, 0],
    [40, 1],
  ])(
    "a drag of %d miles loads %d new areas, 250 ms after it ends, with the centre in the address",
    (miles, loads) => {
      const onLocation = vi.fn();
      const { result } = renderHook(() => useMapLocationFilter(onLocation), {
        wrapper: routerAt("/home-v2/shift-discovery/map?x=1"),
      });
      act(() => result.current.onChangeLocationFilter(START));
      expect(onLocation).toHaveBeenCalledTimes(1);
      expect(screen.getByTestId("where")).toHaveTextContent(`?ll=${START.lat},${START.lng}`);

      act(() => result.current.onChangeLocationFilterAfterDistance(movedNorth(miles)));
      act(() => vi.advanceTimersByTime(249));
      expect(onLocation).toHaveBeenCalledTimes(1);
      act(() => vi.advanceTimersByTime(1));
      expect(onLocation).toHaveBeenCalledTimes(1 + loads);
      if (loads > 0) {
        expect(onLocation).toHaveBeenLastCalledWith({
          latitude: movedNorth(miles).lat,
          longitude: START.lng,
        });
        expect(screen.getByTestId("where")).toHaveTextContent(`?ll=${movedNorth(miles).lat},${START.lng}`);
      }
    },
  );

  it("does nothing after a drag before any area was loaded", () => {
    const onLocation = vi.fn();
    const { result } = renderHook(() => useMapLocationFilter(onLocation), {
      wrapper: routerAt("/home-v2/shift-discovery/map"),
    });
    act(() => result.current.onChangeLocationFilterAfterDistance(movedNorth(400)));
    act(() => vi.advanceTimersByTime(1000));
    expect(onLocation).not.toHaveBeenCalled();
  });
});

describe("refresh on a link or a resume", () => {
  it("logs and refreshes only while discovery is mounted", () => {
    const listeners: Record<string, () => void> = {};
    const removed: string[] = [];
    vi.mocked(addAppResumeListener).mockImplementation((listener) => {
      listeners.resume = listener;
      return () => removed.push("resume");
    });
    vi.mocked(addAppUrlOpenListener).mockImplementation((listener) => {
      listeners.appUrlOpen = () => listener("wrenfold://open");
      return () => removed.push("appUrlOpen");
    });
    const queryClient = createTestQueryClient();
    function Discovery() {
      useInvalidateShiftsOnResume();
      return null;
    }
    const wrapper = ({ children }: { children: ReactNode }) => (
      <QueryClientProvider client={queryClient}>{children}</QueryClientProvider>
    );
    const { unmount } = render(<Discovery />, { wrapper });

    listeners.appUrlOpen?.();
    listeners.resume?.();
    expect(vi.mocked(logEvent).mock.calls).toEqual([
      [APP_V2_USER_EVENTS.SHIFTS_INVALIDATED_ON_DEEPLINK],
      [APP_V2_USER_EVENTS.SHIFTS_INVALIDATED_ON_APP_RESUMED],
    ]);
    expect(invalidateOpenShiftQueries).toHaveBeenCalledTimes(2);

    unmount();
    expect(removed.sort()).toEqual(["appUrlOpen", "resume"]);
  });
});
