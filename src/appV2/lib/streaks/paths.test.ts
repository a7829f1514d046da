/*
 * Pins the link path and the route segment to literals, so that changing one without the other
 * fails.
 */
import { describe, expect, it } from "vitest";

import { STREAK_TRACKER_PATH, STREAK_TRACKER_SEGMENT } from "./paths";

describe("the streak tracker's paths", () => {
  it("links to the full path and mounts the segment below /home-v2", () => {
    expect(STREAK_TRACKER_PATH).toBe("/home-v2/streakTracker");
    expect(`/home-v2/${STREAK_TRACKER_SEGMENT}`).toBe(STREAK_TRACKER_PATH);
  });
});
