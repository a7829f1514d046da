/*
 * Checks how bookings are ordered, which one is lifted out as highlighted, and at which instant
 * the page next changes. The fixtures place shifts and interviews a number of hours from one fixed
 * clock, and `asBookings` tags them where a function takes ready-made bookings. Shifts carry true
 * instants while interviews carry zoned clock fields, so the cases mix both kinds. Lists are
 * compared by id, the next change as milliseconds.
 */
import { describe, expect, it } from "vitest";

import { type Shift } from "@/appV2/lib/records";
import { fromZonedWallClock } from "@/appV2/lib/time";

import { type Interview } from "@/appV2/lib/interviews";
import {
  getNextScheduleChange,
  orderWorkerBookings,
  splitHighlightedBooking,
  type WorkerBooking,
} from "./workerBookings";

/**
 * Noon in New York, which is on daylight time (UTC-4) at this date.
 */
const NOW = new Date("2026-03-10T16:00:00Z");
const inHours = (hours: number) => new Date(NOW.getTime() + hours * 3_600_000).toISOString();
const ZONE = "America/New_York";

/**
 * `facility` is merged into the default workplace, while `extra` replaces whole top-level fields.
 * The cast lets a case leave out the rest of `Shift`.
 */
const shift = (id: string, startInHours: number, extra: Partial<Shift> = {}, facility: object = {}) =>
  ({
    _id: id,
    start: inHours(startInHours),
    end: inHours(startInHours + 8),
    facility: { isOnCall: false, type: "Long Term Care", ...facility },
    ...extra,
  }) as unknown as Shift;

/** An interview as `mapInterview` gives it: clock fields hold the wall-clock time in the worker's zone. */
function interview(id: string, startInHours: number): Interview {
  // Five hours ahead is 21:00Z, printed as 5:00 PM for New York; parsing that text gives a Date
  // whose local hour is 17 in whatever zone the tests run.
  const zoned = new Date(new Date(inHours(startInHours)).toLocaleString("en-US", { timeZone: ZONE }));
  return { id, start: zoned, end: zoned } as unknown as Interview;
}

const ids = (bookings: readonly WorkerBooking[]) =>
  bookings.map((booking) => (booking.type === "shift" ? booking.data._id : booking.data.id));

describe("orderWorkerBookings", () => {
  it("drops sent-home, deleted, verified and missing shifts, and orders by true start with interviews", () => {
    const bookings = orderWorkerBookings({
      shifts: [
        shift("later", 30),
        shift("sent-home", 1),
        shift("deleted", 2, { deleted: true }),
        shift("verified", 3, { verified: true }),
        undefined,
        shift("soon", 5),
      ],
      interviews: [interview("interview-20h", 20), interview("interview-5h", 5)],
      pendingSentHomeShiftIds: new Set(["sent-home"]),
      workerTimezone: ZONE,
    });
    // "soon" and "interview-5h" start at the same instant, so their order rests on shifts going in
    // first and the sort being stable.
    expect(ids(bookings)).toEqual(["soon", "interview-5h", "interview-20h", "later"]);
  });

  it("undoes the interview's zoning", () => {
    const zoned = interview("i", 5).start;
    expect(fromZonedWallClock(zoned, ZONE).toISOString()).toBe(inHours(5));
  });
});

/**
 * Of the two fixtures only a shift has `_id`, so that key decides the tag.
 */
const asBookings = (entries: readonly (Shift | Interview)[]) =>
  entries.map((entry): WorkerBooking =>
    "_id" in entry ? { type: "shift", data: entry } : { type: "interview", data: entry },
  );

describe("splitHighlightedBooking", () => {
  // The columns are the case name, the entries in order, the highlighted id and the ids left in
  // the list. Starts at 11 and 13 hours sit on either side of the 12-hour limit.
  it.each([
    ["an interview in 11 hours", [interview("i", 11), shift("s", 20)], "i", ["s"]],
    ["an interview in 13 hours", [interview("i", 13), shift("s", 20)], undefined, ["i", "s"]],
    ["a shift in 11 hours", [shift("s", 11)], "s", []],
    ["a shift in 13 hours", [shift("s", 13)], undefined, ["s"]],
    [
      "a clocked-in shift, whatever its start",
      [shift("s", 30, { clockInOut: { start: inHours(-1) } })],
      "s",
      [],
    ],
    [
      "an on-call shift starting now",
      [shift("on-call", 0, {}, { isOnCall: true }), shift("s", 2)],
      undefined,
      ["on-call", "s"],
    ],
    [
      "an on-call workplace type",
      [shift("on-call", 0, {}, { type: "OnCall Workplace" })],
      undefined,
      ["on-call"],
    ],
    ["only the first entry counts", [shift("far", 20), shift("near", 21)], undefined, ["far", "near"]],
    ["nothing booked", [], undefined, []],
  ])("%s", (_case, entries, highlighted, scheduled) => {
    const result = splitHighlightedBooking(asBookings(entries), ZONE, NOW);
    expect(result.highlightedBooking === undefined ? undefined : ids([result.highlightedBooking])[0]).toBe(
      highlighted,
    );
    expect(ids(result.scheduledBookings)).toEqual(scheduled);
  });
});

describe("getNextScheduleChange", () => {
  const SECOND = 1000;
  // 16:00:10, so the next minute starts 50 s later.
  const at = new Date(NOW.getTime() + 10 * SECOND);
  const NEXT_MINUTE = NOW.getTime() + 60 * SECOND;

  // A start 12 h 30 s after `NOW` reaches the limit 30 s after `NOW`, plus 1 ms because the
  // comparison is strict. At 11 hours that mark is already past, and at 12 h 2 min it falls after
  // the next minute, so both give `NEXT_MINUTE`.
  it.each([
    ["nothing booked", [], NEXT_MINUTE],
    ["a shift already within 12 hours", [shift("s", 11)], NEXT_MINUTE],
    ["a shift reaching 12 hours after the minute", [shift("s", 12 + 2 / 60)], NEXT_MINUTE],
    [
      "a shift reaching 12 hours within the minute",
      [shift("s", 12 + 30 / 3600)],
      NOW.getTime() + 30 * SECOND + 1,
    ],
    [
      "an interview reaching 12 hours within the minute",
      [interview("i", 12 + 30 / 3600)],
      NOW.getTime() + 30 * SECOND + 1,
    ],
    ["a later booking reaching 12 hours", [shift("far", 20), shift("s", 12 + 30 / 3600)], NEXT_MINUTE],
    [
      "an on-call period beginning within the minute",
      [shift("on-call", 20 / 3600, {}, { isOnCall: true }), shift("s", 5)],
      NOW.getTime() + 20 * SECOND + 1,
    ],
  ])("%s", (_case, entries, expected) => {
    expect(getNextScheduleChange(asBookings(entries), ZONE, at)).toBe(expected);
  });

  it("names the very instant the highlight takes the booking", () => {
    const bookings = asBookings([shift("s", 12 + 30 / 3600), shift("later", 30)]);
    const change = getNextScheduleChange(bookings, ZONE, at);
    // At `change - 1` the start is exactly 12 hours away, which does not yet count as within the
    // limit.
    expect(splitHighlightedBooking(bookings, ZONE, new Date(change - 1)).highlightedBooking).toBeUndefined();
    expect(splitHighlightedBooking(bookings, ZONE, new Date(change)).highlightedBooking).toMatchObject({
      data: { _id: "s" },
    });
  });
});
