/*
 * Pins how visit paths are read and built: which locations yield a case and visit id under a given
 * base, and how ids are written back into a path.
 */
import { describe, expect, it } from "vitest";

import { generateVisitModalPath, matchVisitModalRoute } from "./visitModalPaths";

const DISCOVERY_VISITS = "/home-v2/shift-discovery/list/in-home";
const ROOT = "/home-v2";

describe("matchVisitModalRoute", () => {
  // The whole path has to match, so "/extra" after a visit gives undefined, while a known step
  // such as "log-finalize" or a trailing slash is accepted. The history path also holds both ids
  // but is not a visit path.
  it.each([
    [DISCOVERY_VISITS, `${DISCOVERY_VISITS}/case/c1/visit/v1`, { caseId: "c1", visitId: "v1" }],
    [
      DISCOVERY_VISITS,
      `${DISCOVERY_VISITS}/case/c1/visit-confirm-booking/v1`,
      { caseId: "c1", visitId: "v1" },
    ],
    [DISCOVERY_VISITS, `${DISCOVERY_VISITS}/case/c1/visit-booked/v1/`, { caseId: "c1", visitId: "v1" }],
    [ROOT, "/home-v2/myVisits/case/c2/visit/v2", { caseId: "c2", visitId: "v2" }],
    [ROOT, "/home-v2/myVisits/case/c2/visit/v2/log-finalize", { caseId: "c2", visitId: "v2" }],
    [DISCOVERY_VISITS, DISCOVERY_VISITS, undefined],
    [DISCOVERY_VISITS, `${DISCOVERY_VISITS}/case/c1/visit/v1/extra`, undefined],
    [ROOT, "/home-v2/myVisits/history/case/c2/visit/v2/visit-occurrences", undefined],
    [ROOT, "/home-v2/myVisits", undefined],
  ])("under %s, %s gives %j", (base, pathname, expected) => {
    expect(matchVisitModalRoute(pathname, base)).toEqual(expected);
  });
});

// The base's trailing slash is not doubled, and the "/" inside "a/b" becomes "%2F", so the id
// stays one segment.
it("fills and encodes the ids under the base", () => {
  expect(
    generateVisitModalPath(`${DISCOVERY_VISITS}/`, "case/:caseId/visit/:visitId", {
      caseId: "a/b",
      visitId: "v 1",
    }),
  ).toBe(`${DISCOVERY_VISITS}/case/a%2Fb/visit/v%201`);
});
