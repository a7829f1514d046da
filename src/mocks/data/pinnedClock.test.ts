/*
 * Pins the page's clock to one instant and checks that the demo's seeded records are dated from
 * that instant. The pin is set while vitest collects the suite, after the imports have loaded, and
 * the tests then read the seeds and compare them with the pinned time plus a known offset. The
 * global Date and the seeding time are shared state, so both are put back at the end.
 */
import { afterAll, describe, expect, it } from "vitest";

import { followPageClock } from "../lib/demoClock";
import { DEMO_SEEDED_AT, relayDemoSeeds } from "../lib/lazySeed";
import { findAttendanceScoreProfile, findScoreHistory } from "./attendanceScores";
import { listChartingNoncompliances } from "./chartingNoncompliances";
import { DEMO_WORKERS } from "./demoWorkers";
import { DEMO_HOME_HEALTH_CASES, DEMO_HOME_HEALTH_VISIT_IDS, DEMO_HOME_HEALTH_VISITS } from "./homeHealth";
import { seededLicenses } from "./licenses";
import { findWorkerRankings } from "./rankings";
import { REVIEW_SUMMARIES } from "./reviews";
import { sentHomeRequests } from "./sentHomeRequests";
import { findPriorityAccessGrants, seededWorkerBadges } from "./standing";
import { daysFromDemoStart } from "./workerDocuments";

/**
 * Keeps the constructor from before the pin, so expected times are parsed independently of the
 * global Date.
 */
const SystemDate = Date;
/**
 * Copies the seeding time by value, so it can be handed back once the tests are done.
 */
const seeded = new SystemDate(DEMO_SEEDED_AT);
afterAll(() => {
  globalThis.Date = SystemDate;
  relayDemoSeeds(seeded);
});

const MINUTE_MS = 60_000;
const DAY_MS = 24 * 60 * MINUTE_MS;
const visit = (id: string) => DEMO_HOME_HEALTH_VISITS.find((entry) => entry.id === id);

describe("the seeds, with the page's clock pinned as a browser test pins it", () => {
  // Oakland's 06:40: its day began at 08:00 UTC.
  const pinned = SystemDate.parse("2026-01-15T14:40:00.000Z");
  // Runs in the describe body, hence before the readers below, which are functions and are called
  // only inside their tests.
  followPageClock(pinned);

  it.each<[string, () => string | null | undefined, number]>([
    [
      "a priority-access grant",
      () => findPriorityAccessGrants(DEMO_WORKERS.scoreEnrolled.uid, "RATING")[0]?.updatedAt,
      -21 * DAY_MS,
    ],
    ["a badge", () => seededWorkerBadges(DEMO_WORKERS.scoreEnrolled.uid)[2]?.createdAt, -DAY_MS],
    [
      "an A-Team ranking",
      () => findWorkerRankings(DEMO_WORKERS.restricted.uid)[0]?.attributes.updatedAt,
      -12 * DAY_MS,
    ],
    [
      "a re-enrolment date",
      () => {
        // The date exists only on some account statuses, so the key is checked before it is read.
        const status = findAttendanceScoreProfile(DEMO_WORKERS.restricted.uid)?.accountStatus;
        return status && "reEnrollmentDate" in status ? status.reEnrollmentDate : undefined;
      },
      5 * DAY_MS,
    ],
    ["a scored shift", () => findScoreHistory(DEMO_WORKERS.wrenfoldRanked.uid)[0]?.shiftStart, -3 * DAY_MS],
    [
      "a charting deadline",
      () => listChartingNoncompliances(DEMO_WORKERS.noWrenfoldScore.uid)[0]?.attributes.deadlineToChart,
      150 * MINUTE_MS,
    ],
    ["a review summary", () => REVIEW_SUMMARIES[0]?.createdAt, -3 * DAY_MS],
    [
      "a home-health booking",
      () => visit(DEMO_HOME_HEALTH_VISIT_IDS.lakeshoreAdmissionToConfirm)?.bookedAt,
      -120 * MINUTE_MS,
    ],
    ["a license expiry", () => seededLicenses()[DEMO_WORKERS.active.uid]?.[0]?.expiresAt, 365 * DAY_MS],
    [
      "a sent-home request",
      () => sentHomeRequests.list(DEMO_WORKERS.active.uid)[0]?.createdAt,
      -40 * MINUTE_MS,
    ],
    ["a document expiry", () => daysFromDemoStart(10), 10 * DAY_MS],
  ])("date %s from the pinned time", (_seed, read, offsetMs) => {
    // A missing record yields null or undefined and fails the string check first. The charting
    // deadline, 150 minutes on, must fall within a second of 17:10 UTC.
    const value = read();
    expect(value).toEqual(expect.any(String));
    expect(Math.abs(SystemDate.parse(value ?? "") - (pinned + offsetMs))).toBeLessThan(1_000);
  });

  it("lay the home-health days out on the pinned day in Oakland", () => {
    // Normalises to UTC text; a missing value throws here, as an invalid date has no ISO form.
    const instant = (value: string | undefined) => new SystemDate(value ?? "").toISOString();
    const today = visit(DEMO_HOME_HEALTH_VISIT_IDS.lakeshoreHourlyToday);
    expect(instant(today?.confirmedVisitDate)).toBe("2026-01-15T08:00:00.000Z");
    // 15:30 in Oakland, which is eight hours behind UTC in January.
    expect(instant(today?.deadline)).toBe("2026-01-15T23:30:00.000Z");
    const telegraph = DEMO_HOME_HEALTH_CASES.find(({ id }) => id === "hh-case-telegraph");
    // Midnight in Oakland fifteen days before the pinned day.
    expect(instant(telegraph?.createdAt)).toBe("2025-12-31T08:00:00.000Z");
  });
});
