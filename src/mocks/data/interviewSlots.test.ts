/*
 * Checks that the demo's interview slots land on the expected days and hours of each workplace
 * with interview settings, from four awkward moments. Each case re-lays the seeds at its moment,
 * works out the expected days itself, then groups the slots by local day. The seed moment is
 * shared state, so it is put back after each test.
 */
import { TZDate } from "@date-fns/tz";
import { addDays, format } from "date-fns";
import { afterEach, describe, expect, it } from "vitest";

import { DEMO_SEEDED_AT, relayDemoSeeds } from "../lib/lazySeed";
import { DEMO_PLACEMENT_WORKPLACES, interviewDaySlots } from "./placements";

const seeded = new Date(DEMO_SEEDED_AT);
afterEach(() => relayDemoSeeds(seeded));

const WEEKDAYS = ["SUNDAY", "MONDAY", "TUESDAY", "WEDNESDAY", "THURSDAY", "FRIDAY", "SATURDAY"];

describe("the seeded interview-day slots", () => {
  it.each([
    ["an ordinary afternoon", "2026-05-12T20:00:00.000Z"],
    ["a Thursday half past midnight in Oakland, the clocks going back on Sunday", "2026-10-29T07:30:00.000Z"],
    [
      "a Thursday half past eleven at night in Oakland, the clocks going forward on Sunday",
      "2026-03-06T07:30:00.000Z",
    ],
    ["New Year's Eve, already the new year in UTC", "2027-01-01T05:30:00.000Z"],
  ])("fall on each interview day of the next two weeks at the workplace, once (%s)", (_case, now) => {
    relayDemoSeeds(new Date(now));
    for (const workplace of DEMO_PLACEMENT_WORKPLACES) {
      const settings = workplace.interviewSettings;
      if (settings === undefined) continue;
      const { tmz } = workplace;
      const today = new TZDate(now, tmz);
      // Day 1 is tomorrow in the workplace's zone, not in UTC: at 05:30 UTC on 1 January it is
      // still 31 December in Oakland, so counting starts at 1 January there.
      const expectedDays = Array.from({ length: 14 }, (_, index) => addDays(today, index + 1))
        .filter((day) => settings.days.includes(WEEKDAYS[day.getDay()] as never))
        .map((day) => format(day, "yyyy-MM-dd"));
      // Lakeside's two slots about two hours ahead are extra to its interview days.
      const daySlots = interviewDaySlots(workplace).filter(
        ({ start }) => new Date(start).getTime() > new Date(now).getTime() + 3 * 3_600_000,
      );
      const byDay = new Map<string, string[]>();
      for (const { start } of daySlots) {
        const local = new TZDate(start, tmz);
        const day = format(local, "yyyy-MM-dd");
        byDay.set(day, [...(byDay.get(day) ?? []), format(local, "HH:mm")]);
      }
      // Map keys keep insertion order, so slots out of date order fail here too, not just a
      // missing or extra day.
      expect([...byDay.keys()]).toEqual(expectedDays);
      // A slot laid twice would show as a repeated time.
      for (const times of byDay.values()) expect(times).toEqual(["09:00", "09:30", "10:00", "14:00"]);
    }
  });
});
