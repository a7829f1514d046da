/*
 * Checks the calculations behind the shift page and the early clock-out lock of the clock-out
 * sheet. The functions take their times as arguments, so the cases pass fixed moments and need no
 * fake clock or rendering. Many rows sit on or right beside a limit, where a changed comparison
 * would show first.
 */
import { describe, expect, it } from "vitest";

import { SolveUnpaidBreaksRolloutStage } from "@/appV2/lib/featureFlags/flagValueEnums";
import { getShiftHoursExcludingBreak } from "@/appV2/lib/time";

import { isEarlyClockOutLocked, formatTimeLeft } from "../../clockSheets/ClockOutBottomSheet";
import {
  getArrivedTime,
  getShiftProgress,
  getTimesheetVerificationMessage,
  hasExceededOvertimeThreshold,
  shouldShowBreakActivity,
} from "./shiftProgress";

/**
 * The fixed offset makes each time the same instant on any machine: "07:00" is 15:00 UTC whatever
 * the local zone.
 */
const at = (time: string) => new Date(`2026-03-02T${time}:00-08:00`);
const paying = {
  stage: SolveUnpaidBreaksRolloutStage.WRF_PAYS_FOR_WORKED_BREAKS,
  minimalStoreVersion: "*",
  minimalOtaVersion: "*",
};
/**
 * Differs from the paying config in its stage alone, so a changed result in the "stage off" rows
 * can only come from the stage.
 */
const off = { ...paying, stage: SolveUnpaidBreaksRolloutStage.OFF };

describe("getShiftProgress (clocked in at 00:00, scheduled end 08:00)", () => {
  // Clock-in and end stay fixed, leaving the current time as the one thing that varies between
  // rows.
  const progressAt = (time: string) =>
    getShiftProgress({ clockInTime: at("00:00"), shiftEnd: at("08:00"), now: at(time) });

  // 08:00 is still regular time with a full ring, and 08:01 is the first minute of overtime. At
  // 09:05 the shift is 65 minutes over, and the ring shows that as a share of 120.
  it.each([
    ["00:00", { timeWorked: "0h 00m", timeLeft: "8 hrs 00 min left", isOvertime: false, progress: 0 }],
    ["07:00", { timeWorked: "7h 00m", timeLeft: "1 hr 00 min left", isOvertime: false }],
    ["07:59", { timeLeft: "01 min left", isOvertime: false }],
    ["08:00", { timeLeft: "0 min left", isOvertime: false, progress: 1 }],
    ["08:01", { overtimeText: "+1m", totalTimeWorked: "8h 01m total worked", isOvertime: true }],
    ["09:05", { overtimeText: "+1h 05m", secondaryProgress: 1, progress: 65 / 120 }],
  ])("at %s", (time, expected) => {
    // Compares just the fields a row names, which is why rows may leave some out.
    expect(progressAt(time)).toMatchObject(expected);
  });

  // 09:59 is 119 of 120 minutes and stays below the threshold; 10:00 reaches it. At 11:30 the
  // overtime is 210 minutes, so this row also proves the cap at 1.
  it.each([
    ["09:59", false],
    ["10:00", true],
    ["11:30", true],
  ])("at %s the overtime threshold passed: %s", (time, expected) => {
    const progress = progressAt(time);
    expect(hasExceededOvertimeThreshold(progress)).toBe(expected);
    expect(progress.progress).toBeLessThanOrEqual(1);
  });

  // The time left is the default text here, although the scheduled end is an hour away.
  it("without a clock-in shows nothing worked", () => {
    expect(
      getShiftProgress({ clockInTime: undefined, shiftEnd: at("08:00"), now: at("07:00") }),
    ).toMatchObject({
      timeWorked: "0h 00m",
      timeLeft: "0h 00m left",
      progress: 0,
    });
  });
});

describe("getArrivedTime", () => {
  // The five minutes come off before the comparison: 07:10 becomes 07:05, still later than the
  // 07:00 clock-in, so the clock-in stands.
  it.each([
    ["an entry before the clock-in counts five minutes earlier", at("06:50"), at("06:45")],
    ["an entry after the clock-in leaves the clock-in", at("07:10"), at("07:00")],
    ["no entry leaves the clock-in", undefined, at("07:00")],
  ])("%s", (_case, entry, expected) => {
    expect(getArrivedTime(at("07:00"), entry)).toEqual(expected);
  });
});

describe("the summary page's break rules", () => {
  const twelveHours = { start: at("06:00").toISOString(), end: at("18:00").toISOString() };

  // Twelve hours less the half-hour break leave 11.5. The message is compared in full, so a change
  // of wording has to be made here too.
  it("a 12-hour shift with the break on paying stage: 11.5 work hours and the break reminder", () => {
    const workHours = getShiftHoursExcludingBreak(twelveHours, true);
    expect(workHours).toBe(11.5);
    expect(
      getTimesheetVerificationMessage({ unpaidBreaksConfig: paying, requiresLunchBreak: true, workHours }),
    ).toBe(
      "A 30-minute mandatory break will be added to your timesheet, which you can edit after you clock out. Please ensure you get a signature from a facility staff member.",
    );
    expect(
      shouldShowBreakActivity({
        unpaidBreaksConfig: paying,
        workplaceRequiresLunchBreak: true,
        shiftStart: at("06:00"),
        shiftEnd: at("18:00"),
      }),
    ).toBe(true);
  });

  // Each row breaks one of the three conditions. The last shows that work hours count, not
  // scheduled ones: 5.75 hours are 345 minutes, while the schedule spans 375.
  it.each([
    ["stage off", off, true, 11.5],
    ["no break required", paying, false, 11.5],
    ["6h 15m scheduled, 5h 45m of work", paying, true, 5.75],
  ])("%s: the plain text", (_case, unpaidBreaksConfig, requiresLunchBreak, workHours) => {
    expect(getTimesheetVerificationMessage({ unpaidBreaksConfig, requiresLunchBreak, workHours })).toBe(
      "You can edit your timesheet after you clock out. Please ensure you get a signature from a facility staff member",
    );
  });

  // Six hours exactly is not enough, since the shift must be longer than the minimum.
  it.each([
    ["stage off", off, true, "18:00", false],
    ["exactly six hours", paying, true, "12:00", false],
    ["a workplace without the break", paying, false, "18:00", false],
  ])("no break buttons with %s", (_case, unpaidBreaksConfig, workplaceRequiresLunchBreak, end, expected) => {
    expect(
      shouldShowBreakActivity({
        unpaidBreaksConfig,
        workplaceRequiresLunchBreak,
        shiftStart: at("06:00"),
        shiftEnd: at(end),
      }),
    ).toBe(expected);
  });
});

describe("the early clock-out lock (scheduled end 17:00)", () => {
  // The lock depends on both the shift's length and the time left: 130 minutes left locks a 4-hour
  // shift and 119 does not, while a 3.83-hour shift stays open with 3 hours left. Past the end the
  // time left stops at zero.
  it.each([
    ["a 4 h shift with 2 h 10 m left", 4, "14:50", true, "2h 10m"],
    ["a 4 h shift with 1 h 59 m left", 4, "15:01", false, "1h 59m"],
    ["a 3 h 50 m shift with 3 h left", 3.83, "14:00", false, "3h 00m"],
    ["after the end", 8, "17:30", false, "0h 00m"],
  ])("%s", (_case, shiftDuration, now, locked, timeLeft) => {
    expect(isEarlyClockOutLocked(shiftDuration, at(now), at("17:00"))).toBe(locked);
    expect(formatTimeLeft(at(now), at("17:00"))).toBe(timeLeft);
  });
});
