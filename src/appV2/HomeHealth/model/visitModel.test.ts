/*
 * Checks the ordering and the text helpers of home-health visits on fixed inputs, without
 * rendering anything. The ordering tests build bare visits, since `compareVisits` reads nothing
 * but the type and the required worker type; the format tests hand in plain attribute objects.
 * Dates are made from local parts with months counted from 0, so `new Date(2026, 2, 5)` is 5 March
 * wherever the tests run.
 */
import { describe, expect, it } from "vitest";

import { bookVisitRequestSchema } from "../api/homeHealth.schema";
import {
  formatVisitSchedule,
  formatVisitTimeRange,
  getVisitDateTime,
  obscureAddress,
  toQualificationList,
} from "./visitFormats";
import { compareVisits, formatVisitTypeWords, sortVisits } from "./visitOrder";

/**
 * The cast lets a row pass a type outside the order list, such as "NURSING_EVAL". Without a worker
 * type the key is left out, as in an answer that does not carry it.
 */
const visit = (id: string, type: string, workerReq?: string) => ({
  id,
  attributes: { type: type as "REGULAR", ...(workerReq !== undefined && { workerReq }) },
});

describe("the order of a case's visits", () => {
  // Positions explain the signs. An unlisted type gets -1 from `indexOf` and ADMISSION gets 0, so
  // the difference is -1. CHHA is 3 and Caregiver 4, again -1. A regular visit without a worker
  // type counts as -1, ahead of RN at 0. Two discharges stop at 0 before their worker types are
  // compared.
  it.each([
    ["an unlisted type comes before an admission", visit("a", "NURSING_EVAL"), visit("b", "ADMISSION"), -1],
    ["admission before discharge", visit("a", "ADMISSION"), visit("b", "DISCHARGE"), -1],
    [
      "regular CHHA before regular Caregiver",
      visit("a", "REGULAR", "CHHA"),
      visit("b", "REGULAR", "Caregiver"),
      -1,
    ],
    ["regular without worker type before regular RN", visit("a", "REGULAR"), visit("b", "REGULAR", "RN"), -1],
    [
      "two discharges for different worker types are equal",
      visit("a", "DISCHARGE", "RN"),
      visit("b", "DISCHARGE", "CNA"),
      0,
    ],
  ])("%s", (_case, a, b, sign) => {
    // The size of the result carries no meaning: ADMISSION against DISCHARGE gives 0 - 6 = -6.
    expect(Math.sign(compareVisits(a, b))).toBe(sign);
  });

  it("sorts a copy and keeps equal visits in their order", () => {
    const visits = [
      visit("d1", "DISCHARGE", "RN"),
      visit("r", "REGULAR", "CNA"),
      visit("d2", "DISCHARGE", "CNA"),
    ];
    // REGULAR (2) moves ahead of both discharges (6); d1 and d2 compare as 0, so the stable sort
    // leaves d1 first.
    expect(sortVisits(visits).map(({ id }) => id)).toEqual(["r", "d1", "d2"]);
    // Sorting in place would reorder the caller's list, which may be shared.
    expect(visits.map(({ id }) => id)).toEqual(["d1", "r", "d2"]);
  });

  it("prints a type as words", () => {
    expect(formatVisitTypeWords("RESUMPTION_OF_CARE")).toBe("Resumption of care");
    expect(formatVisitTypeWords("REGULAR")).toBe("Regular");
  });

  it("lets a drop send no worker", () => {
    expect(
      bookVisitRequestSchema.safeParse({ data: { type: "visit", attributes: { bookedWorkerId: null } } })
        .success,
    ).toBe(true);
  });
});

describe("visit formats", () => {
  it.each([
    ["3456 Grand Avenue, Oakland, CA 94610, USA", "Oakland, CA 94610, USA"],
    ["Oakland, CA 94610, USA", "Oakland, CA 94610, USA"],
    ["1 A St, Unit 2, Oakland, CA 94610, USA", "1 A St, Unit 2, Oakland, CA 94610, USA"],
  ])("obscures %s as %s", (address, shown) => {
    expect(obscureAddress(address)).toBe(shown);
  });

  // A missing or empty start counts from 12:00 PM. A range may run past midnight without naming
  // the next day: 10:30 PM plus 1.5 hours ends at 12:00 AM. A start in another form is printed as
  // it is, without an end.
  it.each([
    [{ estimatedStartTime: "09:00 AM", estimatedDuration: 4 }, "9:00 AM - 1:00 PM"],
    [{ estimatedDuration: 2 }, "12:00 PM - 2:00 PM"],
    [{ estimatedStartTime: "10:30 PM", estimatedDuration: 1.5 }, "10:30 PM - 12:00 AM"],
    // A start the service left empty, or wrote in another form, must not break the visit's card.
    [{ estimatedStartTime: "", estimatedDuration: 2 }, "12:00 PM - 2:00 PM"],
    [{ estimatedStartTime: "14:00", estimatedDuration: 2 }, "14:00"],
  ])("reads the hours of %o as %s", (attributes, text) => {
    expect(formatVisitTimeRange({ attributes: { pricingType: "PER_HOUR", ...attributes } })).toBe(text);
  });

  // The singular is for exactly 1, so 0 takes the plural, and a missing count reads as 0.
  it.each([
    [1, 1, "1 visit per week for 1 week"],
    [2, 3, "2 visits per week for 3 weeks"],
    [0, 2, "0 visits per week for 2 weeks"],
    // A regular visit the service sent without its counts.
    [undefined, 2, "0 visits per week for 2 weeks"],
    [3, undefined, "3 visits per week for 0 weeks"],
  ])("schedules %s visits for %s weeks", (visitsPerWeek, durationInWeeks, text) => {
    expect(
      formatVisitSchedule({ attributes: { pricingType: "PER_VISIT", visitsPerWeek, durationInWeeks } }),
    ).toBe(text);
  });

  it("places a confirmed visit at its start time, or at the end of its day", () => {
    const confirmedVisitDate = new Date(2026, 2, 5, 0, 0);
    // The day comes from the confirmed date, 5 March, and the clock time from the deadline, 9:30;
    // the deadline's own day, 1 March, is dropped.
    expect(
      getVisitDateTime({
        attributes: { pricingType: "PER_HOUR", confirmedVisitDate, deadline: new Date(2026, 2, 1, 9, 30) },
      }),
    ).toEqual(new Date(2026, 2, 5, 9, 30));
    expect(getVisitDateTime({ attributes: { pricingType: "PER_VISIT", confirmedVisitDate } })).toEqual(
      new Date(2026, 2, 5, 23, 59, 59, 999),
    );
    expect(getVisitDateTime({ attributes: { pricingType: "PER_VISIT" } })).toBeUndefined();
  });

  it("joins every license's qualification, duplicates kept", () => {
    expect(
      toQualificationList([{ qualification: "CNA" }, { qualification: "RN" }, { qualification: "CNA" }]),
    ).toBe("CNA,RN,CNA");
  });
});
