/*
 * Checks that the constants module hands on the very objects its sources export, not copies, and
 * that two enums use their member names as values.
 */
import { describe, expect, it } from "vitest";

import { SHIFT_SEARCH_SOURCE_LABELS, USER_EVENTS } from "@/appV2/lib/analytics";

import * as appConstants from "./appConstants";
import { SKIP_BREAK_TEXTS } from "./skipBreakTexts";

describe("appConstants", () => {
  it("passes on the shared tables unchanged", () => {
    expect(appConstants.USER_EVENTS).toBe(USER_EVENTS);
    expect(appConstants.SHIFT_SEARCH_SOURCE_LABELS).toBe(SHIFT_SEARCH_SOURCE_LABELS);
    expect(appConstants.SKIP_BREAK_TEXTS).toBe(SKIP_BREAK_TEXTS);
  });

  it.each([appConstants.ShiftSearchMode, appConstants.ShiftListOrigin])(
    "has search modes and list origins equal to their names, as routes carry them",
    (enumeration) => {
      // A string enum has no reverse entries, so a pair is a member name with its value, such as
      // MAP with "MAP".
      for (const [name, value] of Object.entries(enumeration)) expect(value).toBe(name);
    },
  );
});
