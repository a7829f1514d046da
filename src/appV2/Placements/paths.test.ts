/*
 * Pins the exact address each path builder returns, query included, as a table of built paths and
 * literal strings. The expected side is written out in full, so a changed segment constant shows
 * up here too.
 */
import { describe, expect, it } from "vitest";

import {
  getPlacementChatPath,
  getPlacementDetailsPath,
  getWorkplaceJobsPath,
  WorkplaceJobsSource,
  getPlacementDetailsWithoutCandidatePath,
  getPlacementWorkplaceProfilePath,
} from "./paths";

// The builders run while the table is set up, before a test starts, and the built path doubles as
// the test's title. Without a card type the details path still ends in "?".
describe("jobs area paths", () => {
  it.each([
    [getPlacementDetailsWithoutCandidatePath("p-1"), "/home-v2/placements/p-1"],
    [
      getPlacementDetailsPath("P", "C", "open-house"),
      "/home-v2/placements/P/placement-candidate/C?cardType=open-house",
    ],
    [getPlacementDetailsPath("P", "C"), "/home-v2/placements/P/placement-candidate/C?"],
    [
      getWorkplaceJobsPath("w-1", WorkplaceJobsSource.PLACEMENT_MAP_VIEW),
      "/home-v2/placements/workplaces/w-1/jobs?source=placement-map-view",
    ],
    [
      getPlacementChatPath("p-1", "w-1", "chat-with-workplace"),
      "/home-v2/placements/p-1/workplace/w-1/chat?source=chat-with-workplace",
    ],
    [getPlacementWorkplaceProfilePath("w-1"), "/home-v2/placements/workplaces/w-1/profile"],
    [
      getPlacementWorkplaceProfilePath("w-1", "p-1"),
      "/home-v2/placements/workplaces/w-1/profile?sourcePlacementId=p-1",
    ],
    // Ids from links stay inside their own segment or value.
    [
      getPlacementChatPath("../x", "w/2", "a&b"),
      "/home-v2/placements/..%2Fx/workplace/w%2F2/chat?source=a%26b",
    ],
    [
      getPlacementWorkplaceProfilePath("w?1", "p&2"),
      "/home-v2/placements/workplaces/w%3F1/profile?sourcePlacementId=p%262",
    ],
  ])("%s", (path, expected) => {
    // Exact equality also catches a lost trailing "?" or an id that is no longer percent-encoded.
    expect(path).toBe(expected);
  });
});
