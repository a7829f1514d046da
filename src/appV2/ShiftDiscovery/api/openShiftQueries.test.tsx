/*
 * Runs the shift discovery read hooks against the demo backend and checks both what they answer
 * and, where it matters, what they asked for. A test that cares about the request starts the
 * recorder before it renders, since the first search leaves on mount. Expected values come mostly
 * from the same demo records the backend serves; only the priority-window test replaces an answer
 * by hand. Recorders and the signed-in worker are shared state, so both are cleared after each
 * test.
 */
import { waitFor } from "@testing-library/react";
import { addDays, endOfDay, startOfDay } from "date-fns";
import { http, HttpResponse } from "msw";
import { afterEach, describe, expect, it } from "vitest";

import { ShiftStageEnum } from "@wrf/contract";
import { WrfFeatureFlag } from "@/appV2/lib/featureFlags";
import { ShiftPeriod } from "@/appV2/lib/records";
import { getDefaultDateRange } from "@/appV2/lib/time";
import { DEMO_COLLEAGUES } from "@/mocks/data/demoWorkers";
import { DEMO_FACILITIES, DEMO_SHIFTS } from "@/mocks/data/shifts";
import { server } from "@/mocks/node";
import { signOutDemoWorker } from "@/mocks/testing";

import { ACTIVE_WORKER, OPEN_DEMO_SHIFT, recordRequests, renderDiscoveryHook } from "../testing";
import { useCalendarOpenShifts } from "./calendarOpenShifts";
import { useOpenShiftCount, useWorkplaceOpenShiftCounts } from "./openShiftCounts";
import { OPEN_SHIFT_DATES_URL, useOpenShiftDates } from "./openShiftDates";
import { useListViewOpenShifts, useUrgentOpenShifts } from "./openShiftPresets";
import { getOfferQueryKey } from "./offers";
import { OPEN_SHIFTS_URL, useGetOpenShifts } from "./openShifts";
import { useSearchShifts } from "./searchShifts";
import { useShiftSlotStats } from "@/appV2/lib/shiftSlots";

/**
 * The stored point puts longitude first, while the area filter names its parts. The legacy counts
 * further down take the pair in the stored order again.
 */
const [longitude, latitude] = ACTIVE_WORKER.geoLocation?.coordinates ?? [0, 0];
const AREA = { latitude, longitude, radiusInMiles: 30 };
/**
 * Both ends are whole days, so the range covers 46 calendar days: today and the 45 after it.
 */
const NEXT_45_DAYS = {
  gte: startOfDay(new Date()).toISOString(),
  lte: endOfDay(addDays(new Date(), 45)).toISOString(),
};
const LAKESIDE_ID = DEMO_FACILITIES.lakeside.userId;

afterEach(() => {
  // The server outlives a single test; a listener left on it would go on hearing the requests of
  // the next ones.
  server.events.removeAllListeners();
  signOutDemoWorker();
});

describe("the open-shift search of the demo backend", () => {
  it.each([
    ["bookable shifts only by default", {}, ["BOOKABLE"]],
    ["windowed-out shifts too when asked", { includeWindowedOutShifts: true }, ["BOOKABLE", "UNBOOKABLE"]],
  ])("answers %s", async (_case, extra, statuses) => {
    // The radius of 3000 replaces the 30 of AREA, so the search reaches far beyond the worker's
    // home and the statuses do not depend on what lies nearby.
    const { result } = renderDiscoveryHook(() =>
      useGetOpenShifts({
        filter: { start: NEXT_45_DAYS, area: { ...AREA, radiusInMiles: 3000 }, ...extra },
        include: ["workplace"],
      }),
    );
    await waitFor(() => expect(result.current.isSuccess).toBe(true));
    const answered = new Set(
      result.current.data?.data.map(({ attributes }) => attributes.bookability?.status),
    );
    // A set keeps the order in which the shifts arrived, hence the sort. The match is exact: a
    // status too many, one missing, or a shift without any bookability fails it.
    expect([...answered].sort()).toEqual(statuses);
  });

  it("answers only urgent shifts in the urgent preset, without offers while pay is ignored", async () => {
    const requests = recordRequests(OPEN_SHIFTS_URL);
    // The setting is on, yet no offers are asked for. The preset's ignorePayPreference defaults to
    // true, so its condition is already false before the pay filter is looked at.
    const { result } = renderDiscoveryHook(() => useUrgentOpenShifts(), {
      withFilters: true,
      flags: { [WrfFeatureFlag.PAY_PREFERENCE_FILTER_SETTINGS]: { enabled: true, qualificationRanges: {} } },
    });
    await waitFor(() => expect(result.current.isSuccess).toBe(true));
    // The check below passes on an empty list, so the list must be shown to hold something first.
    expect(result.current.shifts.length).toBeGreaterThan(0);
    expect(result.current.shifts.every(({ attributes }) => attributes.isUrgent)).toBe(true);
    expect(requests[0]?.query.include).toEqual(["workplace", "rate-negotiation"]);
  });

  // Both rows expect the same request and the same stored offers: the list's search asks for
  // offers without looking at the setting, unlike the urgent preset above.
  it.each([
    ["the pay-preference setting is on", true],
    ["the setting is off", false],
  ])(
    "asks the list for its offers while %s, and stores each where the shift's card reads it",
    async (_case, enabled) => {
      const requests = recordRequests(OPEN_SHIFTS_URL);
      const { result, queryClient } = renderDiscoveryHook(() => useListViewOpenShifts({}), {
        withFilters: true,
        flags: { [WrfFeatureFlag.PAY_PREFERENCE_FILTER_SETTINGS]: { enabled, qualificationRanges: {} } },
      });
      await waitFor(() => expect(result.current.isSuccess).toBe(true));
      expect(requests[0]?.query.include).toEqual(["workplace", "rate-negotiation", "offer"]);
      // One seeded shift's offer is refused to this worker: the answer carries none for it.
      const { shifts, offersMap } = result.current;
      expect(offersMap.size).toBe(shifts.length - 1);
      for (const shift of shifts) {
        // The shift names its offer by id, and the map is keyed by that id, not by the shift's.
        const listed = offersMap.get(shift.relationships.offer?.data.id ?? "");
        const stored = queryClient.getQueryData<{ data: { id: string } }>(
          getOfferQueryKey({ shiftId: shift.id }),
        );
        // For the refused shift both sides are undefined, so this line also shows that no entry
        // was stored under its key.
        expect(stored?.data.id).toBe(listed?.id);
      }
    },
  );
});

describe("useOpenShiftDates", () => {
  it("keeps the known priority windows as periods and drops the others and empty ones", async () => {
    // The handler ignores the query, so the fixed day in 2030 is answered whatever date range the
    // hook asks for.
    server.use(
      http.get(OPEN_SHIFT_DATES_URL, () =>
        HttpResponse.json({
          data: [
            {
              type: "open-shift-date",
              id: "2030-05-02",
              attributes: {
                date: "2030-05-02",
                total: 3,
                am: 2,
                priorityAccess: ["am"],
                windows: { "A-TEAM": ["am", "noc"], RELIABILITY_RANK: ["pm"], FAMILIAR_WORKERS: [] },
                slots: {},
              },
            },
          ],
        }),
      ),
    );
    const { result } = renderDiscoveryHook(() =>
      useOpenShiftDates({
        initialDateRange: getDefaultDateRange(),
        filter: { timezone: "America/Los_Angeles", area: AREA },
      }),
    );
    await waitFor(() => expect(result.current.isSuccess).toBe(true));
    // A-TEAM keeps its two periods, RELIABILITY_RANK is dropped as unknown and FAMILIAR_WORKERS as
    // empty. The missing pm and noc counts become 0, while total stays the 3 that was sent
    // although the periods add up to 2. The slots field must not come through either, because an
    // extra key would fail the match.
    expect(result.current.data?.pages[0]?.data).toEqual({
      "2030-05-02": {
        date: "2030-05-02",
        total: 3,
        priorityAccess: ["am"],
        windows: { "A-TEAM": [ShiftPeriod.AM, ShiftPeriod.NOC] },
        am: 2,
        pm: 0,
        noc: 0,
      },
    });
  });

  it("counts the demo backend's shifts per day in the zone asked for", async () => {
    const { result } = renderDiscoveryHook(() =>
      useOpenShiftDates({
        initialDateRange: getDefaultDateRange(),
        filter: { timezone: "America/Los_Angeles", area: AREA },
      }),
    );
    await waitFor(() => expect(result.current.isSuccess).toBe(true));
    const days = Object.values(result.current.data?.pages[0]?.data ?? {});
    expect(days.length).toBeGreaterThan(0);
    // This holds only if each shift falls into exactly one period: one counted twice, or in none,
    // would make the sum differ from the total.
    for (const day of days) expect(day.am + day.pm + day.noc).toBe(day.total);
  });
});

describe("the legacy and main-API reads", () => {
  it("counts the open shifts per day and per workplace around the worker's stored point", async () => {
    // The dates are made anew in each render. The test can settle because the hook turns them into
    // day keys, so later renders find the same entry.
    const { result } = renderDiscoveryHook(() => ({
      days: useOpenShiftCount({
        startDate: new Date(),
        endDate: addDays(new Date(), 30),
        coordinates: [longitude, latitude],
        distance: 30,
        tmz: ACTIVE_WORKER.tmz ?? undefined,
      }),
      workplaces: useWorkplaceOpenShiftCounts({ coordinates: [longitude, latitude], distance: 30 }),
    }));
    await waitFor(() =>
      expect(result.current.days.isSuccess && result.current.workplaces.isSuccess).toBe(true),
    );
    const dayCounts = Object.values(result.current.days.data ?? {});
    // Single days may count 0, so the totals are added up; an answer without any day gives 0 and
    // fails as well.
    expect(dayCounts.reduce((sum, { total }) => sum + total, 0)).toBeGreaterThan(0);
    expect(result.current.workplaces.data?.map(({ _id }) => _id)).toContain(LAKESIDE_ID);
  });

  it("loads named shifts from the legacy calendar", async () => {
    const { result } = renderDiscoveryHook(() => useCalendarOpenShifts({ id: [OPEN_DEMO_SHIFT._id] }));
    await waitFor(() => expect(result.current.isSuccess).toBe(true));
    // The whole list is compared, so a calendar that ignored the id filter and returned further
    // shifts would fail. The time zone shows that the facility came along with the shift.
    expect(result.current.data?.openAgentShifts.map(({ _id, facility }) => [_id, facility.tmz])).toEqual([
      [OPEN_DEMO_SHIFT._id, OPEN_DEMO_SHIFT.facility.tmz],
    ]);
  });

  it("finds the shifts other workers booked, with their scores", async () => {
    // The filter names the asking worker, but the missed stage answers with shifts that went to
    // others. The two checks on bookedBy pin down both halves: a colleague's booking is there, the
    // worker's own are not.
    const { result } = renderDiscoveryHook(() =>
      useSearchShifts({
        filter: { stage: ShiftStageEnum.MISSED, worker: { id: ACTIVE_WORKER.userId } },
        include: ["bookedWorker"],
        // Other workers' bookings fill more than the default page.
        page: { size: 100 },
      }),
    );
    await waitFor(() => expect(result.current.isSuccess).toBe(true));
    const bookedBy = result.current.data?.data.map(({ relationships }) => relationships.worker?.data.id);
    expect(bookedBy).toContain(DEMO_COLLEAGUES.amaraJohnson.uid);
    expect(bookedBy).not.toContain(ACTIVE_WORKER.userId);
    // The score is not part of the shift; it arrives in the included worker record that
    // bookedWorker asks for.
    expect(result.current.data?.included).toContainEqual({
      type: "worker",
      id: DEMO_COLLEAGUES.amaraJohnson.uid,
      attributes: { wrenfoldScore: 92 },
    });
  });

  it("tells how many places of a workplace slot are booked, and by whom", async () => {
    // The slot's times are taken from a booked demo shift, so the test does not depend on which
    // times the demo data uses.
    const booked = DEMO_SHIFTS.find(({ agentId }) => agentId === DEMO_COLLEAGUES.amaraJohnson.uid);
    const range = { start: booked?.start ?? "", end: booked?.end ?? "" };
    const { result } = renderDiscoveryHook(() =>
      useShiftSlotStats({ workplaceSlots: [{ workplaceUserId: LAKESIDE_ID, range }] }),
    );
    await waitFor(() => expect(result.current.isSuccess).toBe(true));
    // Two of the slot's three places are taken, which matches the two names in bookedBy. The
    // comparison is exact, including the order of the workers.
    expect(result.current.data).toEqual([
      {
        workplaceUserId: LAKESIDE_ID,
        ...range,
        stats: { CNA: { assignedShifts: 2, totalShifts: 3 } },
        bookedBy: [
          {
            name: "Amara Johnson",
            userId: DEMO_COLLEAGUES.amaraJohnson.uid,
            qualification: "CNA",
            hasProfilePic: false,
          },
          {
            name: "Luis Fernandez",
            userId: DEMO_COLLEAGUES.luisFernandez.uid,
            qualification: "CNA",
            hasProfilePic: false,
          },
        ],
      },
    ]);
  });
});
