/*
 * Pins the restriction wording, both the two rule sentences and the message a restricted worker
 * reads, along with the banner's shorter end date. A single UTC instant is formatted under several
 * zones, so the expected clock times show which zone was used. The message builder and the banner
 * formatter reject the same unreadable zones but then fall back differently: the message to the
 * score's zone, the banner to the device's clock. The last group therefore changes the process
 * time zone to tell the two apart.
 */
import { afterEach, describe, expect, it } from "vitest";

import { ATeamStatus } from "@/appV2/lib/featureFlags";

import { formatRestrictedUntil, getRestrictionMessage, getRestrictionRulesTexts } from "./restrictionTexts";

describe("getRestrictionRulesTexts", () => {
  // The detail sentence counts the restrictions before the final one, which is restrictionLimit
  // minus 1: a limit of 3 reads "first 2 restrictions", a limit of 2 reads "first 1 restriction".
  // The rows with 0, 1 and 2 cover both noun forms, as 0 takes the plural.
  it.each([
    [
      "the defaults: nothing restricted yet",
      {
        restrictionCount: 0,
        restrictionDuration: 7,
        restrictionWindow: 6,
        finalRestrictionDuration: 365,
        restrictionLimit: 3,
      },
      "Your account has 0 restrictions in the last 6 months.",
      "The first 2 restrictions will last 7 days each, and the final restriction will last 365 days.",
    ],
    [
      "one of everything",
      {
        restrictionCount: 1,
        restrictionDuration: 1,
        restrictionWindow: 1,
        finalRestrictionDuration: 1,
        restrictionLimit: 2,
      },
      "Your account has 1 restriction in the last 1 month.",
      "The first 1 restriction will last 1 day each, and the final restriction will last 1 day.",
    ],
    [
      "two of everything",
      {
        restrictionCount: 2,
        restrictionDuration: 2,
        restrictionWindow: 2,
        finalRestrictionDuration: 2,
        restrictionLimit: 3,
      },
      "Your account has 2 restrictions in the last 2 months.",
      "The first 2 restrictions will last 2 days each, and the final restriction will last 2 days.",
    ],
  ])("states %s", (_case, rules, summary, detail) => {
    expect(getRestrictionRulesTexts(rules)).toEqual({ summary, detail });
  });
});

describe("getRestrictionMessage", () => {
  // Half past midnight UTC on 14 June is still 13 June in the American zones used below: 8:30 PM
  // in New York (UTC-4) and 5:30 PM in Los Angeles (UTC-7). Text formatted in UTC would show the
  // wrong day as well as the wrong hour.
  const until = "2025-06-14T00:30:00.000Z";

  // The order of the checks matters. A_TEAM is tested first, so it gets its sentence even with a
  // count of 0. The combined sentence needs a count above 0 and a status other than OFF, which is
  // why OFF with 3 workplaces still ends at the favorite-only text.
  it.each([
    [
      "A-Team status",
      ATeamStatus.A_TEAM,
      0,
      "While restricted, you may book at workplaces where you have Dorizidi Ruvo status.",
    ],
    [
      "priority access with A-Team workplaces",
      ATeamStatus.PRIORITY_ACCESS,
      2,
      "While restricted, you may book at workplaces where you have Dorizidi Ruvo status or are a Favorite professional.",
    ],
    [
      "priority access without A-Team workplaces",
      ATeamStatus.PRIORITY_ACCESS,
      0,
      "While restricted, you may only book shifts at workplaces where you are a favorite worker.",
    ],
    [
      "A-Team features off",
      ATeamStatus.OFF,
      3,
      "While restricted, you may only book shifts at workplaces where you are a favorite worker.",
    ],
  ])("with %s names where the worker may still book", (_case, aTeamStatus, aTeamWorkplacesCount, second) => {
    expect(
      getRestrictionMessage({
        reEnrollmentDate: until,
        timeZone: "America/New_York",
        aTeamStatus,
        aTeamWorkplacesCount,
      }),
    ).toBe(
      `Your account is restricted due to an Attendance Score of 0 or below until Jun 13, 2025, 8:30 PM. ${second}`,
    );
  });

  it("dates the end in the score's own zone for a worker without one, and leaves it out without an end", () => {
    const base = { aTeamStatus: ATeamStatus.A_TEAM, aTeamWorkplacesCount: 1 };
    expect(getRestrictionMessage({ ...base, reEnrollmentDate: until })).toMatch(
      /until Jun 13, 2025, 5:30 PM\./,
    );
    // Anchoring the start and requiring "below. While" proves that the word "until" disappears
    // together with the date.
    expect(getRestrictionMessage(base)).toMatch(
      /^Your account is restricted due to an Attendance Score of 0 or below\. While/,
    );
  });

  it("leaves out an end the service sent unreadable, as one it left out", () => {
    const base = { aTeamStatus: ATeamStatus.A_TEAM, aTeamWorkplacesCount: 1 };
    // Compared with the message built without an end, not with a literal, so the two cases stay
    // equal even if the wording changes.
    expect(getRestrictionMessage({ ...base, reEnrollmentDate: "soon" })).toBe(getRestrictionMessage(base));
  });

  it("writes the banner's end as time then date", () => {
    expect(formatRestrictedUntil(until, "America/Los_Angeles")).toBe("5:30 PM 06/13/2025");
  });

  describe("for a worker whose profile zone is empty or unknown", () => {
    const deviceZone = process.env.TZ;
    afterEach(() => {
      process.env.TZ = deviceZone;
    });

    // Both values are turned into no zone before formatting, since formatting in an unknown zone
    // would throw.
    it.each(["", "Mars/Olympus_Mons"])("dates the end all the same (zone %j)", (timeZone) => {
      // Chicago is two hours ahead of Los Angeles, so the two fallbacks give different times for
      // the same instant: 7:30 PM from the device's clock and 5:30 PM from the score's zone. With
      // a device set to Los Angeles the assertions could not tell them apart.
      process.env.TZ = "America/Chicago";
      // The banner falls back to the device's clock, the older page's message to the score's zone.
      expect(formatRestrictedUntil(until, timeZone)).toBe("7:30 PM 06/13/2025");
      expect(
        getRestrictionMessage({
          reEnrollmentDate: until,
          timeZone,
          aTeamStatus: ATeamStatus.A_TEAM,
          aTeamWorkplacesCount: 0,
        }),
      ).toMatch(/until Jun 13, 2025, 5:30 PM\./);
    });
  });
});
