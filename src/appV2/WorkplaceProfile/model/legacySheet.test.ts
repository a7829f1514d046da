/*
 * Pins down the texts, dates and links of the older workplace sheet. Check-in notes are tested for
 * which note wins, how categories are cleaned and how entries are ordered; the date bounds for
 * their fallbacks by search mode. The clock is passed in, so the date cases do not depend on the
 * day they run. Distances and map links are compared as exact strings.
 */
import { describe, expect, it } from "vitest";

import { ShiftSearchMode } from "@/appV2/lib/utils";

import { type CheckInInstructionNotes } from "./facilityNotes";
import {
  formatHomeDistance,
  getFacilityOpenShiftsEndDate,
  getFacilityOpenShiftsStartDate,
  getLegacyCheckInInstructions,
  getLegacyGoogleMapsUrl,
} from "./legacySheet";

type Note = { category: string; note: string };
/**
 * Each key holds the empty string, which stands for an absent note. Cases spread their own notes
 * over this base, so they name just the keys they care about.
 */
const none: CheckInInstructionNotes<Note> = {
  CHECK_IN_INST: "",
  CHECK_IN_INST_PARKING: "",
  CHECK_IN_INST_ENTRANCE: "",
  CHECK_IN_INST_ORIENTATION: "",
  CHECK_IN_INST_EARLYCHECKIN: "",
  CHECK_IN_INST_FIRSTSHIFT: "",
  CHECK_IN_INST_TIMECARD: "",
  CHECK_IN_INST_DRESS: "",
  CHECK_IN_INST_OTHER: "",
};

describe("getLegacyCheckInInstructions", () => {
  // Expected results are lists of pairs and not objects, so that a case can also state the order
  // of the entries.
  it.each<[string, Partial<CheckInInstructionNotes<Note>>, [string, string][] | undefined]>([
    [
      "the general note alone",
      { CHECK_IN_INST: { category: "Check in", note: "Front desk" } },
      [["Check in", "Front desk"]],
    ],
    [
      "a parking note wins over the general one",
      {
        CHECK_IN_INST: { category: "Check in", note: "Front desk" },
        CHECK_IN_INST_PARKING: { category: "Parking", note: "Lot B" },
      },
      [["Parking", "Lot B"]],
    ],
    [
      'the "(Visible to HCP)" ending cut',
      { CHECK_IN_INST_PARKING: { category: " Parking (Visible to HCP) ", note: "Lot B" } },
      [["Parking", "Lot B"]],
    ],
    [
      "a blank note left out",
      {
        CHECK_IN_INST_PARKING: { category: "Parking", note: "   " },
        CHECK_IN_INST_DRESS: { category: "Dress", note: "Scrubs" },
      },
      [["Dress", "Scrubs"]],
    ],
    [
      "a later note of one category takes the earlier place",
      {
        CHECK_IN_INST_PARKING: { category: "Arrival", note: "Lot B" },
        CHECK_IN_INST_ENTRANCE: { category: "Door", note: "North" },
        CHECK_IN_INST_OTHER: { category: "Arrival", note: "Badge at gate" },
      },
      [
        ["Arrival", "Badge at gate"],
        ["Door", "North"],
      ],
    ],
    ["neither", {}, undefined],
  ])("%s", (_name, notes, expected) => {
    const result = getLegacyCheckInInstructions({ ...none, ...notes });
    // Comparing objects with toEqual would ignore key order; comparing their entries does not,
    // which the case with the repeated category relies on.
    expect(result === undefined ? undefined : Object.entries(result)).toEqual(expected);
    // The result must be an ordinary object, so a category text cannot have changed its prototype.
    if (result !== undefined) expect(Object.getPrototypeOf(result)).toBe(Object.prototype);
  });

  // Assigning a string to `__proto__` on a plain object is silently ignored, and the note would
  // vanish. Object.fromEntries defines an own property instead, so the entry survives.
  it("keeps a category named like an object's own property as a plain entry", () => {
    const result = getLegacyCheckInInstructions({
      ...none,
      CHECK_IN_INST_OTHER: { category: "__proto__", note: "Ask at the desk" },
    });
    expect(Object.entries(result ?? {})).toEqual([["__proto__", "Ask at the desk"]]);
  });
});

describe("the open-shift date bounds", () => {
  // Months count from zero, so this is noon on 10 June 2026 in local time. The dates are formatted
  // in local time too, which keeps the results the same in any time zone.
  const now = new Date(2026, 5, 10, 12, 0);
  // In the first case the start parameter is present but must lose to the explicit dates. In the
  // second, 30 days after 10 June is 10 July.
  it.each<[string, Record<string, string>, string | undefined, string, string]>([
    [
      "worker availability uses its explicit dates even with a start",
      { shiftStartDate: "2026-07-01", shiftEndDate: "2026-07-03", shiftStart: "2026-06-20" },
      ShiftSearchMode.WORKER_AVAILABILITY,
      "2026-07-01",
      "2026-07-03",
    ],
    ["no mode and no parameters: today to 30 days on", {}, undefined, "2026-06-10", "2026-07-10"],
    [
      "a start alone bounds both ends",
      { shiftStart: "2026-06-20" },
      ShiftSearchMode.MAP,
      "2026-06-20",
      "2026-06-20",
    ],
  ])("%s", (_name, params, mode, start, end) => {
    expect(getFacilityOpenShiftsStartDate(params, mode, now)).toBe(start);
    expect(getFacilityOpenShiftsEndDate(params, mode, now)).toBe(end);
  });

  it("takes today as the date one minute from now", () => {
    // At 23:59:30 one more minute reaches 00:00:30 on the next day, so the start is already 11
    // June.
    expect(getFacilityOpenShiftsStartDate({}, undefined, new Date(2026, 5, 10, 23, 59, 30))).toBe(
      "2026-06-11",
    );
  });
});

describe("formatHomeDistance", () => {
  // Only exactly 1 is singular; 0 is a real distance and still gets a text, while -1 gives none.
  it.each([
    [1, " ~1 mile from home"],
    [2.5, " ~2.5 miles from home"],
    [0, " ~0 miles from home"],
    [-1, ""],
  ])("%s miles", (miles, text) => {
    expect(formatHomeDistance(miles)).toBe(text);
  });
});

describe("getLegacyGoogleMapsUrl", () => {
  it("searches the address of a named workplace, else its position", () => {
    // Coordinates are stored longitude first, yet the link expected below has the latitude first.
    const position = { geoLocation: { coordinates: [-122.25, 37.81] } };
    expect(
      getLegacyGoogleMapsUrl({
        name: "Lakeside",
        fullAddress: { formatted: "3100 Harrison St" },
        ...position,
      }),
    ).toBe("https://www.google.com/maps/search/?api=1&query=3100%20Harrison%20St");
    expect(getLegacyGoogleMapsUrl({ name: "Lakeside", ...position })).toBe(
      "https://www.google.com/maps/search/?api=1&query=37.81%2C-122.25",
    );
  });
});
