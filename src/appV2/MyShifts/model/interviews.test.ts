/*
 * Covers two steps that feed the upcoming list: turning an interview record with its included
 * resources into one flat object, and merging two shift lists into one ordered list without
 * duplicates.
 */
import { describe, expect, it } from "vitest";

import { InterviewStatus, mapInterview } from "@/appV2/lib/interviews";
import { mergeUpcomingShifts } from "./upcomingShifts";

const interview = {
  id: "i1",
  type: "interview" as const,
  attributes: {
    start: "2025-07-16T17:00:00.000Z",
    end: "2025-07-16T17:30:00.000Z",
    status: InterviewStatus.BOOKED,
  },
  relationships: {
    workplace: { data: { type: "workplace" as const, id: "w1" } },
    placementApplication: { data: { type: "placement-application" as const, id: "a1" } },
    placement: { data: { type: "placement" as const, id: "p1" } },
    placementCandidate: { data: { type: "placement-candidate" as const, id: "c1" } },
  },
};

describe("mapInterview", () => {
  it("joins the included workplace and placement and shows the worker's wall-clock time", () => {
    // The second workplace is a decoy: the join has to go by the relationship's id, not take the
    // first of the type.
    const mapped = mapInterview(
      interview,
      [
        { type: "workplace", id: "w1", attributes: { name: "Lakeside Care Center", phone: "5105550140" } },
        { type: "workplace", id: "w2", attributes: { name: "Elsewhere" } },
        { type: "placement", id: "p1", attributes: { workerTypes: ["CNA"] } },
      ],
      "America/New_York",
    );
    expect(mapped).toMatchObject({
      placementId: "p1",
      placementApplicationId: "a1",
      placementCandidateId: "c1",
      workplace: { id: "w1", name: "Lakeside Care Center" },
      placement: { id: "p1", workerTypes: ["CNA"] },
    });
    // These getters read local fields, so the mapped dates must carry New York's wall clock:
    // 17:00Z in July is 13:00 there.
    expect([mapped.start.getHours(), mapped.start.getMinutes(), mapped.end.getMinutes()]).toEqual([
      13, 0, 30,
    ]);
  });

  it("maps without a workplace that is not included", () => {
    expect(mapInterview(interview, undefined, "America/Los_Angeles")).not.toHaveProperty("workplace");
  });
});

describe("mergeUpcomingShifts", () => {
  // The cast lets a stub with only an id and a start stand in for a full shift.
  const shift = (_id: string, start: string) => ({ _id, start }) as never;
  it("keeps one copy of a shift in both lists and orders by start", () => {
    // The first list is out of order and shares "b" with the second, so both sorting and removing
    // duplicates are exercised.
    const merged = mergeUpcomingShifts(
      [shift("b", "2025-07-17T10:00:00Z"), shift("a", "2025-07-16T10:00:00Z")],
      [shift("b", "2025-07-17T10:00:00Z"), shift("c", "2025-07-20T10:00:00Z")],
    );
    expect(merged.map(({ _id }) => _id)).toEqual(["a", "b", "c"]);
  });
});
