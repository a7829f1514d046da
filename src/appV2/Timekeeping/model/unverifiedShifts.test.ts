/*
 * Pins down the rules for shifts awaiting verification: how long an upload stays open, what counts
 * as a timesheet, which pay text is shown and where break requests land among the shifts. Table
 * rows override a few fields of one base shift and state the exact result. The window cases
 * measure against one fixed instant instead of the running clock, so their remaining milliseconds
 * can be compared exactly.
 */
import { describe, expect, it } from "vitest";

import { type UnverifiedShift } from "@/appV2/lib/records";
import {
  getUnverifiedShiftPayParts,
  getUploadWindowRemainingMs,
  hasTimesheet,
  isExtraWorkedTimeRequest,
  mergeUnverifiedItems,
  usesTimesheets,
  usesTimesheetsForMissingMark,
} from "./unverifiedShifts";

const HOUR = 3_600_000;
/**
 * Handed to the window function in place of its default, the current time; with a moving clock an
 * exact comparison of the remaining milliseconds would fail.
 */
const NOW = Date.parse("2026-12-20T12:00:00.000Z");

/**
 * The overrides are spread last, so a row can also blank a default: `time: undefined` removes the
 * 8 hours. The cast permits such partial shifts, so a field the code starts to read must be added
 * here.
 */
const shiftWith = (fields: Partial<UnverifiedShift>): UnverifiedShift =>
  ({
    _id: "s1",
    start: "2026-12-18T05:00:00.000Z",
    end: "2026-12-18T13:00:00.000Z",
    time: 8,
    facility: { name: "Lakeside", tmz: "America/Los_Angeles" },
    ...fields,
  }) as UnverifiedShift;

describe("the upload window", () => {
  // Takes fractions of an hour: 0.01 means the shift ended 36 seconds before `NOW`.
  const endedHoursAgo = (hours: number) => new Date(NOW - hours * HOUR).toISOString();
  it.each([
    ["no rule: closed at the end", { end: endedHoursAgo(0.01) }, 0],
    ["no rule, not yet ended", { end: new Date(NOW + HOUR).toISOString() }, HOUR],
    ['"48", ended 47 h ago: one hour left', { end: endedHoursAgo(47), value: "48" }, HOUR],
    ['"48", ended 48 h ago: closed', { end: endedHoursAgo(48), value: "48" }, 0],
    ["not a number: closed at once", { end: new Date(NOW + HOUR).toISOString(), value: "soon" }, 0],
    ['"720": open until its end', { end: endedHoursAgo(719), value: "720" }, HOUR],
  ])("%s", (_case, { end, value }: { end: string; value?: string }, remaining) => {
    // Without a value the whole rule is left out, which counts as zero hours, so the window closes
    // at the shift's end. With "48" and an end 47 hours ago, 48 - 47 leaves one hour; "soon" turns
    // into NaN and gives 0 although the end is still an hour ahead.
    const shift = { end, businessrules: value === undefined ? undefined : { key: "k", value } };
    expect(getUploadWindowRemainingMs(shift, NOW)).toBe(remaining);
  });
});

describe("what counts as a timesheet and as using timesheets", () => {
  it.each([
    ["a file", { timecard: { files: [{}] } }, true],
    ["a reason", { timecardNotAvailable: { reason: "x", setBy: "w", updatedAt: "" } }, true],
    ["an empty reason", { timecardNotAvailable: { reason: "", setBy: "w", updatedAt: "" } }, false],
    ["nothing", {}, false],
  ])("%s", (_case, fields, expected) => {
    expect(hasTimesheet(shiftWith(fields as Partial<UnverifiedShift>))).toBe(expected);
  });

  it.each([
    ["usesTimesheets absent, photo required", {}, true, true, true],
    [
      "usesTimesheets false, photo required: buttons but no mark",
      { usesTimesheets: false },
      true,
      true,
      false,
    ],
    ["usesTimesheets true", { usesTimesheets: true }, false, true, true],
    ["neither", {}, false, false, false],
  ])("%s", (_case, preference, requireTimecardPhoto, buttons, mark) => {
    // The spread is shallow, so this facility replaces the default one whole, time zone included.
    const shift = shiftWith({
      facility: {
        name: "W",
        verificationPreference: preference,
        requireTimecardPhoto,
      } as UnverifiedShift["facility"],
    });
    // The two answers part only when the workplace declares false but requires a photo: the photo
    // alone is enough for the buttons, while the declared false overrules it for the mark.
    expect(usesTimesheets(shift)).toBe(buttons);
    expect(usesTimesheetsForMissingMark(shift)).toBe(mark);
  });
});

describe("the pay text", () => {
  it.each([
    [
      "100 % DezededIva total 120",
      {
        isDezededIva: true,
        dezededIvaDetails: { totalAmount: 120, paidAmount: 120, is100DezededIvaEnabled: true },
      },
      { amount: "$120.00", dezededIva: {} },
    ],
    [
      "DezededIva paid 84",
      { isDezededIva: true, dezededIvaDetails: { totalAmount: 120, paidAmount: 84 } },
      { amount: "$120.00", dezededIva: { paidAmount: "$84.00" } },
    ],
    ["not DezededIva, 20 x 8", { isDezededIva: false, finalPay: 20, time: 8 }, { amount: "$160.00" }],
    ["not DezededIva, nothing known", { isDezededIva: false, time: undefined }, { amount: "$0.00" }],
  ])("%s", (_case, fields, expected) => {
    // In the 100 % row the paid amount is known, yet `dezededIva` must stay an empty object: its
    // presence marks the kind of pay, and the missing `paidAmount` says nothing is left for later.
    expect(getUnverifiedShiftPayParts(shiftWith(fields as Partial<UnverifiedShift>))).toEqual(expected);
  });
});

describe("merging break requests among the shifts", () => {
  // Holds just the fields that merging reads; the cast to `never` lets it stand in for the full
  // schema type.
  const request = (id: string, shiftId: string) =>
    ({ id, type: "ExtraWorkedTimeRequest", attributes: { shiftId } }) as never;
  const includedShift = (id: string, start: string) =>
    ({ id, type: "shift", attributes: { start } }) as never;

  // "between" has no start of its own and borrows 11 December from shift "sb", which puts it
  // between the 12th and the 10th. No included shift is called "gone", so "orphan" sorts by the
  // empty text, which comes after every date in descending order.
  it("sorts by start text, latest first, with a request whose shift is missing last", () => {
    const items = mergeUnverifiedItems(
      [
        shiftWith({ _id: "early", start: "2026-12-10T08:00:00.000Z" }),
        shiftWith({ _id: "late", start: "2026-12-12T08:00:00.000Z" }),
      ],
      {
        data: [request("between", "sb"), request("orphan", "gone")],
        included: [includedShift("sb", "2026-12-11T08:00:00.000Z")],
      },
    );
    expect(items.map((item) => (isExtraWorkedTimeRequest(item) ? item.id : item._id))).toEqual([
      "late",
      "between",
      "early",
      "orphan",
    ]);
    // Checks the type guard on the merged order, since the ids above would match even if both
    // kinds carried the same field.
    expect(items.map(isExtraWorkedTimeRequest)).toEqual([false, true, false, true]);
  });
});
