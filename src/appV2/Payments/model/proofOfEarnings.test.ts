/*
 * Checks the proof-of-earnings form's whole-day rounding, its refusals, its defaults and the event
 * properties made from its parsed values. The clock is held at one afternoon, because both the
 * "after today" rule and the defaults read the current date.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";

import {
  getDefaultProofOfEarningsValues,
  proofOfEarningsFormSchema,
  toProofOfEarningsEventProperties,
} from "./proofOfEarnings";

/**
 * Text without an offset is read as local time, matching the schema's device-calendar days in
 * whatever zone the tests run.
 */
const at = (text: string) => new Date(text);

describe("the proof-of-earnings period", () => {
  beforeEach(() => {
    vi.useFakeTimers({ toFake: ["Date"] });
    vi.setSystemTime(at("2024-03-20T15:00:00"));
  });
  afterEach(() => vi.useRealTimers());

  it("takes a single day as that whole day, a range of 0 days", () => {
    // The end is earlier than the start by the clock, yet passes: both are widened to whole days
    // before they are compared.
    const values = proofOfEarningsFormSchema.parse({
      start: at("2024-03-12T14:30:00"),
      end: at("2024-03-12T09:00:00"),
    });
    expect(values).toEqual({ start: at("2024-03-12T00:00:00"), end: at("2024-03-12T23:59:59.999") });
    expect(toProofOfEarningsEventProperties(values)).toEqual({
      startDate: "2024-03-12",
      endDate: "2024-03-12",
      dateRange: 0,
    });
  });

  it.each([
    [
      "an end before the start",
      { start: at("2024-03-12T00:00:00"), end: at("2024-03-11T23:00:00") },
      "End date must be after start date",
    ],
    [
      "an end after today",
      { start: at("2024-03-01T00:00:00"), end: at("2024-03-21T00:00:00") },
      "End date cannot be after today",
    ],
  ])("refuses %s on the end field", (_case, input, message) => {
    const result = proofOfEarningsFormSchema.safeParse(input);
    // The two checks are exclusive, so exactly one issue is reported.
    expect(result.error?.issues.map(({ path, message: text }) => ({ path, text }))).toEqual([
      { path: ["end"], text: message },
    ]);
  });

  it("accepts today as the end and counts whole days", () => {
    const values = proofOfEarningsFormSchema.parse({
      start: at("2024-03-01T10:00:00"),
      end: at("2024-03-20T08:00:00"),
    });
    // From March 1st 00:00 to March 20th 23:59:59.999 is a moment short of 20 days, so 19.
    expect(toProofOfEarningsEventProperties(values).dateRange).toBe(19);
  });

  it("starts on the first of this month and ends at the end of today", () => {
    expect(getDefaultProofOfEarningsValues()).toEqual({
      start: at("2024-03-01T00:00:00"),
      end: at("2024-03-20T23:59:59.999"),
    });
  });
});
