import { EARLY_BREAK_END_MINUTES, ShiftStages } from "@/appV2/Timekeeping";
import { USER_EVENTS } from "@/appV2/lib/analytics";

import {
  getMandatoryBreakMinutesLeft,
  needsClockOutDialog,
  needsEarlyBreakConfirmation,
  needsProgressClockOutConfirmation,
} from "./clockChainRules";

/*
 * What a tap on the clock button does, one plan per clock stage. A plan is the questions the
 * worker answers first, in order, and then how the action is proven; the button runs it.
 */

export type ClockTapQuestion =
  | { kind: "early-break" }
  | { kind: "mandatory-break-end"; minutesLeft: number }
  | { kind: "early-clock-out" }
  | { kind: "break-policy" };

/**
 * After the questions: a dialog that takes over the tap (it taps again once confirmed), the
 * kiosk's QR code, the timeclock compliance proof, or the stage's action itself.
 */
export type ClockTapFinish =
  | { kind: "dialog"; dialog: "early-clock-out" | "charting-attestation" }
  | { kind: "kiosk" }
  | { kind: "compliance" }
  | { kind: "action" };

export interface ClockTapPlan {
  questions: ClockTapQuestion[];
  finish: ClockTapFinish;
}

export interface ClockTapFacts {
  /** The shift's elapsed fraction, when it is known. */
  progress: number | undefined;
  requiresLunchBreak: boolean;
  minutesOnBreak: number;
  feedbackBeforeClockOut: boolean;
  isNewClockOutModal: boolean;
  /** The tap comes back from the clock-out dialog's confirmation. */
  isClockOutConfirmed: boolean;
  hasChartingAttestation: boolean;
  /** The break policy is due and not yet acknowledged. */
  needsBreakPolicyAcknowledgement: boolean;
  hasKiosk: boolean;
  isComplianceOn: boolean;
}

const ACTION: ClockTapFinish = { kind: "action" };

/** A clock-in or clock-out is proven at the kiosk, by the compliance proof, or by the action's own check. */
function clockProof({ hasKiosk, isComplianceOn }: ClockTapFacts): ClockTapFinish {
  if (hasKiosk) return { kind: "kiosk" };
  if (isComplianceOn) return { kind: "compliance" };
  return ACTION;
}

export function planClockInTap(facts: ClockTapFacts): ClockTapPlan {
  return {
    questions: facts.needsBreakPolicyAcknowledgement ? [{ kind: "break-policy" }] : [],
    finish: clockProof(facts),
  };
}

export function planBreakStartTap(facts: ClockTapFacts): ClockTapPlan {
  return {
    questions: needsEarlyBreakConfirmation(ShiftStages.LUNCH_OUT, facts.progress)
      ? [{ kind: "early-break" }]
      : [],
    finish: ACTION,
  };
}

export function planBreakEndTap(facts: ClockTapFacts): ClockTapPlan {
  const minutesLeft = getMandatoryBreakMinutesLeft(
    ShiftStages.LUNCH_IN,
    facts.requiresLunchBreak,
    facts.minutesOnBreak,
  );
  return {
    questions: minutesLeft === undefined ? [] : [{ kind: "mandatory-break-end", minutesLeft }],
    finish: ACTION,
  };
}

export function planClockOutTap(facts: ClockTapFacts): ClockTapPlan {
  if (needsClockOutDialog({ ...facts, stage: ShiftStages.CLOCK_OUT })) {
    return {
      questions: [],
      finish: {
        kind: "dialog",
        dialog: facts.hasChartingAttestation ? "charting-attestation" : "early-clock-out",
      },
    };
  }
  const asksEarlyClockOut =
    !facts.isClockOutConfirmed &&
    needsProgressClockOutConfirmation({ ...facts, stage: ShiftStages.CLOCK_OUT });
  return { questions: asksEarlyClockOut ? [{ kind: "early-clock-out" }] : [], finish: clockProof(facts) };
}

/** The plan of a tap at `stage`; the stages after clock-out go straight to their action. */
export function planClockTap(stage: ShiftStages, facts: ClockTapFacts): ClockTapPlan {
  switch (stage) {
    case ShiftStages.CLOCK_IN:
      return planClockInTap(facts);
    case ShiftStages.LUNCH_OUT:
      return planBreakStartTap(facts);
    case ShiftStages.LUNCH_IN:
      return planBreakEndTap(facts);
    case ShiftStages.CLOCK_OUT:
      return planClockOutTap(facts);
    default:
      return { questions: [], finish: ACTION };
  }
}

export type StageAction =
  | "charting-attestation"
  | "upload-timesheet"
  | "submit-feedback-timecard"
  | "nfc"
  | "strict-radius"
  | "location";

/** How the stage's action runs once the tap's questions are answered. */
export function chooseStageAction(
  stage: ShiftStages,
  facts: {
    hasChartingAttestation: boolean;
    feedbackBeforeClockOut: boolean;
    /** The shift already has its clock-out time. */
    isClockedOut: boolean;
    isNfcRequired: boolean;
    /** The compliance proof was taken: the position must be inside the workplace's strict radius. */
    isStrictRadius: boolean;
  },
): StageAction {
  if (stage === ShiftStages.QR_CODE_SIGNATURE) {
    return facts.hasChartingAttestation ? "charting-attestation" : "upload-timesheet";
  }
  if (facts.feedbackBeforeClockOut && stage === ShiftStages.CLOCK_OUT && facts.isClockedOut) {
    return "submit-feedback-timecard";
  }
  if (facts.isNfcRequired) return "nfc";
  return facts.isStrictRadius ? "strict-radius" : "location";
}

/** What a clock-in opens once its success has shown, the first that applies. */
export function getClockInFollowUp(facts: {
  isChartingReminderEnabled: boolean;
  isPostClockInPopupEnabled: boolean;
  isQualityBonusEnabled: boolean;
}): "charting-reminder" | "post-clock-in" | "excellence-bonus" | undefined {
  if (facts.isChartingReminderEnabled) return "charting-reminder";
  if (facts.isPostClockInPopupEnabled) return "post-clock-in";
  if (facts.isQualityBonusEnabled) return "excellence-bonus";
  return undefined;
}

/**
 * The events a recorded action logs, with what each adds to the shift's properties. A skip is
 * tapped at the break-start stage, so it logs the break start as well.
 */
export function getRecordedStageEvents(
  stage: ShiftStages,
  stageLog: string | undefined,
  minutesOnBreak: number,
): Array<{ event: string; extra?: Record<string, unknown> }> {
  const events: Array<{ event: string; extra?: Record<string, unknown> }> = [];
  if (stageLog !== undefined) events.push({ event: stageLog });
  if (stage === ShiftStages.SKIP_LUNCH) events.push({ event: USER_EVENTS.SKIP_BREAK });
  if (stage === ShiftStages.LUNCH_IN && minutesOnBreak < EARLY_BREAK_END_MINUTES) {
    events.push({ event: USER_EVENTS.BREAK_END_EARLY, extra: { breakDuration: minutesOnBreak } });
  }
  return events;
}
