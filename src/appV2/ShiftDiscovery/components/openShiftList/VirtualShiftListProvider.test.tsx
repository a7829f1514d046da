/*
 * Checks what a page reads from the list's context: hooks rendered under the provider get the
 * rows, the count and the handle, and one rendered without it must throw. The fixtures hold only a
 * few fields, so they are cast to the contract's types.
 */
import { renderHook } from "@testing-library/react";
import { type OpenShift, TimeSlot, type Workplace } from "@wrf/contract";
import { type ReactNode } from "react";
import { describe, expect, it } from "vitest";

import { type VirtualShiftListAdItem } from "../../model/virtualShiftList";
import { useVirtualShiftList, VirtualShiftListProvider } from "./VirtualShiftListProvider";

const WORKPLACES = new Map([
  ["la", { type: "workplace", id: "la", attributes: { location: { timezone: "America/Los_Angeles" } } }],
]) as unknown as ReadonlyMap<string, Workplace>;

const shift = (id: string, start: string, timeSlot: TimeSlot) =>
  ({
    type: "open-shift",
    id,
    attributes: { start, end: start, timeSlot },
    relationships: { workplace: { data: { type: "workplace", id: "la" } } },
  }) as unknown as OpenShift;

const ad: VirtualShiftListAdItem = { type: "in-app-ad", appId: "promo", start: "2026-03-05T18:00:00Z" };

describe("VirtualShiftListProvider", () => {
  it("counts only the shifts the time-slot filter shows, never the ads or headings", () => {
    // In Los Angeles the shifts start at 08:00 and 16:00 on March 4 and the ad at 10:00 on March
    // 5. The AM filter drops the second shift but not the ad, which still gets a day's heading of
    // its own.
    const shifts = [
      shift("day", "2026-03-04T16:00:00Z", TimeSlot.AM),
      shift("evening", "2026-03-05T00:00:00Z", TimeSlot.PM),
      ad,
    ];
    const wrapper = ({ children }: { children: ReactNode }) => (
      <VirtualShiftListProvider shifts={shifts} workplacesMap={WORKPLACES} timeSlotFilters={[TimeSlot.AM]}>
        {children}
      </VirtualShiftListProvider>
    );
    const { result } = renderHook(() => useVirtualShiftList(), { wrapper });
    expect(result.current.visibleOpenShiftsCount).toBe(1);
    expect(result.current.virtualShiftListItems.map((item) => item.type)).toEqual([
      "group-header",
      "open-shift",
      "group-header",
      "in-app-ad",
    ]);
    // No list is mounted here to take the handle, so it keeps its starting null.
    expect(result.current.listRef.current).toBeNull();
  });

  it("refuses to be read outside its provider", () => {
    expect(() => renderHook(() => useVirtualShiftList())).toThrow(/VirtualShiftListProvider/);
  });
});
