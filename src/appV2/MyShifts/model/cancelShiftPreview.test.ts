/*
 * Follows a cancellation from lead time to penalty tier to score preview, testing each step on its
 * own with plain numbers. The limits between tiers and the missing inputs get most of the cases.
 */
import { describe, expect, it } from "vitest";

import {
  findCancelShiftTier,
  getCancellationLeadTimeHours,
  getCancelShiftPreview,
} from "./cancelShiftPreview";

const start = new Date("2026-01-15T15:00:00Z");
const before = (ms: number) => new Date(start.getTime() - ms);

describe("lead time before a cancellation", () => {
  // Cutting to whole minutes comes before rounding: 179 minutes / 60 gives 2.98, where the raw
  // time would round to 3 and could reach the next tier.
  it.each([
    ["24 hours", before(24 * 3_600_000), 24],
    ["2 h 59 min 59 s (minutes cut first)", before((2 * 3600 + 59 * 60 + 59) * 1000), 2.98],
    ["30 seconds", before(30_000), 0],
    ["10 minutes after the start", new Date(start.getTime() + 10 * 60_000), -0.17],
  ])("%s", (_name, now, hours) => {
    expect(getCancellationLeadTimeHours(now, start)).toBe(hours);
  });
});

describe("the penalty tier", () => {
  const tiers = [
    { leadTime: [null, 24], points: -10 },
    { leadTime: [24, null], points: -2 },
  ];
  // The lower bound is inclusive and the upper exclusive, so 24 falls in the second tier. A null
  // minimum also takes in negative lead times, after the start.
  it.each([
    [24, -2],
    [23.99, -10],
    [-1, -10],
    [100, -2],
  ])("a lead time of %s hours costs %s", (lead, points) => {
    expect(findCancelShiftTier(tiers, lead)?.points).toBe(points);
  });

  it("finds nothing outside every tier or without tiers", () => {
    expect(findCancelShiftTier([{ leadTime: [2, 24], points: -5 }], 30)).toBeUndefined();
    expect(findCancelShiftTier(undefined, 3)).toBeUndefined();
  });
});

describe("the score preview", () => {
  const policy = { cancelShift: [{ leadTime: [null, 72], points: -10 }] };
  // Points are signed and added: 90 + (-10) = 80.
  it.each([
    ["a tier and a score", { wrenfoldScore: 90, policy }, 10, { points: -10, newScore: 80 }],
    ["no tier: the score stays", { wrenfoldScore: 90, policy }, 80, { points: undefined, newScore: 90 }],
    ["no current score: no new score", { policy }, 10, { points: -10, newScore: undefined }],
    ["profile not loaded", undefined, 10, {}],
  ])("%s", (_name, profile, lead, preview) => {
    expect(getCancelShiftPreview(profile, lead)).toEqual(preview);
  });
});
