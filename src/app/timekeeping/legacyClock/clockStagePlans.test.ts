/*
 * Checks the rules that decide what a tap on the clock button asks first, how it is proven and
 * what follows once it is recorded. These rules are plain functions of the facts passed in, so
 * nothing is mocked or rendered: a table row overrides a few fields of a neutral set of facts and
 * states the expected result. The stage planners come first, then the dispatcher that picks one by
 * stage, then the choice of action, the clock-in follow-up and the logged events. Plans in the
 * tables are compared whole, so an extra question fails a row just as a missing one does.
 */
import { describe, expect, it } from "vitest";

import { ShiftStages } from "@/appV2/Timekeeping";
import { USER_EVENTS } from "@/appV2/lib/analytics";

import {
  chooseStageAction,
  type ClockTapFacts,
  getClockInFollowUp,
  getRecordedStageEvents,
  planBreakEndTap,
  planBreakStartTap,
  planClockInTap,
  planClockOutTap,
  planClockTap,
} from "./clockStagePlans";

/** Half-way through the shift, nothing special about it. */
const facts: ClockTapFacts = {
  progress: 0.5,
  requiresLunchBreak: false,
  minutesOnBreak: 30,
  feedbackBeforeClockOut: false,
  isNewClockOutModal: false,
  isClockOutConfirmed: false,
  hasChartingAttestation: false,
  needsBreakPolicyAcknowledgement: false,
  hasKiosk: false,
  isComplianceOn: false,
};

/**
 * The finish where the stage's action does its own check. It is a different object from the
 * planner's constant, which is fine because toEqual compares content and not identity.
 */
const action = { kind: "action" } as const;

// Questions and proof are chosen independently: the break policy changes only the questions, the
// kiosk and compliance only the finish. The kiosk row turns compliance on too, which pins that the
// kiosk wins when both apply.
describe("a clock-in tap", () => {
  it.each([
    { name: "plain", with: {}, plan: { questions: [], finish: action } },
    {
      name: "with the break policy due",
      with: { needsBreakPolicyAcknowledgement: true },
      plan: { questions: [{ kind: "break-policy" }], finish: action },
    },
    {
      name: "at a kiosk workplace with compliance on",
      with: { hasKiosk: true, isComplianceOn: true },
      plan: { questions: [], finish: { kind: "kiosk" } },
    },
    {
      name: "with compliance on",
      with: { isComplianceOn: true, needsBreakPolicyAcknowledgement: true },
      plan: { questions: [{ kind: "break-policy" }], finish: { kind: "compliance" } },
    },
  ])("$name", ({ with: patch, plan }) => {
    // The patch is spread last, so its fields replace the shared ones and the rest stay neutral.
    expect(planClockInTap({ ...facts, ...patch })).toEqual(plan);
  });
});

// Progress 0.2 is the boundary that no longer asks, and an unknown progress does not ask either.
// The kiosk is on in every row, yet the finish stays the plain action because a break start never
// goes through the clock proof.
describe("a break-start tap", () => {
  it.each([
    { progress: 0.19, questions: [{ kind: "early-break" }] },
    { progress: 0.2, questions: [] },
    { progress: undefined, questions: [] },
  ])("at progress $progress asks $questions", ({ progress, questions }) => {
    expect(planBreakStartTap({ ...facts, progress, hasKiosk: true })).toEqual({ questions, finish: action });
  });
});

// At 24 minutes the question carries 6 minutes left, counting towards 30, while at 25 nothing is
// asked although 30 is not reached. The last row shows that even 5 minutes pass when the break is
// not required.
describe("a break-end tap", () => {
  it.each([
    {
      requiresLunchBreak: true,
      minutesOnBreak: 24,
      questions: [{ kind: "mandatory-break-end", minutesLeft: 6 }],
    },
    { requiresLunchBreak: true, minutesOnBreak: 25, questions: [] },
    { requiresLunchBreak: false, minutesOnBreak: 5, questions: [] },
  ])(
    "with a required break $requiresLunchBreak after $minutesOnBreak minutes asks $questions",
    ({ requiresLunchBreak, minutesOnBreak, questions }) => {
      expect(planBreakEndTap({ ...facts, requiresLunchBreak, minutesOnBreak })).toEqual({
        questions,
        finish: action,
      });
    },
  );
});

// The shared progress of 0.5 is early enough to ask about clocking out, as the second row shows.
// The dialog rows still expect no question, because the dialog branch returns before that check
// and takes the whole tap. Once confirmed, the tap skips both dialog and question and reaches the
// proof; with feedback before clock-out it does so unconfirmed.
describe("a clock-out tap", () => {
  it.each([
    { name: "late in the shift", with: { progress: 0.9 }, plan: { questions: [], finish: action } },
    {
      name: "early in the shift",
      with: { progress: 0.5 },
      plan: { questions: [{ kind: "early-clock-out" }], finish: action },
    },
    {
      name: "early, back from the clock-out dialog",
      with: { progress: 0.5, isClockOutConfirmed: true },
      plan: { questions: [], finish: action },
    },
    {
      name: "with the new clock-out dialog",
      with: { isNewClockOutModal: true, hasKiosk: true },
      plan: { questions: [], finish: { kind: "dialog", dialog: "early-clock-out" } },
    },
    {
      name: "with the new dialog and a charting attestation",
      with: { isNewClockOutModal: true, hasChartingAttestation: true },
      plan: { questions: [], finish: { kind: "dialog", dialog: "charting-attestation" } },
    },
    {
      name: "with the new dialog, confirmed, at a kiosk",
      with: { isNewClockOutModal: true, isClockOutConfirmed: true, hasKiosk: true },
      plan: { questions: [], finish: { kind: "kiosk" } },
    },
    {
      name: "with the new dialog and feedback before clock-out",
      with: { isNewClockOutModal: true, feedbackBeforeClockOut: true, isComplianceOn: true },
      plan: { questions: [], finish: { kind: "compliance" } },
    },
  ])("$name", ({ with: patch, plan }) => {
    expect(planClockOutTap({ ...facts, ...patch })).toEqual(plan);
  });
});

describe("the plan of a tap by stage", () => {
  // These stages have no case of their own in the dispatcher and land in its default. Both proof
  // flags are on, so routing either stage through the kiosk or compliance choice would change the
  // finish and fail here.
  it.each([ShiftStages.SHIFT_TIME_DONE, ShiftStages.QR_CODE_SIGNATURE])(
    "%s goes straight to its action, kiosk or not",
    (stage) => {
      expect(planClockTap(stage, { ...facts, hasKiosk: true, isComplianceOn: true })).toEqual({
        questions: [],
        finish: action,
      });
    },
  );

  it("asks the clock-in's break policy only at clock-in", () => {
    // The same facts go to both stages, so only the routing differs. At break start the list is
    // empty because progress 0.5 is also past the early-break boundary of 0.2.
    const due = { ...facts, needsBreakPolicyAcknowledgement: true };
    expect(planClockTap(ShiftStages.CLOCK_IN, due).questions).toEqual([{ kind: "break-policy" }]);
    expect(planClockTap(ShiftStages.LUNCH_OUT, due).questions).toEqual([]);
  });
});

describe("the stage's action", () => {
  // With every fact off, a stage falls through to the last choice, "location".
  const base = {
    hasChartingAttestation: false,
    feedbackBeforeClockOut: false,
    isClockedOut: false,
    isNfcRequired: false,
    isStrictRadius: false,
  };
  // The rows pin the order of precedence. The signature stage is settled before NFC is looked at,
  // the feedback timecard needs a clock-out time already present and then beats NFC, and NFC beats
  // the strict radius.
  it.each([
    { stage: ShiftStages.QR_CODE_SIGNATURE, with: { isNfcRequired: true }, action: "upload-timesheet" },
    {
      stage: ShiftStages.QR_CODE_SIGNATURE,
      with: { hasChartingAttestation: true },
      action: "charting-attestation",
    },
    {
      stage: ShiftStages.CLOCK_OUT,
      with: { feedbackBeforeClockOut: true, isClockedOut: true, isNfcRequired: true },
      action: "submit-feedback-timecard",
    },
    { stage: ShiftStages.CLOCK_OUT, with: { feedbackBeforeClockOut: true }, action: "location" },
    { stage: ShiftStages.CLOCK_IN, with: { isNfcRequired: true, isStrictRadius: true }, action: "nfc" },
    { stage: ShiftStages.CLOCK_IN, with: { isStrictRadius: true }, action: "strict-radius" },
    { stage: ShiftStages.SKIP_LUNCH, with: {}, action: "location" },
  ])("$stage with $with: $action", ({ stage, with: patch, action: expected }) => {
    expect(chooseStageAction(stage, { ...base, ...patch })).toBe(expected);
  });
});

describe("after a recorded action", () => {
  // Each row switches off the winner of the row above, so the table walks down the precedence
  // until nothing is left to open.
  it.each([
    { reminder: true, popup: true, bonus: true, followUp: "charting-reminder" },
    { reminder: false, popup: true, bonus: true, followUp: "post-clock-in" },
    { reminder: false, popup: false, bonus: true, followUp: "excellence-bonus" },
    { reminder: false, popup: false, bonus: false, followUp: undefined },
  ])(
    "a clock-in with reminder $reminder, popup $popup, bonus $bonus opens $followUp",
    ({ reminder, popup, bonus, followUp }) => {
      expect(
        getClockInFollowUp({
          isChartingReminderEnabled: reminder,
          isPostClockInPopupEnabled: popup,
          isQualityBonusEnabled: bonus,
        }),
      ).toBe(followUp);
    },
  );

  // The stage's own log comes first and the extra event after it, and the array comparison holds
  // that order. A 12-minute break counts as ended early and a 40-minute one does not; the last row
  // also has no stage log, so its list is empty.
  it.each([
    { stage: ShiftStages.CLOCK_IN, stageLog: "clocked in", minutes: 0, events: [{ event: "clocked in" }] },
    {
      stage: ShiftStages.SKIP_LUNCH,
      stageLog: "break started",
      minutes: 0,
      events: [{ event: "break started" }, { event: USER_EVENTS.SKIP_BREAK }],
    },
    {
      stage: ShiftStages.LUNCH_IN,
      stageLog: "break ended",
      minutes: 12,
      events: [
        { event: "break ended" },
        { event: USER_EVENTS.BREAK_END_EARLY, extra: { breakDuration: 12 } },
      ],
    },
    { stage: ShiftStages.LUNCH_IN, stageLog: undefined, minutes: 40, events: [] },
  ])("$stage after $minutes minutes of break logs $events", ({ stage, stageLog, minutes, events }) => {
    expect(getRecordedStageEvents(stage, stageLog, minutes)).toEqual(events);
  });
});
