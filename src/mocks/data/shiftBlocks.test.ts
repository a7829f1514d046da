/*
 * Checks the built shift blocks against the wall clock of their workplaces, at instants chosen
 * around clock changes and a year's end, by turning each shift's start back into local time.
 */
import { TZDate } from "@date-fns/tz";
import { format } from "date-fns";
import { describe, expect, it } from "vitest";

import { buildDemoShiftBlocks } from "./shiftBlocks";
import { DEMO_FACILITIES } from "./shifts";

const zoneOf = (workplaceId: string) =>
  Object.values(DEMO_FACILITIES).find((facility) => facility.userId === workplaceId)?.tmz ?? "";

const nextDay = (day: string) =>
  format(new TZDate(`${day}T12:00:00Z`, "UTC").getTime() + 86_400_000, "yyyy-MM-dd");

describe("the seeded shift blocks", () => {
  it.each([
    ["an ordinary afternoon", "2026-05-12T20:00:00.000Z"],
    ["the week before the clocks go forward", "2026-03-02T18:00:00.000Z"],
    ["the week before the clocks go back", "2026-10-26T18:00:00.000Z"],
    ["New Year's Eve, already the new year in UTC", "2027-01-01T05:30:00.000Z"],
  ])("start every shift at 07:00 at its workplace, one local day after another (%s)", (_case, now) => {
    for (const { block, facility, shifts } of buildDemoShiftBlocks(new Date(now))) {
      const timeZone = zoneOf(facility.id);
      // Makes sure the block's workplace was found before its zone is used.
      expect(timeZone).not.toBe("");
      const local = shifts.map(({ attributes }) => new TZDate(attributes.start, timeZone));
      // Starts spaced by a plain 24 hours would drift to 06:00 or 08:00 once the clocks change.
      expect(local.map((start) => format(start, "HH:mm"))).toEqual(shifts.map(() => "07:00"));
      const days = local.map((start) => format(start, "yyyy-MM-dd"));
      // Since slice(1) drops the first day, days[index] is the day before the one being checked.
      days.slice(1).forEach((day, index) => expect(day).toBe(nextDay(days[index]!)));
      expect(block.attributes.blockStartTime).toBe(shifts[0]?.attributes.start);
    }
  });
});
