/*
 * Runs `formatEditedFrom` over fixed texts and zones: one UTC instant must read 09:05 AM in
 * Chicago and 07:05 AM in Los Angeles, while skipped and empty texts come back unchanged.
 */
import { describe, expect, it } from "vitest";

import { formatEditedFrom } from "./EditTimeField";

describe("formatEditedFrom", () => {
  it.each([
    ["a recorded time, in the workplace's zone", "2026-03-02T15:05:00.000Z", "America/Chicago", "09:05 AM"],
    ["the same instant in another zone", "2026-03-02T15:05:00.000Z", "America/Los_Angeles", "07:05 AM"],
    ["a skipped break, as it is", "Break skipped", "America/Chicago", "Break skipped"],
    ["nothing recorded", "", "America/Chicago", ""],
  ])("shows %s", (_case, text, zone, shown) => {
    expect(formatEditedFrom(text, zone)).toBe(shown);
  });
});
