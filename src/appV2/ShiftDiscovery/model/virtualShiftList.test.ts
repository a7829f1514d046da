/*
 * Checks how shifts and ads are grouped into day rows, and when a further page of shift slots is
 * due. The fixtures carry just the few attributes these tests need and are cast to the contract
 * types. Rows are flattened to short strings, so one array comparison covers row order, headers
 * and counts together.
 */
import { type OpenShift, TimeSlot, type Workplace } from "@wrf/contract";
import { describe, expect, it } from "vitest";

import {
  buildVirtualShiftListItems,
  nextShiftSlotsThreshold,
  type VirtualShiftListAdItem,
} from "./virtualShiftList";

const workplace = (id: string, timezone: string) =>
  ({ type: "workplace", id, attributes: { location: { timezone } } }) as unknown as Workplace;

/**
 * The default workplace is the Los Angeles one; an id missing from WORKPLACES would make the day
 * fall back to the device's zone.
 */
const shift = (id: string, start: string, timeSlot: "am" | "pm" | "noc", workplaceId = "la") =>
  ({
    type: "open-shift",
    id,
    attributes: { start, end: start, timeSlot },
    relationships: { workplace: { data: { type: "workplace", id: workplaceId } } },
  }) as unknown as OpenShift;

const ad = (start: string): VirtualShiftListAdItem => ({ type: "in-app-ad", appId: "ad", start });

const WORKPLACES = new Map([
  ["la", workplace("la", "America/Los_Angeles")],
  ["ny", workplace("ny", "America/New_York")],
]);

const summarize = (items: ReturnType<typeof buildVirtualShiftListItems>) =>
  items.map((item) =>
    item.type === "group-header"
      ? `${item.dateIso}(${item.totalShiftsCount})`
      : item.type === "open-shift"
        ? item.id
        : "ad",
  );

describe("buildVirtualShiftListItems", () => {
  it("puts a shift on its workplace's day, not the device's", () => {
    // 23:30 in Los Angeles is already the next day in UTC.
    const items = buildVirtualShiftListItems([shift("late", "2026-03-04T07:30:00Z", "noc")], WORKPLACES);
    expect(summarize(items)).toEqual(["2026-03-03(1)", "late"]);
  });

  it("sorts the days and keeps each day's order", () => {
    const items = buildVirtualShiftListItems(
      [
        shift("b", "2026-03-05T16:00:00Z", "am"),
        shift("a2", "2026-03-04T22:00:00Z", "pm"),
        shift("a1", "2026-03-04T16:00:00Z", "am"),
      ],
      WORKPLACES,
    );
    // a2 starts six hours after a1 yet stays ahead of it: days are sorted by key, while the items
    // inside a day keep their input order.
    expect(summarize(items)).toEqual(["2026-03-04(2)", "a2", "a1", "2026-03-05(1)", "b"]);
  });

  it("gives no header to a day the slot filter empties, but counts hidden shifts and keeps an ad-only day", () => {
    const items = buildVirtualShiftListItems(
      [
        shift("day", "2026-03-04T16:00:00Z", "am"),
        shift("night", "2026-03-04T23:00:00Z", "pm"),
        shift("hidden", "2026-03-05T16:00:00Z", "am"),
        ad("2026-03-06T12:00:00Z"),
      ],
      WORKPLACES,
      [TimeSlot.PM],
    );
    // The 4 March header counts 2 although the am shift is hidden. 5 March held nothing but an am
    // shift, so it vanishes, while the ad passes any slot filter and keeps its day.
    expect(summarize(items)).toEqual(["2026-03-04(2)", "night", "2026-03-06(1)", "ad"]);
  });
});

describe("nextShiftSlotsThreshold", () => {
  it("fetches one page each time the first visible row passes a multiple of the page size, none scrolling back", () => {
    let highest = 0;
    const fetched: number[] = [];
    for (const index of [0, 1, 5, 10, 11, 21, 15, 3, 22]) {
      const threshold = nextShiftSlotsThreshold(index, 10, highest);
      if (threshold !== undefined) {
        highest = threshold;
        fetched.push(index);
      }
    }
    // Index 1 rounds up to 10, 11 to 20 and 21 to 30. Indexes 5 and 10 give 10 again, 15 and 3
    // fall below 30, and 22 merely equals it, so none of those fetches.
    expect(fetched).toEqual([1, 11, 21]);
  });
});
