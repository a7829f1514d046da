/*
 * Checks the reasons offered to a worker who cancels, for the newer drawer and for the legacy
 * modal, along with the modal's button. All times are measured back from one fixed shift start, so
 * the results do not depend on the current clock.
 */
import { describe, expect, it } from "vitest";

import {
  CancellationReasonType as R,
  getCancellationReasonSheetReasons,
  getCancellationSituation,
  getLegacyCancelButtonState,
  getLegacyCancellationReasons,
} from "./cancellationReasons";

const start = new Date("2026-01-15T15:00:00Z");
/**
 * A negative number gives a moment after the start: -1 yields 16:00 UTC for the 15:00 shift.
 */
const hoursBefore = (hours: number) => new Date(start.getTime() - hours * 3_600_000);
/**
 * The base that the rows spread and then override, so each row shows only the flags that matter to
 * it.
 */
const none = {
  shiftAlreadyStarted: false,
  isPossibleCallOff: false,
  isPossibleCancellation: false,
  shiftStartsInMoreThanADay: false,
};

describe("the drawer's reasons", () => {
  // With every flag false, only the two reasons whose rules always hold remain. The last row
  // combines a started shift with the call-off window, a pair that getCancellationSituation does
  // not produce, to show that a reason matching on both grounds is listed once.
  it.each([
    ["outside every window", none, [R.SENT_HOME_BY_FACILITY, R.NONE]],
    [
      "more than a day ahead",
      { ...none, shiftStartsInMoreThanADay: true },
      [
        R.NO_CAR_FOR_SHIFT,
        R.FACILITY_ASKING_SWITCH_SHIFTS,
        R.FACILITY_CANCELLED_SHIFTS,
        R.FACILITY_COVID_STATUS_NOT_UPDATED,
        R.TESTED_COVID,
        R.SENT_HOME_BY_FACILITY,
        R.SICK_OTHER_ILLNESS,
        R.NONE,
      ],
    ],
    [
      "started and in a window: shared reasons once",
      { ...none, shiftAlreadyStarted: true, isPossibleCallOff: true },
      [
        R.CAR_BROKE_DOWN,
        R.NO_CAR_FOR_SHIFT,
        R.FACILITY_ASKING_SWITCH_SHIFTS,
        R.FACILITY_CANCELLED_SHIFTS,
        R.FACILITY_COVID_STATUS_NOT_UPDATED,
        R.FEELING_ILL_DURING_SHIFT,
        R.DISPLAYING_COVID_SYMPTOMS,
        R.TESTED_COVID_AT_FACILITY,
        R.TESTED_COVID,
        R.SENT_HOME_BY_FACILITY,
        R.SICK_OTHER_ILLNESS,
        R.NONE,
      ],
    ],
  ])("%s", (_name, situation, codes) => {
    expect(getCancellationReasonSheetReasons(situation)).toEqual(codes);
  });

  // 1.5 hours is cut to 1, which lies within a call-off window of 2. The row at exactly 24 hours
  // shows that this limit is included, and the row at 5 hours without a config shows that missing
  // windows open nothing.
  it.each([
    ["1 h 30 min ahead, call-off window 2", 1.5, { callOffWindow: 2 }, { ...none, isPossibleCallOff: true }],
    [
      "in the cancellation window",
      5,
      { cancellationHoursMin: 4, cancellationHoursMax: 8 },
      { ...none, isPossibleCancellation: true },
    ],
    ["missing windows read as 0", 5, {}, none],
    ["a day ahead", 24, {}, { ...none, shiftStartsInMoreThanADay: true }],
    ["started an hour ago", -1, {}, { ...none, shiftAlreadyStarted: true }],
  ])("situation: %s", (_name, hours, config, situation) => {
    expect(getCancellationSituation(start, hoursBefore(hours), config)).toEqual(situation);
  });
});

describe("the legacy modal's reasons", () => {
  const codes = (hours: number, config = {}) =>
    getLegacyCancellationReasons(start, hoursBefore(hours), config).map(({ code }) => code);
  // The first row has the sent-home reason because 1.5 hours cuts to 1. At 5 hours without windows
  // no group matches, which leaves only the closing entry.
  it.each([
    [
      "1 h 30 min ahead, call-off window 2",
      1.5,
      { callOffWindow: 2 },
      [
        R.NO_CAR_FOR_SHIFT,
        R.TESTED_COVID,
        R.SICK_OTHER_ILLNESS,
        R.FACILITY_ASKING_SWITCH_SHIFTS,
        R.FACILITY_COVID_STATUS,
        R.FACILITY_CANCELLED_SHIFTS,
        R.SENT_HOME_BY_FACILITY,
        R.NONE,
      ],
    ],
    [
      "a past shift",
      -5,
      { callOffWindow: 2 },
      [
        R.CAR_BROKE_DOWN,
        R.TESTED_COVID_AT_FACILITY,
        R.DISPLAYING_COVID_SYMPTOMS,
        R.FEELING_ILL_DURING_SHIFT,
        R.SENT_HOME_BY_FACILITY,
        R.FACILITY_ASKING_SWITCH_SHIFTS,
        R.FACILITY_COVID_STATUS_NOT_UPDATED,
        R.NONE,
      ],
    ],
    ["5 hours ahead without windows", 5, {}, [R.NONE]],
  ])("%s", (_name, hours, config, expected) => {
    expect(codes(hours, config)).toEqual(expected);
  });

  it("labels the legacy COVID status code like the newer one", () => {
    // The fifth code is the COVID status in the order the function adds them. 30 hours ahead
    // passes the 24-hour limit, so the group appears without any config.
    const [, , , , status] = getLegacyCancellationReasons(start, hoursBefore(30));
    expect(status).toEqual({
      code: "FACILITY_COVID+_STATUS",
      label: "Workplace's COVID+ status was not updated",
    });
  });
});

describe("the legacy modal's button", () => {
  // A missing reason is reported before a missing description, and a description of spaces counts
  // as missing.
  it.each([
    [undefined, "", "Please select a reason", true],
    [R.NONE, "", "Add description to cancel", true],
    [R.NONE, "   ", "Add description to cancel", true],
    [R.NONE, "I was sick", "Cancel shift", false],
  ])("reason %s, description %j", (reason, description, label, disabled) => {
    expect(getLegacyCancelButtonState(reason, description)).toEqual({ label, disabled });
  });
});
