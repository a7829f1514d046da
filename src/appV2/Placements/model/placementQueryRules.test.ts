/*
 * Checks the rules that turn a worker, a stored filter and the clock into what the placement lists
 * ask for, together with small texts and page parameters. Licences become worker types, which
 * buildPlacementsFilter then joins into the filter it returns. The time cases pass a fixed date or
 * zone where the result depends on it, and compare with the device's own clock where no usable
 * zone is given.
 */
import { format } from "date-fns";
import { describe, expect, it } from "vitest";

import {
  buildPlacementsFilter,
  formatInterviewTime,
  getNextSevenDaysRange,
  getPlacementCardType,
  getPlacementWorkerTypes,
  PLACEMENT_WORKER_TYPES,
  toJobsFilterEventProperties,
} from "./placementQueryRules";

const ALL_TYPES = PLACEMENT_WORKER_TYPES.map(({ value }) => value);
/**
 * The order matters: the filter joins the status enum's values as declared, and the comparison is
 * on the whole string.
 */
const TWELVE_STATUSES =
  "applied,accepted,interview,interview:held,interview:turnedAway,offer,offer:rejected,hired,hired:onboarding,hired:retained,hired:resigned,rejected";
/**
 * The repeated CNA and the type outside the table must both disappear, which leaves "CNA" alone in
 * the filters below.
 */
const cnaWorker = {
  licensesData: [{ qualification: "CNA" }, { qualification: "CNA" }, { qualification: "Non Clinical" }],
};

describe("getPlacementWorkerTypes", () => {
  // Having no usable type widens the result to all types instead of leaving it empty.
  it.each([
    ["no licence list", undefined, ALL_TYPES],
    ["two CNA licences and one outside the table", cnaWorker.licensesData, ["CNA"]],
    ["only licences outside the table", [{ qualification: "Non Clinical" }], ALL_TYPES],
    [
      "in order of first appearance",
      [{ qualification: "RN" }, { qualification: "LVN" }, { qualification: "RN" }],
      ["RN", "LVN"],
    ],
  ])("%s", (_case, licenses, types) => {
    expect(getPlacementWorkerTypes(licenses)).toEqual(types);
  });
});

describe("buildPlacementsFilter", () => {
  // The key "distanceInMiles.$lt" is one flat name, separate from the stored distanceInMiles
  // object, which passes through unchanged. That is why a stored 0 still appears as an object
  // beside the flat 100. An empty workerTypes string counts as stored, since only a missing one is
  // filled from the licences.
  it.each([
    [
      "{} on Jobs: 100 miles and the licensed types",
      { filter: {}, showApplications: false },
      { "distanceInMiles.$lt": 100, workerTypes: "CNA" },
    ],
    [
      "{} on Applications: twelve statuses, no distance",
      { filter: {}, showApplications: true },
      { "applications.status": TWELVE_STATUSES, workerTypes: "CNA" },
    ],
    [
      "150 stored: both forms",
      { filter: { distanceInMiles: { $lt: 150 } }, showApplications: false },
      { distanceInMiles: { $lt: 150 }, "distanceInMiles.$lt": 150, workerTypes: "CNA" },
    ],
    [
      "a stored 0 falls back to 100",
      { filter: { distanceInMiles: { $lt: 0 } }, showApplications: false },
      { distanceInMiles: { $lt: 0 }, "distanceInMiles.$lt": 100, workerTypes: "CNA" },
    ],
    [
      "an empty stored worker type stays empty",
      { filter: { workerTypes: "", jobTypes: "full_time" }, showApplications: false },
      { workerTypes: "", jobTypes: "full_time", "distanceInMiles.$lt": 100 },
    ],
  ])("%s", (_case, input, expected) => {
    expect(buildPlacementsFilter({ ...input, worker: cnaWorker })).toEqual(expected);
  });

  it("gives no filter without a stored one", () => {
    // An undefined filter differs from {}: it gives undefined, while {} gets the defaults.
    expect(
      buildPlacementsFilter({ filter: undefined, showApplications: false, worker: cnaWorker }),
    ).toBeUndefined();
  });

  it("sends the stored distance as its number in events", () => {
    expect(toJobsFilterEventProperties({ distanceInMiles: { $lt: 40 }, workerTypes: "RN" })).toEqual({
      distanceInMiles: 40,
      workerTypes: "RN",
    });
  });
});

describe("small rules", () => {
  // At 10:30:20 the minute is 30 but the seconds put it past the half hour, so the start moves on
  // to 11:00. Minutes are read on the device's clock, so these rows need a zone offset of whole or
  // half hours.
  it.each([
    ["10:30:00 stays", "2026-03-10T10:30:00.000Z", "2026-03-10T10:30:00.000Z"],
    ["10:07 rounds up", "2026-03-10T10:07:00.000Z", "2026-03-10T10:30:00.000Z"],
    ["10:45 goes to the hour", "2026-03-10T10:45:00.000Z", "2026-03-10T11:00:00.000Z"],
    ["10:30:20 rounds up too", "2026-03-10T10:30:20.000Z", "2026-03-10T11:00:00.000Z"],
  ])("the week window: %s", (_case, now, start) => {
    const range = getNextSevenDaysRange(new Date(now));
    expect(range.start).toBe(start);
    // addDays keeps the local clock time, so the window is exactly 168 hours only when no clock
    // change falls inside it.
    expect(new Date(range.end).getTime() - new Date(range.start).getTime()).toBe(7 * 24 * 60 * 60_000);
  });

  it("writes an interview's time in the worker's zone", () => {
    const interview = { attributes: { start: "2025-03-05T17:00:00.000Z", end: "2025-03-05T17:30:00.000Z" } };
    // Los Angeles is eight hours behind UTC on this date, so 17:00 becomes 9:00 AM.
    expect(formatInterviewTime(interview, "America/Los_Angeles")).toBe("Mar 5, 2025 from 9:00 AM - 9:30 AM");
  });

  it("writes an interview's time without throwing for a worker whose zone is not set or unknown", () => {
    const interview = { attributes: { start: "2025-03-05T17:00:00.000Z", end: "2025-03-05T17:30:00.000Z" } };
    // No zone is the device's, as the booked slots themselves are read.
    expect(formatInterviewTime(interview, "")).toBe(
      `${format(new Date(interview.attributes.start), "MMM d, yyyy 'from' h:mm a")} - ${format(
        new Date(interview.attributes.end),
        "h:mm a",
      )}`,
    );
    expect(() => formatInterviewTime(interview, "Not/A_Zone")).not.toThrow();
  });

  it("writes an interview's time on the device's clock for a zone the clock does not know", () => {
    const interview = { attributes: { start: "2025-03-05T17:00:00.000Z", end: "2025-03-05T17:30:00.000Z" } };
    expect(formatInterviewTime(interview, "Not/A_Zone")).toBe(formatInterviewTime(interview, ""));
    // The device's zone is not fixed here, so the day and the hour are left open and only the
    // shape is checked.
    expect(formatInterviewTime(interview, "Not/A_Zone")).toMatch(/^Mar \d, 2025 from \d+:\d\d [AP]M - /);
  });

  // A value outside the two known ones is treated like a missing one.
  it.each([
    [{ cardType: "open-house" }, "open-house"],
    [{ cardType: "interview-days" }, "interview-days"],
    [{ cardType: "other" }, undefined],
    [{}, undefined],
  ])("card type of %j", (params, cardType) => {
    expect(getPlacementCardType(params)).toBe(cardType);
  });
});
