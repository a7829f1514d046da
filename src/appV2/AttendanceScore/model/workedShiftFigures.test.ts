/*
 * Checks how a shift's score history becomes the figures of the worked-shift modal. The log
 * builder makes history entries, getWorkedShiftScoreSummary reduces them to a before, an after and
 * one figure per action, and getFigureRow turns a figure into text and tone.
 */
import { describe, expect, it } from "vitest";

import { type ScoreLog } from "../api/attendanceScore.schema";
import { getFigureRow, getWorkedShiftScoreSummary } from "./workedShiftFigures";

let nextId = 1;
/**
 * Without the last argument the product-named fields are null, which makes the summary fall back
 * to points and score.
 */
const log = (
  action: string,
  points: number,
  score: number,
  createdAt: string,
  wrenfold?: { adjustment: number; score: number },
): ScoreLog => ({
  id: nextId++,
  shiftId: "shift-1",
  score,
  points,
  policyId: 1,
  action,
  createdAt,
  wrenfoldScoreAdjustment: wrenfold?.adjustment ?? null,
  wrenfoldScoreUpdatedScore: wrenfold?.score ?? null,
  wrenfoldScoreMultiplier: "1",
  attendanceScore: score,
  attendanceScoreAdjustment: points,
});

describe("getWorkedShiftScoreSummary", () => {
  // The oldest entry is listed last: 80 - 5 gives 75 before. The quality bonus is newest but not a
  // shown action, so after is 85 and not 88.
  it("takes before, figures and after entry by entry, whatever the server's order", () => {
    const logs = [
      log("CLOCKIN_TIMELINESS_BONUS", 5, 85, "2025-06-01T18:00:01Z"),
      log("QUALITY_BONUS", 3, 88, "2025-06-02T18:00:00Z"),
      log("WORK_SHIFT", 5, 80, "2025-06-01T18:00:00Z"),
    ];
    const summary = getWorkedShiftScoreSummary(logs, false);
    expect(summary.before).toBe(75);
    expect(summary.after).toBe(85);
    expect(getFigureRow("WORK_SHIFT", summary.figures.get("WORK_SHIFT"))).toEqual({
      text: "+5",
      tone: "gain",
    });
    expect(getFigureRow("CLOCKIN_TIMELINESS_BONUS", summary.figures.get("CLOCKIN_TIMELINESS_BONUS"))).toEqual(
      {
        text: "+5",
        tone: "gain",
      },
    );
    expect(getFigureRow("START_SHIFT_LATE", summary.figures.get("START_SHIFT_LATE"))).toBeUndefined();
  });

  // Before is 210 - 10 = 200. The late entry has no product-named values, so its figure falls back
  // to -3 and 77, while after stays undefined instead of taking 77 from the other score.
  it("uses the product-named figures where an entry has both, and the newest entry's for after", () => {
    const logs = [
      log("WORK_SHIFT", 5, 80, "2025-06-01T18:00:00Z", { adjustment: 10, score: 210 }),
      log("START_SHIFT_LATE", -3, 77, "2025-06-01T18:05:00Z"),
    ];
    const summary = getWorkedShiftScoreSummary(logs, true);
    expect(summary.before).toBe(200);
    expect(summary.figures.get("START_SHIFT_LATE")).toEqual({ adjustment: -3, score: 77 });
    expect(summary.after).toBeUndefined();
  });

  // The list is not empty, but its one action is not shown in the modal, so it counts as no
  // entries.
  it("gives no before without entries", () => {
    expect(
      getWorkedShiftScoreSummary([log("QUALITY_BONUS", 3, 90, "2025-06-01T00:00:00Z")], false).before,
    ).toBeUndefined();
  });
});

describe("getFigureRow", () => {
  // A positive late-start adjustment reads as a loss without a plus sign. The const assertion
  // keeps the action names as literals, which getFigureRow's parameter type needs.
  it.each([
    ["WORK_SHIFT", 5, "+5", "gain"],
    ["WORK_SHIFT", 0, "-", "plain"],
    ["START_SHIFT_LATE", -3, "-3", "plain"],
    ["START_SHIFT_LATE", 2, "2", "loss"],
    ["CLOCKIN_TIMELINESS_BONUS", -1, "-1", "plain"],
  ] as const)("%s %s reads %s (%s)", (action, adjustment, text, tone) => {
    expect(getFigureRow(action, { adjustment, score: 50 })).toEqual({ text, tone });
  });
});
