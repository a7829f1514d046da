/*
 * Checks that instants written with different offsets print as the same instant in UTC.
 */
import { describe, expect, it } from "vitest";

import { toInterviewsFilterTime } from "./interviewsQuery";

describe("toInterviewsFilterTime", () => {
  // In the second case, 01:30 less 5:30 hours gives 20:00 on the previous date.
  it.each([
    ["a Pacific midnight", "2025-03-04T00:00:00-08:00", "2025-03-04T08:00:00Z"],
    ["an evening east of UTC, the day before in UTC", "2025-03-04T01:30:00+05:30", "2025-03-03T20:00:00Z"],
    ["an instant already in UTC", "2025-07-01T12:15:30Z", "2025-07-01T12:15:30Z"],
  ])("prints %s as a UTC date-time", (_, instant, expected) => {
    expect(toInterviewsFilterTime(new Date(instant))).toBe(expected);
  });
});
