/*
 * Pins the exact wording of `describeNextShift` for each state a shift can be in, against a fixed
 * clock of Wednesday 6 January 2027, 10:00.
 */
import { describe, expect, it } from "vitest";

import { type Shift } from "@/appV2/lib/records";

import { describeNextShift } from "./describeNextShift";

// Local times: the line is worded in the phone's zone, whichever the test runs in.
const NOW = new Date(2027, 0, 6, 10, 0);
/**
 * Built from local parts, so that the hour formatted back is the same in whichever zone the test
 * runs.
 */
const at = (day: number, hours: number, minutes = 0) => new Date(2027, 0, day, hours, minutes).toISOString();
const withShift = (start: string, end: string) => ({ shift: { start, end } as Shift });

describe("the next-shift line of a channel", () => {
  // The hours round up: 7:00 to 15:20 is 8 h 20 min, or 833.33 hundredths, which become 834 and
  // read 8.34.
  it.each([
    ["no channel yet", undefined, "Loading..."],
    ["no shift", {}, "No upcoming shifts"],
    ["a shift that ended", withShift(at(6, 1), at(6, 9)), "No upcoming shifts"],
    ["a shift under way", withShift(at(6, 7), at(6, 15, 20)), "Shift in progress until 3:20 PM, 8.34 hrs"],
    ["later today", withShift(at(6, 19), at(7, 7)), "Next shift today at 7:00 PM until 7:00 AM, 12 hrs"],
    [
      "tomorrow morning, twelve and a half hours",
      withShift(at(7, 7), at(7, 19, 30)),
      "Next shift tomorrow, Jan 07 at 7:00 AM until 7:30 PM, 12.5 hrs",
    ],
    [
      "further ahead",
      withShift(at(9, 23), at(10, 7, 20)),
      "Next shift Saturday, Jan 09 at 11:00 PM until 7:20 AM, 8.34 hrs",
    ],
    ["unreadable times count as none", withShift("soon", "later"), "No upcoming shifts"],
  ])("%s", (_case, channel, line) => {
    expect(describeNextShift(channel, NOW)).toBe(line);
  });
});
