/*
 * Dates the demo seeds three days earlier and checks that the comments keep their ids, parents,
 * workplaces and authors.
 */
import { describe, expect, it } from "vitest";

import { DEMO_SEEDED_AT, relayDemoSeeds } from "../lib/lazySeed";
import { SEEDED_COMMENTS } from "./reviews";

describe("the seeded workplace comments", () => {
  it("keep their ids and threads when the seeds are laid out again from another now", () => {
    const seeded = new Date(DEMO_SEEDED_AT);
    const shape = () =>
      SEEDED_COMMENTS.map(({ id, parentId, workplaceId, authorId }) => ({
        id,
        parentId,
        workplaceId,
        authorId,
      }));
    try {
      const before = shape();
      expect(before[0]?.id).toBe("comment-001");
      relayDemoSeeds(new Date(seeded.getTime() - 3 * 86_400_000));
      expect(shape()).toEqual(before);
    } finally {
      // Runs even when an expectation fails, so the earlier date does not stay in force for later
      // readers.
      relayDemoSeeds(seeded);
    }
  });
});
