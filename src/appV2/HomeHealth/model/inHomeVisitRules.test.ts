/*
 * Pins down what in-home visits send and show: the times of a log or confirmation, the hours of an
 * hourly visit, which booked visits are highlighted and how their card is titled. Tests that
 * depend on a zone set process.env.TZ before building a Date, which is why their tables hold
 * strings and numbers instead of dates.
 */
import { afterEach, describe, expect, it } from "vitest";

import { type InHomePatient, type InHomeVisit } from "../api/inHomeVisits";
import { getUpcomingVisitTitle } from "../components/myShifts/UpcomingVisitCard";
import { isVisitHighlighted, toVisitCaseMaps } from "../hooks/inHomeVisitData";
import { toLogCompletedAt, toLoggedVisitDuration } from "../screens/visitSteps/LogSteps";
import { toConfirmedVisitDate } from "./visitLifecycle";

const deviceZone = process.env.TZ;
afterEach(() => {
  process.env.TZ = deviceZone;
});

describe("what the in-home log and confirmation send", () => {
  it.each([
    ["summer, UTC-7", "2026-05-10", "2026-05-10T16:30:00.000Z", "2026-05-10T07:00:00.000Z"],
    ["winter, UTC-8", "2026-01-10", "2026-01-10T17:30:00.000Z", "2026-01-10T08:00:00.000Z"],
  ])("in Los Angeles in %s", (_, day, completedAt, confirmedVisitDate) => {
    process.env.TZ = "America/Los_Angeles";
    const [year, month, date] = day.split("-").map(Number) as [number, number, number];
    // The 15:47 must leave no trace: the log takes 9:30 from the start time, and the confirmation
    // falls back to midnight.
    const logDate = new Date(year, month - 1, date, 15, 47);
    // The start was picked on another day: only its hours and minutes count.
    const startTime = new Date(2026, 6, 1, 9, 30, 41);
    // 9:30 in Los Angeles is 16:30 UTC in May and 17:30 in January; the start's 41 seconds are
    // dropped.
    expect(toLogCompletedAt(logDate, startTime)).toBe(completedAt);
    expect(toConfirmedVisitDate(logDate)).toBe(confirmedVisitDate);
  });
});

describe("the duration an in-home hourly log sends", () => {
  // The times come from a picker opened on another day than the arrival date; New York's clocks
  // go back in the night to Sunday 1 November 2026.
  it.each([
    ["over the night of the change, picked on a plain day", [2026, 9, 31], [2026, 4, 12], 22, 6, 9],
    ["on a plain day, picked on the day of the change", [2026, 4, 12], [2026, 10, 1], 1, 5, 4],
  ] as const)(
    "%s",
    (_, [year, month, day], [pickedYear, pickedMonth, pickedDay], startHour, endHour, hours) => {
      process.env.TZ = "America/New_York";
      const at = (hour: number) => new Date(pickedYear, pickedMonth, pickedDay, hour);
      // On 31 October 22:00 to 6:00 lasts 9 hours, as one hour repeats, though the same times
      // picked in May lie 8 apart. In the second row 1:00 to 5:00 is 4 hours in May but 5 on the
      // picked day, so the arrival date has to decide.
      expect(toLoggedVisitDuration(new Date(year, month, day), at(startHour), at(endHour))).toBe(hours);
    },
  );
});

/**
 * A confirmed, regular, hourly visit unless a test says otherwise; the overrides are spread last,
 * so they win.
 */
const visit = (attributes: Partial<InHomeVisit["attributes"]>): InHomeVisit =>
  ({
    id: "v",
    type: "visit",
    attributes: { caseId: "c", status: "CONFIRMED", type: "REGULAR", pricingType: "PER_HOUR", ...attributes },
  }) as InHomeVisit;

describe("which booked visits are due within a day", () => {
  const today = new Date(2026, 4, 10);
  const at = (day: number, hours: number, minutes = 0) => new Date(2026, 4, day, hours, minutes);
  // The deadline lies on 1 May on purpose: only its time of day counts, and the visit starts on 10
  // May at 15:30.
  const hourlyToday = { confirmedVisitDate: today, deadline: at(1, 15, 30) };

  // The window opens exactly 24 hours before the start, so 15:29 the day before is too early and
  // 15:30 is not. A per-visit booking has no start time and stays due until its day ends.
  it.each([
    ["hourly today at 15:30, seen at 10:00", hourlyToday, at(10, 10), true],
    ["the same, the day before at 15:29", hourlyToday, at(9, 15, 29), false],
    ["the same, the day before at 15:30", hourlyToday, at(9, 15, 30), true],
    ["the same, once begun", hourlyToday, at(10, 15, 31), false],
    [
      "per visit, early on its day",
      { pricingType: "PER_VISIT" as const, confirmedVisitDate: today },
      at(10, 0, 1),
      true,
    ],
    [
      "per visit, late on its day",
      { pricingType: "PER_VISIT" as const, confirmedVisitDate: today },
      at(10, 23, 59),
      true,
    ],
    ["filled", { ...hourlyToday, status: "FILLED" as const }, at(10, 10), false],
    ["pending", { ...hourlyToday, status: "PENDING" as const }, at(10, 10), false],
    ["logged", { ...hourlyToday, status: "LOGGED" as const }, at(10, 10), false],
    ["confirmed without a date", { confirmedVisitDate: undefined }, at(10, 10), false],
  ])("%s: %s", (_, attributes, now, highlighted) => {
    expect(isVisitHighlighted(visit(attributes), now)).toBe(highlighted);
  });

  const patient = { attributes: { externalPatientIdentifier: "PT-1" } } as InHomePatient;
  // An hourly visit without a start time reads as noon. The admission row is hourly too, by the
  // default above, yet its title names no time.
  it.each([
    [{ estimatedStartTime: "03:30 PM" }, "Prepare for your in-home visit for PT-1 at 03:30 PM"],
    [{}, "Prepare for your in-home visit for PT-1 at 12:00 PM"],
    [{ pricingType: "PER_VISIT" as const }, "Prepare for your in-home visit for PT-1"],
    [{ type: "ADMISSION" as const }, "Prepare for your admission visit for PT-1"],
  ])("titles %o as %s", (attributes, title) => {
    expect(getUpcomingVisitTitle(visit(attributes), patient)).toBe(title);
  });
});

describe("the cases an answer includes", () => {
  it("leaves a visit whose case is missing without patient, specialties or agency", () => {
    // Only a workplace is included. With no case "c" to link it to a visit, its name must not turn
    // up under that case.
    const maps = toVisitCaseMaps([
      { type: "workplace", id: "w1", attributes: { name: "Bayview Home Health" } },
    ] as Parameters<typeof toVisitCaseMaps>[0]);
    expect(maps.caseIdToPatientMap.get("c")).toBeUndefined();
    expect(maps.caseIdToSpecialtiesMap.get("c")).toBeUndefined();
    expect(maps.caseIdToWorkplaceNameMap.get("c")).toBeUndefined();
  });
});
