/*
 * Checks the steps of booking an interview: grouping slots into days, choosing the promoted day,
 * wording times and worker types, turning a picked slot into instants, and finding the hiring
 * event that holds a start. Display cases use dates without an offset, which are read as
 * device-local time, so their texts hold in any zone. The sending cases compare UTC instants
 * instead, because there the zone is what matters.
 */
import { describe, expect, it } from "vitest";

import { InterviewEventType } from "../api/interviews.schema";
import { HiringEventType, type HiringEvent } from "../api/placements.schema";
import {
  findHiringEventForStart,
  formatSlotTimeRange,
  formatWalkInWorkerTypes,
  getBookedSlotIcon,
  getDateBoxWidth,
  getPromotedDay,
  groupSlotsByDay,
  toSlotInstants,
} from "./interviewBooking";
import { type InterviewTimeSlot } from "./interviewSlots";

/**
 * Slots carry wall-clock time in the dates' local fields, so the texts passed here must have no
 * "Z" or offset; with one, labels and hours would shift with the device's zone.
 */
const slot = (
  start: string,
  end: string,
  eventType = InterviewEventType.INTERVIEW_DAYS,
): InterviewTimeSlot => ({
  start: new Date(start),
  end: new Date(end),
  eventType,
});

/**
 * Without a schedule the key is left out altogether, which gives the event the lookup has to skip.
 * The other attributes just satisfy the type.
 */
const hiringEvent = (id: string, schedule?: { startDate: string; endDate: string }): HiringEvent => ({
  id,
  type: "hiring-event",
  attributes: {
    type: HiringEventType.openHouse,
    address: { formatted: "1 Event Way" },
    coordinates: { latitude: 0, longitude: 0 },
    ...(schedule !== undefined && {
      fixedSchedule: { ...schedule, interviewLength: 30, availableInterviewers: 2 },
    }),
  },
});

describe("the booking sheet's days", () => {
  const days = [
    slot("2026-03-09T09:00:00", "2026-03-09T09:30:00"),
    slot("2026-03-09T10:00:00", "2026-03-09T10:30:00"),
    slot("2026-03-10T09:00:00", "2026-03-10T09:30:00"),
    slot("2026-03-11T13:00:00", "2026-03-11T13:30:00", InterviewEventType.OPEN_HOUSE),
  ];

  it("groups slots by their start's day in list order and promotes the first open-house day", () => {
    const groups = groupSlotsByDay(days);
    expect(groups.map(({ label, slots }) => [label, slots.length])).toEqual([
      ["Mon, Mar 9", 2],
      ["Tue, Mar 10", 1],
      ["Wed, Mar 11", 1],
    ]);
    // The open house is on the last day, so simply taking the first group would fail here. The
    // first three slots are all interview days and promote nothing.
    expect(getPromotedDay(groups)).toBe("Wed, Mar 11");
    expect(getPromotedDay(groupSlotsByDay(days.slice(0, 3)))).toBeUndefined();
  });

  it.each([
    [1, "100%"],
    [2, "calc(50% - 4px)"],
    [3, "calc(40% - 4px)"],
    [5, "calc(40% - 4px)"],
  ])("sizes the boxes of %i shown days as %s", (count, width) => {
    // From three days on the width no longer depends on the count: three boxes of 40% already
    // exceed the row.
    expect(getDateBoxWidth(count)).toBe(width);
  });

  it.each([
    ["2026-03-09T09:00:00", "2026-03-09T09:30:00", "9:00 am - 9:30 am"],
    ["2026-03-09T12:05:00", "2026-03-09T13:00:00", "12:05 pm - 1:00 pm"],
  ])("reads %s to %s as %s", (start, end, text) => {
    expect(formatSlotTimeRange(slot(start, end))).toBe(text);
  });
});

describe("the walk-in steps' worker types", () => {
  it.each([
    ["", ""],
    ["CNA", "CNA"],
    ["Dental Hygienist, CNA", "Dental Hygienist or CNA"],
    ["CNA, LVN, RN", "CNA, LVN or RN"],
    [" CNA ,LVN", "CNA or LVN"],
  ])("reads %j as %j", (input, text) => {
    // Items are trimmed after the split at commas, so " CNA ,LVN" gives "CNA or LVN". The last
    // item is joined by "or" with no comma before it.
    expect(formatWalkInWorkerTypes(input)).toBe(text);
  });
});

describe("the booked sheet's icon", () => {
  it.each([
    ["05:59", "sunset-filled"],
    ["06:00", "sun-filled"],
    ["07:30", "sun-filled"],
    ["11:59", "sun-filled"],
    ["12:00", "sunset-filled"],
  ])("at %s shows %s", (time, icon) => {
    // Both edges are covered: 6:00 belongs to the morning and 12:00 no longer does.
    expect(getBookedSlotIcon(new Date(`2026-03-09T${time}:00`))).toBe(icon);
  });
});

describe("sending a slot", () => {
  it("sends the worker's wall-clock time in their zone, whatever the device's zone", () => {
    // The local fields say 9:00 and are reread as Los Angeles time, so 9:00 plus 7 hours is 16:00
    // UTC. Sending the dates unconverted would pass only on a device at that same offset.
    const { start, end } = toSlotInstants(
      slot("2026-03-09T09:00:00", "2026-03-09T09:30:00"),
      "America/Los_Angeles",
    );
    // Mar 9 2026 is after the switch to daylight time: Los Angeles is UTC-7.
    expect(start.toISOString()).toBe("2026-03-09T16:00:00.000Z");
    expect(end.toISOString()).toBe("2026-03-09T16:30:00.000Z");
  });

  const events = [
    hiringEvent("no-schedule"),
    hiringEvent("open-house", { startDate: "2026-03-11T17:00:00.000Z", endDate: "2026-03-11T21:00:00.000Z" }),
  ];
  it.each([
    ["2026-03-11T17:00:00.000Z", "open-house"],
    ["2026-03-11T20:59:00.000Z", "open-house"],
    ["2026-03-11T21:00:00.000Z", undefined],
    ["2026-03-11T16:59:00.000Z", undefined],
  ])("matches a start at %s to the hiring event %s", (start, id) => {
    // The event without a schedule comes first, so it must be passed over rather than end the
    // search. The end is exclusive: 20:59 matches and 21:00 does not.
    expect(findHiringEventForStart(events, new Date(start))?.id).toBe(id);
  });
});
