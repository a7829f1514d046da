/*
 * Turns an attendance policy and a few switches into the rows and sentences that explain the
 * score, without rendering anything. The older page's guide and the FAQ are built separately but
 * share the two range formatters, so a tier reads the same hours or minutes in both. Missing parts
 * of a policy either drop their row or fall back to a default, and which of the two happens
 * differs from row to row. Sentences with emphasis are kept as pieces for styling and can be
 * joined into plain text.
 */
import { isDefined } from "@wrf/util";

import { type AttendancePolicy } from "../api/attendanceScore.schema";
import { ATTENDANCE_SCORE_PAGE_TEXTS as GUIDE, NEW_SCORE_PAGE_TEXTS as FAQ } from "../texts";
import { CLOCK_IN_ON_TIME_POINTS, DEFAULT_NO_SHOW_POINTS } from "./scoreRules";

/**
 * The policy's lists are optional, so undefined is stripped before the element type can be taken.
 */
type CancellationTier = NonNullable<AttendancePolicy["cancelShift"]>[number];
type LatenessTier = NonNullable<AttendancePolicy["latenessConfig"]>[number];

/** [null, 2] reads "0-2", [24, null] "24+": hours before the start. */
export function formatCancellationRange(leadTime: CancellationTier["leadTime"]): string {
  // A null means an open side: a missing lower bound counts as 0 hours, a missing upper one ends
  // the label with "+".
  const [lower, upper] = leadTime;
  return `${lower ?? 0}${isDefined(upper) ? `-${upper}` : "+"}`;
}

/** {0, 5} reads "0-4" and {15} "15+": the end is the first minute no longer in the tier. */
export function formatLatenessRange({ startFrom, stopAt }: LatenessTier["minutesLateRange"]): string {
  return `${startFrom}${isDefined(stopAt) ? `-${stopAt - 1}` : "+"}`;
}

/** A row of the older page's guide; a gain shows with "+" on a success badge, a deduction bare. */
export interface PolicyGuideRow {
  label: string;
  points: number;
  /**
   * Kept apart from the sign of the points, because the builder sets it by the kind of row and
   * never looks at the number.
   */
  isGain: boolean;
}

export interface PolicyGuide {
  singles: PolicyGuideRow[];
  cancellation: PolicyGuideRow[];
  timeliness: PolicyGuideRow[];
}

export interface PolicyGuideInput {
  policy: AttendancePolicy;
  /**
   * Not enough by itself: the row also needs the policy to hold a quality bonus.
   */
  isQualityBonusEnabled: boolean;
  /** Points per friend when all friends worked a shift; shown only above 0. */
  groupAttendanceBonus?: number;
}

export function getPolicyGuide({
  policy,
  isQualityBonusEnabled,
  groupAttendanceBonus,
}: PolicyGuideInput): PolicyGuide {
  // The order of the pushes below is the order of the rows: gains first, the no-show last.
  const singles: PolicyGuideRow[] = [];
  if (isDefined(policy.workShift)) {
    singles.push({ label: GUIDE.workShift, points: policy.workShift.points, isGain: true });
  }
  if (isQualityBonusEnabled && isDefined(policy.qualityBonusConfig)) {
    singles.push({ label: GUIDE.positiveReview, points: policy.qualityBonusConfig.points, isGain: true });
  }
  if (isDefined(groupAttendanceBonus) && groupAttendanceBonus > 0) {
    singles.push({ label: GUIDE.friendsWorked, points: groupAttendanceBonus, isGain: true });
  }
  if (isDefined(policy.noCallNoShow)) {
    singles.push({ label: GUIDE.noShow, points: policy.noCallNoShow.points, isGain: false });
  }
  // A policy without cancellation tiers gives an empty list, but timeliness has at least the
  // on-time row, whose points fall back to a constant when the policy sets none.
  return {
    singles,
    cancellation: (policy.cancelShift ?? []).map((tier) => ({
      label: `${formatCancellationRange(tier.leadTime)} hours in advance`,
      points: tier.points,
      isGain: false,
    })),
    timeliness: [
      {
        label: GUIDE.clockInOnTime,
        points: policy.shiftClockInConfig?.points ?? CLOCK_IN_ON_TIME_POINTS,
        isGain: true,
      },
      ...(policy.latenessConfig ?? []).map((tier) => ({
        label: `Clocking in ${formatLatenessRange(tier.minutesLateRange)} minutes late`,
        points: tier.points,
        isGain: false,
      })),
    ],
  };
}

/** One rule of the FAQ: a number is a points change, a text an outcome, nothing a note. */
export interface PolicyEntry {
  title: string;
  consequence?: number | string;
}

export interface PolicySection {
  title: string;
  content: PolicyEntry[];
}

export type Policy = PolicyEntry | PolicySection;

/**
 * Decides by the presence of the key, so a section with an empty content list still counts as a
 * section.
 */
export function isPolicySection(policy: Policy): policy is PolicySection {
  return "content" in policy;
}

export interface ScorePolicyRowsInput {
  isWrenfoldScoreEnabled: boolean;
  noCallNoShow?: AttendancePolicy["noCallNoShow"];
  cancelShift?: AttendancePolicy["cancelShift"];
  disableSecondShiftBonus: boolean;
  latenessConfig?: AttendancePolicy["latenessConfig"];
  /**
   * In hours; used only in the lateness footnote, so it has no effect while
   * disableSecondShiftBonus is false.
   */
  latenessBooktimeThreshold: number;
}

/** The deductions of the FAQ: cancellations, lateness and abandonment. */
export function getScorePolicyRows({
  isWrenfoldScoreEnabled,
  noCallNoShow,
  cancelShift,
  disableSecondShiftBonus,
  latenessConfig,
  latenessBooktimeThreshold,
}: ScorePolicyRowsInput): PolicySection[] {
  // Applies to the no-show and to abandonment only. The cancellation and lateness tiers show their
  // points under either score.
  const restrictionOr = (points: number): number | string =>
    isWrenfoldScoreEnabled ? FAQ.instantRestriction : points;
  // The three sections are present in this order even when the policy has no tiers, so they can be
  // read by position.
  return [
    {
      title: FAQ.cancellingAShift,
      content: [
        { title: FAQ.noShow, consequence: restrictionOr(noCallNoShow?.points ?? DEFAULT_NO_SHOW_POINTS) },
        ...(cancelShift ?? []).map((tier) => ({
          title: `${formatCancellationRange(tier.leadTime)} hours notice`,
          consequence: tier.points,
        })),
      ],
    },
    {
      title: `${FAQ.arrivingLate}${disableSecondShiftBonus ? "*" : ""}`,
      content: [
        ...(latenessConfig ?? []).map((tier) => ({
          title: `${formatLatenessRange(tier.minutesLateRange)} minutes late`,
          consequence: tier.points,
        })),
        ...(disableSecondShiftBonus
          ? [
              {
                title: `* Timeliness deductions do not apply if the shift is the second shift in double or was booked within ${latenessBooktimeThreshold} hours of the shifts start time.`,
              },
            ]
          : []),
      ],
    },
    {
      title: FAQ.shiftAbandonment,
      content: [
        // The attendance score always costs a no-show's default here, whatever the policy says.
        { title: FAQ.abandonedTheShift, consequence: restrictionOr(DEFAULT_NO_SHOW_POINTS) },
        { title: FAQ.abandonmentNote },
      ],
    },
  ];
}

/** The gains of the FAQ. */
export function getPositivePolicies({
  policy,
  qualityBonusIsEnabled,
}: {
  policy: AttendancePolicy;
  qualityBonusIsEnabled: boolean;
}): PolicyEntry[] {
  // Points of 0 drop the worked-shift row, whereas the on-time and review rows below show a 0 when
  // the policy has no value for them.
  const workShiftPoints = policy.workShift?.points;
  return [
    ...(isDefined(workShiftPoints) && workShiftPoints > 0
      ? [{ title: FAQ.workingAShift, consequence: workShiftPoints }]
      : []),
    { title: FAQ.clockingInOnTime, consequence: policy.shiftClockInConfig?.points ?? 0 },
    ...(qualityBonusIsEnabled
      ? [{ title: FAQ.excellentReview, consequence: policy.qualityBonusConfig?.points ?? 0 }]
      : []),
    { title: FAQ.timelinessBonusNote },
  ];
}

export interface PenaltyMultipliers {
  cancellation: { next: number };
  lateness: { next: number };
}

/** The raised-deductions warning: which behaviour raised them and by how much, or nothing. */
export function getPenaltyMultiplierWarning(
  multipliers: PenaltyMultipliers | undefined,
): { reason: string; factor: number } | undefined {
  if (multipliers === undefined) return undefined;
  const cancellation = multipliers.cancellation.next;
  const lateness = multipliers.lateness.next;
  // Exactly 1 leaves a deduction unchanged, so only values above it count as raised.
  const raised = [cancellation, lateness].filter((multiplier) => multiplier > 1);
  // Returning here also keeps Math.max from running on an empty list, which would give -Infinity.
  if (raised.length === 0) return undefined;
  // At least one multiplier is raised by now, so if cancellation is not, lateness must be; that
  // makes tardiness the right starting value.
  let reason = "Recent tardiness";
  if (cancellation > 1 && lateness > 1) reason = "Recent tardiness and cancellations";
  else if (cancellation > 1) reason = "Recent cancellations";
  // One factor stands for both behaviours: 1.5 for cancellations and 2 for lateness warn with 2,
  // though cancellations are raised by less.
  return { reason, factor: Math.max(...raised) };
}

/** A piece of a sentence; emphasised pieces are bold in the priority colour. */
export interface TextPiece {
  text: string;
  emphasised?: boolean;
}

/**
 * The lowest score that counts as high: 200 gets the perks text, 199 the one about improving.
 */
const HIGH_SCORE_THRESHOLD = 200;

/** The FAQ's priority-access item of the product-named score. */
export function getPriorityAccessFaqItem({
  wrenfoldScore,
  shiftsPerWeek,
}: {
  wrenfoldScore: number;
  shiftsPerWeek: number;
}): { title: string; pieces: TextPiece[] } {
  // Both texts insert these pieces right after "Priority Access". Without shifts the list is
  // empty, so no "over 0 shifts per week" appears.
  const shifts: TextPiece[] =
    shiftsPerWeek > 0
      ? [
          { text: "to over" },
          { text: `${shiftsPerWeek} shifts per week`, emphasised: true },
          { text: "in your area" },
        ]
      : [];
  if (wrenfoldScore >= HIGH_SCORE_THRESHOLD) {
    return {
      title: FAQ.perksTitle,
      pieces: [
        { text: "Because of your solid track record, you get" },
        { text: "Priority Access", emphasised: true },
        ...shifts,
        ...(shiftsPerWeek > 0 ? [{ text: "on average" }] : []),
        { text: "." },
      ],
    };
  }
  // The first piece carries its own full stop, so the text is complete when there are no shifts;
  // the separate "." closes only the second sentence.
  return {
    title: FAQ.improveTitle,
    pieces: [
      { text: "The higher your score, the earlier you get to book shifts." },
      ...(shiftsPerWeek > 0
        ? [
            { text: "On average, top scorers get" },
            { text: "Priority Access", emphasised: true },
            ...shifts,
            { text: "." },
          ]
        : []),
    ],
  };
}

/** Joins pieces with single blanks, none before a full stop. */
export function joinTextPieces(pieces: readonly TextPiece[]): string {
  // The first piece is taken as it is, which avoids a leading blank. The empty starting text makes
  // an empty list give "" where reduce would otherwise throw. Only a piece that is exactly "." is
  // attached without a blank.
  return pieces.reduce((text, piece, index) => {
    if (index === 0) return piece.text;
    return piece.text === "." ? `${text}.` : `${text} ${piece.text}`;
  }, "");
}
