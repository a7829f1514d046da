/*
 * Checks when the hook reports that a booking would clash with a workplace's hour limits, and
 * which week of shifts it asks for. The loader of open shifts is passed in as a stub, so its
 * arguments can be inspected and its data chosen per case. The range function is also tested alone
 * with fixed dates.
 */
import { act, waitFor } from "@testing-library/react";
import { describe, expect, it, vi } from "vitest";

import { WrfFeatureFlag } from "@/appV2/lib/featureFlags";
import { type Worker } from "@/appV2/lib/records";
import { WORKER_PROFILE_QUERY_KEY } from "@/appV2/lib/worker";

import { renderBookingHook } from "../testing";
import { getShiftsAtSameWorkplaceRange, useHoursRestrictionConflict } from "./useHoursRestrictionConflict";

/**
 * In Los Angeles this is 07:00 to 15:00 on Wednesday, March 4th, as the zone is eight hours behind
 * UTC that day.
 */
const SHIFT = { id: "s", start: "2026-03-04T15:00:00.000Z", end: "2026-03-04T23:00:00.000Z" };
const WORKPLACE = { id: "w", timezone: "America/Los_Angeles", preventDoubleShifts: true };

describe("useHoursRestrictionConflict", () => {
  it("reports a conflict and loads nothing while the kill switch is on (the default)", () => {
    // The stub returns no data, so the reported conflict comes from the switch alone. The loader
    // is still called, since hooks must run on each render, but with loading disabled.
    const useOpenShiftsAtWorkplace = vi.fn(() => ({ isLoading: false, isError: false }));
    const { result } = renderBookingHook(() =>
      useHoursRestrictionConflict({ shift: SHIFT, workplace: WORKPLACE, useOpenShiftsAtWorkplace }),
    );
    expect(result.current).toEqual({ hasHoursRestrictionConflict: true, isLoading: false });
    expect(useOpenShiftsAtWorkplace).toHaveBeenCalledWith(expect.anything(), { enabled: false });
  });

  // The first shift starts 30 minutes after the booked one ends, too close with double shifts
  // prevented. The second starts 40 hours after it.
  it.each([
    {
      name: "a double right after it",
      other: { id: "x", start: "2026-03-04T23:30:00.000Z", end: "2026-03-05T07:30:00.000Z" },
      conflict: true,
    },
    {
      name: "a shift far from it",
      other: { id: "x", start: "2026-03-06T15:00:00.000Z", end: "2026-03-06T23:00:00.000Z" },
      conflict: false,
    },
  ])("with the switch off, checks $name", async ({ other, conflict }) => {
    // The open list contains the shift being booked too, as a real list of open shifts would.
    const useOpenShiftsAtWorkplace = () => ({ data: [SHIFT, other], isLoading: false, isError: false });
    const { result } = renderBookingHook(
      () => useHoursRestrictionConflict({ shift: SHIFT, workplace: WORKPLACE, useOpenShiftsAtWorkplace }),
      { flags: { [WrfFeatureFlag.HIDE_HOUR_RESTRICTION_WARNING_IF_NO_CONFLICTS]: false } },
    );
    // The result is also false while data is missing, so the wait for loading comes first.
    await waitFor(() => expect(result.current.isLoading).toBe(false));
    await waitFor(() => expect(result.current.hasHoursRestrictionConflict).toBe(conflict));
  });

  it.each(["", "Mars/Olympus_Mons"])(
    "asks for the week on the device's calendar for a worker whose profile zone is %j",
    async (tmz) => {
      const useOpenShiftsAtWorkplace = vi.fn(() => ({ data: [SHIFT], isLoading: false, isError: false }));
      const { result, queryClient } = renderBookingHook(
        () => useHoursRestrictionConflict({ shift: SHIFT, workplace: WORKPLACE, useOpenShiftsAtWorkplace }),
        { flags: { [WrfFeatureFlag.HIDE_HOUR_RESTRICTION_WARNING_IF_NO_CONFLICTS]: false } },
      );
      act(() => {
        // Changes the zone in the cached profile after the first render, so the hook has to work
        // out its range again. A missing profile is left as it is.
        queryClient.setQueryData<Worker>(WORKER_PROFILE_QUERY_KEY, (worker) => worker && { ...worker, tmz });
      });
      // The first render used the profile's original zone, which is why the check below looks at
      // the last call.
      await waitFor(() => expect(result.current.isLoading).toBe(false));
      // The device runs in UTC: Sunday to Saturday of the shift's week there, a day wider each side.
      expect(useOpenShiftsAtWorkplace).toHaveBeenLastCalledWith(
        { workplaceId: "w", startGte: "2026-02-28T00:00:00.000Z", startLte: "2026-03-08T23:59:59.999Z" },
        { enabled: true },
      );
      expect(result.current.hasHoursRestrictionConflict).toBe(false);
    },
  );
});

describe("getShiftsAtSameWorkplaceRange", () => {
  it("spans the worker's week, Sunday to Saturday, a day wider on each side", () => {
    // Wednesday, March 4th 2026 in New York.
    const { start, end } = getShiftsAtSameWorkplaceRange(
      new Date("2026-03-04T15:00:00Z"),
      "America/New_York",
    );
    // The week starts on Sunday, March 1st; a day earlier is midnight on February 28th, 05:00 in
    // UTC.
    expect(start.toISOString()).toBe("2026-02-28T05:00:00.000Z");
    // Saturday, March 7th plus a day ends on March 8th, when New York moves to daylight time. The
    // offset is then four hours instead of five, hence 03:59 and not 04:59.
    expect(end.toISOString()).toBe("2026-03-09T03:59:59.999Z");
  });
});
