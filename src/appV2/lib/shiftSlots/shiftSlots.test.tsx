/*
 * Checks both slot hooks against the mock server: how the paginated one cuts its ids into
 * requests, that it stays silent while its flag is off, and how the plain one joins colleagues to
 * a slot. Requests are recorded by listening to the server, so the paging tests judge what was
 * really sent. The flags are passed per render, and the clean-up removes the listeners and signs
 * the demo worker out.
 */
import { act, waitFor } from "@testing-library/react";
import { afterEach, describe, expect, it } from "vitest";

import { WrfFeatureFlag } from "@/appV2/lib/featureFlags";
import { DEMO_COLLEAGUES } from "@/mocks/data/demoWorkers";
import { DEMO_SHIFTS } from "@/mocks/data/shifts";
import { server } from "@/mocks/node";
import { signOutDemoWorker } from "@/mocks/testing";

import { getWorkplaceTimeRangeKey } from "./shiftSlotsById";
import { recordRequests, renderDiscoveryHook } from "@/appV2/ShiftDiscovery/testing";
import { SHIFT_SLOTS_URL } from "./shiftSlots.schema";
import { usePaginatedShiftSlots, useShiftSlots } from "./shiftSlots";

const WITH_FRIENDS = {
  [WrfFeatureFlag.WORK_WITH_FRIENDS_V2]: true,
  [WrfFeatureFlag.SHIFT_SLOTS_V2_PAGE_SIZE]: 10,
};

afterEach(() => {
  server.events.removeAllListeners();
  signOutDemoWorker();
});

describe("usePaginatedShiftSlots", () => {
  it("asks for 25 shift ids in pages of 10, 10 and 5, then has no further page", async () => {
    // 25 is no multiple of the page size, so the last page is a short one.
    const shiftIds = Array.from({ length: 25 }, (_, index) => `shift-${index + 1}`);
    const requests = recordRequests(SHIFT_SLOTS_URL);
    const { result } = renderDiscoveryHook(() => usePaginatedShiftSlots({ shiftIds }), {
      flags: WITH_FRIENDS,
    });

    await waitFor(() => expect(result.current.queryResult.isSuccess).toBe(true));
    // The render result is read anew on each pass, because `hasNextPage` changes with every page
    // loaded.
    while (result.current.queryResult.hasNextPage) {
      await act(() => result.current.queryResult.fetchNextPage());
    }

    expect(requests.map(({ query }) => String(query.shiftIds).split(",").length)).toEqual([10, 10, 5]);
    expect(requests[2]?.query.shiftIds).toBe(shiftIds.slice(20).join(","));
    // The count is in full pages, 3 × 10 = 30, although only 25 ids exist.
    expect(result.current.shiftSlotsLoadedShiftsCount).toBe(30);
  });

  it("asks nothing while working with friends is off", async () => {
    const requests = recordRequests(SHIFT_SLOTS_URL);
    const { result } = renderDiscoveryHook(() => usePaginatedShiftSlots({ shiftIds: ["shift-1"] }));
    // A request that must not happen gives nothing to wait for, so the test leaves it 50 ms to
    // show up.
    await new Promise((resolve) => setTimeout(resolve, 50));
    expect(requests).toHaveLength(0);
    expect(result.current.shiftSlotsById).toEqual({});
  });
});

describe("useShiftSlots", () => {
  it("gives each booked place of a shift's slot its colleague's record", async () => {
    // Looks for a shift nobody holds whose workplace, start and end equal those of a shift Amara
    // holds: both then share one slot key, and the open shift's slot has a colleague in it.
    const open = DEMO_SHIFTS.find(
      (shift) =>
        !shift.agentId &&
        DEMO_SHIFTS.some(
          (other) =>
            other.agentId === DEMO_COLLEAGUES.amaraJohnson.uid &&
            other.facility.userId === shift.facility.userId &&
            other.start === shift.start &&
            other.end === shift.end,
        ),
    );
    const key = getWorkplaceTimeRangeKey({
      start: open?.start ?? "",
      end: open?.end ?? "",
      facilityId: open?.facility.userId ?? "",
    });
    const { result } = renderDiscoveryHook(() => useShiftSlots({ shiftIds: [open?._id ?? ""] }), {
      flags: WITH_FRIENDS,
    });

    await waitFor(() => expect(result.current[key]).toBeDefined());
    expect(result.current[key]?.availableQualifications).toEqual({ CNA: 1 });
    // The names come from the included profiles, so an assignment left without its worker would
    // show as undefined here.
    expect(result.current[key]?.shiftAssignments.map(({ worker }) => worker?.attributes.firstName)).toEqual([
      "Amara",
      "Luis",
    ]);
  });
});
