/*
 * Checks path matching against three mocked route patterns, so the result does not hinge on the
 * app's real route table.
 */
import { describe, expect, it, vi } from "vitest";

import { isKnownAppPath } from "./knownAppPaths";

vi.mock("@/appV2/lib/routing", () => ({
  ALL_ROUTE_PATHS: {
    HOME: "/home",
    MY_SHIFT_DETAIL: "/home/myShifts/:shiftId",
    APP_V2_HOME: "/home-v2",
  },
}));

describe("isKnownAppPath", () => {
  // Matching ignores case and stops at segment borders: "/home/account/settings" lies below
  // "/home", but "/homework" does not.
  it.each([
    ["/home", true],
    ["/home/", true],
    ["/home/account/settings", true],
    ["/HOME-V2/shift-discovery/list", true],
    ["/home-v2", true],
    ["/homework", false],
    ["/welcome/login", false],
    ["/", false],
  ])("%o is known: %s", (path, expected) => {
    expect(isKnownAppPath(path)).toBe(expected);
  });
});
