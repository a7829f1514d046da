/*
 * Checks the arrival-time model with a fixed 7:00 AM shift in Los Angeles and an explicit "now",
 * so that no case depends on the real clock. The tables cover the offered choices and the
 * preselected one, the texts to the workplace, the order of the legacy checks, the legacy default
 * and the reading of the configured bound. Expected labels are in the workplace's zone.
 */
import { describe, expect, it } from "vitest";

import {
  buildArrivalMessage,
  buildRunningLateMessage,
  EtaValidationError,
  getArrivalTimeChoices,
  getDefaultArrivalChoice,
  getLegacyEtaDefault,
  latestEtaMinutes,
  validateEta,
} from "./arrivalTime";

const LA = "America/Los_Angeles";
// 7:00 AM in Los Angeles on a winter day.
const start = new Date("2026-01-15T15:00:00Z");
/**
 * Builds an instant on the shift's day from a Los Angeles wall time. The fixed -08:00 holds only
 * because the day is in winter; a summer date would need -07:00.
 */
const at = (hhmm: string) => new Date(`2026-01-15T${hhmm}:00-08:00`);

describe("arrival choices", () => {
  // After the start, now is rounded to 10 minutes before the steps are added: 7:04 becomes 7:00
  // and the first choice is 7:10, while 7:06 becomes 7:10 and the first is 7:20.
  it.each([
    [
      "before the start",
      "06:40",
      ["On Time", "7:10 AM", "7:20 AM", "7:30 AM", "7:40 AM", "7:50 AM", "8:00 AM"],
      "7:10 AM",
    ],
    ["at 7:04", "07:04", ["7:10 AM", "7:20 AM", "7:30 AM", "7:40 AM", "7:50 AM", "8:00 AM"], "7:20 AM"],
    ["at 7:06", "07:06", ["7:20 AM", "7:30 AM", "7:40 AM", "7:50 AM", "8:00 AM", "8:10 AM"], "7:30 AM"],
  ])("%s", (_name, now, labels, preselected) => {
    const choices = getArrivalTimeChoices(start, at(now), LA);
    expect(choices.map(({ displayTime }) => displayTime)).toEqual(labels);
    const chosen = choices.find(({ value }) => value === getDefaultArrivalChoice(choices));
    expect(chosen?.displayTime).toBe(preselected);
  });

  it("values are instants that name the arrival time", () => {
    const [onTime] = getArrivalTimeChoices(start, at("06:40"), LA);
    // Compared as instants because the string carries the offset of the machine running the test.
    expect(new Date(onTime?.value ?? "").getTime()).toBe(start.getTime());
  });
});

describe("messages to the workplace", () => {
  // A difference of at most one whole minute is on time, so 7:01 passes and 7:10 is late.
  it.each([
    ["on time", start, undefined, "Hi, I am going to be on time. I will arrive by 7:00 AM (PST)."],
    [
      "a minute off still counts as on time",
      at("07:01"),
      undefined,
      "Hi, I am going to be on time. I will arrive by 7:01 AM (PST).",
    ],
    [
      "late",
      at("07:10"),
      undefined,
      "Hi, I'm running late to my 7:00 AM shift. I will arrive by 7:10 AM (PST).",
    ],
    [
      "late with a note",
      at("07:20"),
      "Parking is full",
      "Hi, I'm running late to my 7:00 AM shift. I will arrive by 7:20 AM (PST). Parking is full",
    ],
  ])("%s", (_name, selected, note, text) => {
    expect(buildArrivalMessage(start, LA, selected, note)).toBe(text);
  });

  it("the legacy text, and its placeholder without a valid arrival", () => {
    expect(buildRunningLateMessage(start, at("07:20"), LA)).toBe(
      "Hi I'm running late for my 7:00 AM shift. I will arrive at approximately 7:20 AM.",
    );
    // Four dots: the three of the placeholder and the full stop of the sentence.
    expect(buildRunningLateMessage(start, new Date(Number.NaN), LA)).toContain("approximately ....");
  });
});

describe("the legacy arrival checks", () => {
  const metadata = { maxEtaBoundInMinutes: 45, shiftStart: start.toISOString() };
  // The bound of 45 puts the limit at 7:45, which itself still passes. Missing metadata is
  // reported last, so the 7:10 arrival gets past the other checks first.
  it.each([
    ["no arrival", undefined, metadata, "06:40", EtaValidationError.NO_ETA],
    ["before the start", at("06:55"), metadata, "06:40", EtaValidationError.BEFORE_SHIFT_START],
    ["past the bound", at("07:50"), metadata, "06:40", EtaValidationError.AFTER_MAX_TIME],
    [
      "passed while the dialog was open",
      at("07:10"),
      metadata,
      "07:12",
      EtaValidationError.BEFORE_CURRENT_TIME,
    ],
    [
      "incomplete metadata",
      at("07:10"),
      { shiftStart: start.toISOString() },
      "06:40",
      EtaValidationError.INTERNAL_ERROR,
    ],
    ["the last allowed minute", at("07:45"), metadata, "06:40", undefined],
  ])("%s", (_name, eta, meta, now, result) => {
    expect(validateEta({ eta, metadata: meta }, at(now))).toBe(result);
  });

  // At 6:40 the base is the start, giving 7:20. At 7:40 the proposal would be 8:00, beyond 7:45,
  // so the bound wins.
  it.each([
    ["before the start: 20 minutes after it", "06:40", "07:20"],
    ["40 minutes in: kept at the bound rather than beyond it", "07:40", "07:45"],
  ])("default arrival %s", (_name, now, expected) => {
    expect(getLegacyEtaDefault(start, at(now), 45).getTime()).toBe(at(expected).getTime());
  });
});

describe("the latest ETA of the urgent-shifts configuration", () => {
  // The type is checked, not truthiness: "45" is not converted, and 0 is kept as a real bound.
  it.each([
    ["no bounds", {}, undefined],
    ["bounds that are not a pair", { checkAttendanceBoundsInMinutes: 45 }, undefined],
    ["a second bound that is not a number", { checkAttendanceBoundsInMinutes: [0, "45"] }, undefined],
    ["a pair: its second number", { checkAttendanceBoundsInMinutes: [10, 45] }, 45],
    ["a zero second bound", { checkAttendanceBoundsInMinutes: [0, 0] }, 0],
  ])("%s", (_case, config, expected) => {
    expect(latestEtaMinutes(config)).toBe(expected);
  });
});
