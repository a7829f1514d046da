/*
 * Pins the name and birth-date rules of the personal steps. Names are checked both as sent and as
 * shown while typing. The date tests share one fixed instant that falls on different calendar days
 * in different zones, so they show that age is counted from the worker's own day.
 */
import { describe, expect, it } from "vitest";

import { defaultBirthDate, isAdultOn, parseStoredBirthDate, todayInZone } from "./birthDate";
import { formatPersonName, formatPersonNameEntry, isNameLongEnough } from "./nameFormat";

describe("name formatting", () => {
  // Only a blank starts a new word, so the letters after an apostrophe or a hyphen stay small.
  it.each([
    ["  mary ann ", "Mary Ann"],
    ["mARY aNN", "Mary Ann"],
    ["o'neil", "O'neil"],
    ["jean-luc", "Jean-luc"],
    ["", ""],
  ])("%j is sent as %j", (typed, sent) => {
    expect(formatPersonName(typed)).toBe(sent);
  });

  it("keeps a blank typed at the end so that a second name can follow", () => {
    expect(formatPersonNameEntry("mary ")).toBe("Mary ");
    expect(formatPersonNameEntry("mary a")).toBe("Mary A");
    // A lone blank formats to nothing, so no blank is kept and the field cannot start with one.
    expect(formatPersonNameEntry(" ")).toBe("");
  });

  // Blanks around the name do not count: "  M  " has five characters but only one letter.
  it.each([
    ["M", false],
    ["  M  ", false],
    ["Mo", true],
  ])("%j is long enough: %s", (name, isLong) => {
    expect(isNameLongEnough(name)).toBe(isLong);
  });
});

describe("the birth-date rule", () => {
  // 05:30 on 1 March in UTC is still 28 February in Los Angeles.
  const now = new Date("2026-03-01T05:30:00Z");

  // An empty or null zone falls back to UTC.
  it.each([
    ["America/Los_Angeles", { year: 2026, month: 2, day: 28 }],
    ["UTC", { year: 2026, month: 3, day: 1 }],
    ["", { year: 2026, month: 3, day: 1 }],
    [null, { year: 2026, month: 3, day: 1 }],
  ])("today in %j is %j", (zone, today) => {
    expect(todayInZone(now, zone)).toEqual(today);
  });

  // Today in Los Angeles is 28 February 2026, so the latest adult birth date is 28 February 2008,
  // while UTC already allows 1 March.
  it.each([
    ["the default of 18 years back", "2008-02-28", "America/Los_Angeles", true],
    ["a day later", "2008-02-29", "America/Los_Angeles", false],
    ["the birthday that is today only in UTC", "2008-03-01", "America/Los_Angeles", false],
    ["the same date in UTC", "2008-03-01", "UTC", true],
  ])("%s (%s in %s) is adult: %s", (_case, dob, zone, isAdult) => {
    const birthDate = parseStoredBirthDate(dob);
    expect(birthDate).toBeDefined();
    // The zero date only satisfies the type; an undefined birthDate has already failed the line
    // above.
    expect(isAdultOn(birthDate ?? { year: 0, month: 0, day: 0 }, todayInZone(now, zone))).toBe(isAdult);
  });

  it("starts at today minus 18 years, which passes", () => {
    const today = todayInZone(now, "America/Los_Angeles");
    expect(defaultBirthDate(today)).toEqual({ year: 2008, month: 2, day: 28 });
    expect(isAdultOn(defaultBirthDate(today), today)).toBe(true);
  });

  // Only the leading date is read, so midnight UTC does not slip to 11 August in a zone behind it.
  it("reads a stored date of birth as its calendar date, whatever the time part", () => {
    expect(parseStoredBirthDate("1994-08-12T00:00:00.000Z")).toEqual({ year: 1994, month: 8, day: 12 });
    expect(parseStoredBirthDate("")).toBeUndefined();
  });
});
