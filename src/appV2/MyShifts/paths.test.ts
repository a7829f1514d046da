/*
 * Guards the separately written full path against drifting from the page's segment and its
 * "/home-v2" prefix.
 */
import { describe, expect, it } from "vitest";

import { MY_SHIFTS_PATH, MY_SHIFTS_ROUTE_PATHS } from "./paths";

describe("the my-shifts paths", () => {
  it("names the page's segment apart from its full path", () => {
    expect(MY_SHIFTS_PATH).toBe("myShifts");
    expect(MY_SHIFTS_ROUTE_PATHS.MY_SHIFTS_FULL_PATH).toBe(`/home-v2/${MY_SHIFTS_PATH}`);
  });
});
