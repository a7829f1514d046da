/*
 * Checks the note shown when a zone's UTC offset differs between a shift's start and end. The
 * first table holds shifts that span a clock change, in both directions and by a half hour. The
 * second holds those that must give undefined.
 */
import { describe, expect, it } from "vitest";

import { getDstChangeText } from "./dstChange";

describe("getDstChangeText", () => {
  // In the first case the clock runs from 1:00 AM to 5:00 AM, but 3 hours pass: (-480 - (-420)) /
  // 60 is -1, shorter. Lord Howe goes from 660 to 630 minutes, and 0.5 hours prints as 30 mins.
  it.each([
    [
      "a spring-forward shift in Los Angeles",
      "2025-03-09T09:00:00Z",
      "2025-03-09T12:00:00Z",
      "America/Los_Angeles",
      "1 hr shorter for DST change",
    ],
    [
      "a fall-back night shift in Los Angeles",
      "2025-11-02T06:00:00Z",
      "2025-11-02T15:00:00Z",
      "America/Los_Angeles",
      "1 hr longer for DST change",
    ],
    [
      "a spring-forward night in New York",
      "2025-03-09T04:00:00Z",
      "2025-03-09T12:00:00Z",
      "America/New_York",
      "1 hr shorter for DST change",
    ],
    [
      "a fall-back night in Chicago",
      "2025-11-02T04:00:00Z",
      "2025-11-02T12:00:00Z",
      "America/Chicago",
      "1 hr longer for DST change",
    ],
    [
      "a spring-forward night in Denver",
      "2025-03-09T06:00:00Z",
      "2025-03-09T14:00:00Z",
      "America/Denver",
      "1 hr shorter for DST change",
    ],
    [
      "a zone that moves by half an hour",
      "2025-04-05T12:00:00Z",
      "2025-04-05T18:00:00Z",
      "Australia/Lord_Howe",
      "30 mins longer for DST change",
    ],
  ])("%s", (_label, start, end, timeZone, text) => {
    expect(getDstChangeText({ shift: { start, end }, timeZone })).toBe(text);
  });

  // Phoenix and Honolulu keep one offset on nights when other US zones change. An unknown zone has
  // no offset to compare, and a missing one returns early.
  it.each([
    ["an ordinary day in Los Angeles", "2025-03-10T15:00:00Z", "2025-03-10T23:00:00Z", "America/Los_Angeles"],
    [
      "the spring-forward night in Phoenix",
      "2025-03-09T06:00:00Z",
      "2025-03-09T14:00:00Z",
      "America/Phoenix",
    ],
    ["the fall-back night in Honolulu", "2025-11-02T06:00:00Z", "2025-11-02T15:00:00Z", "Pacific/Honolulu"],
    ["an unknown zone", "2025-03-09T09:00:00Z", "2025-03-09T12:00:00Z", "Not/AZone"],
    ["no zone", "2025-03-09T09:00:00Z", "2025-03-09T12:00:00Z", undefined],
  ])("gives nothing for %s", (_label, start, end, timeZone) => {
    expect(getDstChangeText({ shift: { start, end }, timeZone })).toBeUndefined();
  });
});
