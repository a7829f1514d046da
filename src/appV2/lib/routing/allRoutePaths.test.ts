/*
 * Pins how pathnames turn into screen names, and how the small path helpers treat their edge
 * cases. The lookup takes the first matching entry of a combined table, so several cases fix the
 * order of that table as much as its contents.
 */
import { describe, expect, it } from "vitest";

import { ALL_ROUTE_NAMES, ALL_ROUTE_PATHS, getRouteNameByPath } from "./allRoutePaths";
import { isShiftsPath, toAppV2Path } from "./paths";

describe("getRouteNameByPath", () => {
  // "/home/myShifts/unverifiedShifts" also fits "/home/myShifts/:shiftId", which stands earlier in
  // the table and wins. An empty name is still a match, unlike undefined.
  it.each([
    ["/home/myShifts/unverifiedShifts", "Shift Detail Page"],
    ["/home/myShifts/pendingSentHomeRequests", "Shift Detail Page"],
    ["/welcome", ""],
    ["/home", ""],
    ["/home/myShifts/", "My Shifts"],
    ["/home/openShifts/2024-05-01", "Open Shift Day View V2"],
    ["/home/account/licenses/add", "Add License"],
    ["/home/account/licenses/42/details", "License Details Page"],
    ["/home/agentAddress", "Onboarding Address"],
    // the legacy key with the same path comes first in the table
    ["/home/account/workplace-referrals", "Workplace Referrals"],
    ["/home/account/workplace-referrals/stats", "Workplace Referral Stats"],
    ["/home/workplace-reviews/w1/comments/c1", "Workplace Review Comment Replies"],
    ["/home-v2", "App V2 Home"],
  ])("names %s %j", (pathname, name) => {
    expect(getRouteNameByPath(pathname)).toEqual({ name });
  });

  // "/home/account/chat/" fails because ":facilityId" needs a non-empty segment.
  it.each(["/home-v2/shift-discovery/list", "/home/openShifts/a/b/c", "/home/account/chat/", "/nowhere"])(
    "has no name for %s",
    (pathname) => expect(getRouteNameByPath(pathname)).toBeUndefined(),
  );

  // Comparing the key arrays checks their order too, so a name added at another place than its
  // path fails here.
  it("names every path key", () => {
    expect(Object.keys(ALL_ROUTE_NAMES)).toEqual(Object.keys(ALL_ROUTE_PATHS));
  });
});

describe("route helpers", () => {
  // "/home/myShiftList" has "L" where the prefix "/home/myShifts" has "s".
  it.each([
    ["/home/openShifts/2024-05-01", true],
    ["/home/myShifts/abc", true],
    ["/home/urgentShifts", true],
    ["/home/myShiftList/2024-05-01", false],
    ["/home-v2/shift-discovery/list", false],
  ])("isShiftsPath(%s) is %s", (pathname, expected) => expect(isShiftsPath(pathname)).toBe(expected));

  it.each(["/auth", "auth"])("toAppV2Path(%s) gives /v2/auth", (path) =>
    expect(toAppV2Path(path)).toBe("/v2/auth"),
  );
});
