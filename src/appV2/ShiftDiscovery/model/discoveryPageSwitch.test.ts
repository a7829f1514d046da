/*
 * Checks which page a path resolves to under the list or map base, including paths with a sheet
 * open on top.
 */
import { describe, expect, it } from "vitest";

import { resolveShiftDiscoveryPage } from "./discoveryPageSwitch";

const LIST = "/home-v2/shift-discovery/list";
const MAP = "/home-v2/shift-discovery/map";

describe("the discovery page switch", () => {
  // On-call paths also lie under the list or map path, so their row must be tried before those.
  // Matching respects whole path segments: "urgently" is not under "urgent" and falls through to
  // the list.
  it.each([
    [`${LIST}/on-call/7`, LIST, "on-call-shifts"],
    [`${LIST}/on-call/7/shift/s1`, LIST, "on-call-shifts"],
    [`${MAP}/on-call/7`, MAP, "on-call-shifts"],
    [`${LIST}/urgent`, LIST, "urgent"],
    [`${LIST}/urgent/shift/s1`, LIST, "urgent"],
    [`${MAP}/home-health`, MAP, "home-health"],
    [`${LIST}/in-home`, LIST, "home-health"],
    [`${LIST}/priority`, LIST, "priority"],
    [`${LIST}/blocks`, LIST, "blocks"],
    [`${LIST}/shift/s1`, LIST, "list"],
    [`${LIST}/urgently`, LIST, "list"],
    [`${MAP}/shift/s1`, MAP, "map"],
    [`${MAP}/workplace/w1/open-shifts/shift/s1`, MAP, "map"],
    ["/home-v2/shift-discovery", MAP, "redirect-to-list"],
    ["/home-v2/shift-discovery/nowhere", MAP, "redirect-to-list"],
  ])("%s shows %s", (pathname, base, expected) => {
    expect(resolveShiftDiscoveryPage(pathname, base)).toBe(expected);
  });
});
