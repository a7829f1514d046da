/*
 * Checks when a workplace's break policy must be acknowledged by starting from facts that do
 * require it and overriding one at a time. Since everything else still holds, a row that asks
 * nothing can only owe that to its own override.
 */
import { describe, expect, it } from "vitest";

import { FacilityNoteIdentifier } from "@/appV2/lib/records";

import { getMandatoryBreakPolicyRequirement, type MandatoryBreakPolicyFacts } from "./mandatoryBreakPolicy";

const START = "2026-03-10T08:00:00.000Z";
/**
 * Shifts START by hours and minutes in milliseconds, so the result does not depend on the local
 * zone: `hoursLater(6, 1)` is 14:01 UTC.
 */
const hoursLater = (hours: number, minutes = 0) =>
  new Date(new Date(START).getTime() + (hours * 60 + minutes) * 60_000).toISOString();
const POLICY = {
  identifier: FacilityNoteIdentifier.MANDATORY_BREAK_POLICY,
  noteId: "note-1",
  note: "Take 30 minutes.",
};

/**
 * The default shift lasts 361 minutes, one above the limit of 360. Overrides are spread last, so
 * an explicit `end: undefined` removes the default end.
 */
const facts = (overrides: Partial<MandatoryBreakPolicyFacts> = {}): MandatoryBreakPolicyFacts => ({
  isUnpaidBreaksEnabledForApp: true,
  requiresLunchBreak: true,
  start: START,
  end: hoursLater(6, 1),
  facilityNotes: [POLICY],
  ...overrides,
});

describe("getMandatoryBreakPolicyRequirement", () => {
  it("asks for the policy of a shift one minute over six hours, with the note's text", () => {
    expect(getMandatoryBreakPolicyRequirement(facts())).toEqual({
      isRequired: true,
      noteId: "note-1",
      noteContent: "Take 30 minutes.",
    });
  });

  // Six hours exactly is 360 minutes, which is not enough because the limit must be exceeded. The
  // note rows spoil one member each, as identifier, id and text are all needed.
  it.each([
    { name: "exactly six hours", overrides: { end: hoursLater(6) } },
    { name: "unpaid breaks off for this app", overrides: { isUnpaidBreaksEnabledForApp: false } },
    { name: "no lunch break required", overrides: { requiresLunchBreak: false } },
    { name: "lunch break unknown", overrides: { requiresLunchBreak: null } },
    {
      name: "time sheets not signed in the app",
      overrides: { featureSettings: { digitalSignature: false } },
    },
    { name: "no time-sheet summary", overrides: { featureSettings: { displayTimeSheetSummary: false } } },
    { name: "no end", overrides: { end: undefined } },
    { name: "a policy note without text", overrides: { facilityNotes: [{ ...POLICY, note: "" }] } },
    { name: "a policy note without an id", overrides: { facilityNotes: [{ ...POLICY, noteId: null }] } },
    { name: "no policy note", overrides: { facilityNotes: [{ ...POLICY, identifier: "PARKING" }] } },
  ])("asks nothing: $name", ({ overrides }) => {
    expect(getMandatoryBreakPolicyRequirement(facts(overrides))).toEqual({ isRequired: false });
  });

  it("counts absent feature settings as on", () => {
    // Only an explicit false turns a setting off.
    expect(getMandatoryBreakPolicyRequirement(facts({ featureSettings: {} })).isRequired).toBe(true);
  });
});
