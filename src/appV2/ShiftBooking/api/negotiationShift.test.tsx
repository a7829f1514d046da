import { waitFor } from "@testing-library/react";
import { afterEach, describe, expect, it } from "vitest";

import { useCalendarOpenShifts } from "@/appV2/ShiftDiscovery/api/calendarOpenShifts";
import { toLegacyCalendarShift } from "@/mocks/bff/calendarOpenShifts";
import { DEMO_WORKERS } from "@/mocks/data/demoWorkers";
import { isOpenForBooking } from "@/mocks/data/openShifts";
import { DEMO_SHIFTS } from "@/mocks/data/shifts";
import { signOutDemoWorker } from "@/mocks/testing";

import { renderBookingHook } from "../testing";
import { useNegotiationShift } from "./negotiationShift";

afterEach(() => signOutDemoWorker());

const MAYA = DEMO_WORKERS.active.uid;
/** An open seeded shift, which the older calendar lists by its id. */
const SHIFT_ID =
  DEMO_SHIFTS.find((shift) => isOpenForBooking(shift) && toLegacyCalendarShift(shift, MAYA) !== undefined)
    ?._id ?? "";

/** The shared-shift page's read of the shift: the older calendar filtered by its id. */
const useSharedShiftRead = () => useCalendarOpenShifts({ id: [SHIFT_ID] });

describe("useNegotiationShift", () => {
  it("reads the shift from the calendar answer the shared-shift page cached for it", async () => {
    const shared = renderBookingHook(useSharedShiftRead, { uid: MAYA });
    await waitFor(() => expect(shared.result.current.isSuccess).toBe(true));

    // The negotiation sheet opened next draws at once from what is cached for the same request.
    const { result } = renderBookingHook(() => useNegotiationShift(SHIFT_ID), {
      uid: MAYA,
      queryClient: shared.queryClient,
    });
    expect(result.current.data).toMatchObject({ _id: SHIFT_ID, facility: { tmz: expect.any(String) } });
  });

  it("leaves the whole calendar answer in the cache for the shared-shift page", async () => {
    const sheet = renderBookingHook(() => useNegotiationShift(SHIFT_ID), { uid: MAYA });
    await waitFor(() => expect(sheet.result.current.data).toMatchObject({ _id: SHIFT_ID }));

    const { result } = renderBookingHook(useSharedShiftRead, { uid: MAYA, queryClient: sheet.queryClient });
    expect(result.current.data?.openAgentShifts.map(({ _id }) => _id)).toEqual([SHIFT_ID]);
  });
});
