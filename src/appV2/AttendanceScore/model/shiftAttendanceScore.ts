/*
 * Builds the paragraphs and flags of a shift's attendance score accordion from the shift, the
 * worker's score profile and the settings. getShiftScoreSummary works out the shared facts first,
 * then returns from the first case that fits: clocked in, past the start, restricted account, and
 * otherwise a list of what the shift can earn or cost. The point values of that last case come
 * from getAttendancePolicyPointsForShift. The current time arrives through the settings, so no
 * clock is read here.
 */
import { ATeamStatus } from "@/appV2/lib/featureFlags";
import { AgentStage, type AttendanceScoreProfile, type Shift } from "@/appV2/lib/records";

import { getAttendancePolicyPointsForShift } from "./scoreRules";

const MILLISECONDS_PER_HOUR = 3_600_000;
/** The accordion opens by itself for a shift further off than this. */
export const ACCORDION_OPEN_AHEAD_HOURS = 24;

export type ScoreShift = Pick<
  Shift,
  "start" | "clockInOut" | "bookedAt" | "urgentlyBooked" | "isAfterAnotherShift" | "isSecondShiftInDouble"
>;

export interface ShiftScoreSettings {
  isWrenfoldScoreTargeted: boolean;
  disableSecondShiftBonus: boolean;
  /** Hours: booked this close to the start, a shift is a last-minute one. */
  lastMinuteThresholdHours: number;
  aTeamStatus: ATeamStatus;
  now: Date;
}

/** A paragraph of the accordion; the learn link goes at the end of the one that carries it. */
export interface ScoreParagraph {
  text: string;
  tone?: "alert";
  small?: boolean;
  withLearnLink?: boolean;
}

export interface ShiftScoreSummary {
  displayedScore: number;
  isRestricted: boolean;
  startsExpanded: boolean;
  paragraphs: ScoreParagraph[];
}

/**
 * Rounds up to whole hours: 24 hours and 1 minute count as 25. Adding 0 turns the -0 that
 * Math.ceil gives for half an hour ago into a plain 0.
 */
const hoursBetween = (from: string | Date, to: string | Date) =>
  Math.ceil((new Date(to).getTime() - new Date(from).getTime()) / MILLISECONDS_PER_HOUR) + 0;

/** "A", "A, and B", "A, B, and C". */
function joinItems(items: string[]): string {
  if (items.length <= 1) return items.join("");
  return `${items.slice(0, -1).join(", ")}, and ${items[items.length - 1]}`;
}

/**
 * Keeps the order of the given rules and drops the sign of their points: -5 points from 10 minutes
 * reads "You'll lose 5 points for being >10 minutes late." No rules give an empty string, which
 * the caller leaves out of its paragraph.
 */
export function getLatenessSentence(
  rules: { points: number; minutesLateRange: { startFrom: number } }[],
): string {
  if (rules.length === 0) return "";
  const items = rules.map(
    (rule) => `${Math.abs(rule.points)} points for being >${rule.minutesLateRange.startFrom} minutes late`,
  );
  return `You'll lose ${joinItems(items)}.`;
}

function getSecondShiftText(disableSecondShiftBonus: boolean): string {
  return `Since this is the second shift in a double, you won't ${disableSecondShiftBonus ? "earn or " : ""}lose points for clocking in late.`;
}

/** What the shift can earn or cost the worker's attendance score, as the shift page tells it. */
export function getShiftScoreSummary(
  shift: ScoreShift,
  profile: AttendanceScoreProfile,
  settings: ShiftScoreSettings,
): ShiftScoreSummary {
  const { isWrenfoldScoreTargeted: targeted, disableSecondShiftBonus, now } = settings;
  // A missing score is shown as 0.
  const displayedScore = (targeted ? profile.wrenfoldScore : profile.score) ?? 0;
  const isRestricted = profile.accountStatus.status === AgentStage.RESTRICTED;
  const clockedIn = Boolean(shift.clockInOut?.start) && !shift.clockInOut?.end;
  const isSecondShift = shift.isAfterAnotherShift === true || shift.isSecondShiftInDouble === true;
  // An urgent booking is enough by itself; otherwise both times must be known. With a threshold of
  // 24, a shift booked 23.5 hours ahead rounds up to 24 and qualifies, while 24.5 hours rounds to
  // 25 and does not.
  const isLastMinute =
    shift.urgentlyBooked === true ||
    (Boolean(shift.bookedAt) &&
      Boolean(shift.start) &&
      hoursBetween(shift.bookedAt as string, shift.start) <= settings.lastMinuteThresholdHours);
  // A missing start gives 0 and a past one gives 0 or less, so the accordion stays closed in both
  // cases.
  const hoursToStart = shift.start ? hoursBetween(now, shift.start) : 0;
  const startsExpanded = hoursToStart > ACCORDION_OPEN_AHEAD_HOURS;
  const link = targeted;
  const summary = (paragraphs: ScoreParagraph[]) => ({
    displayedScore,
    isRestricted,
    startsExpanded,
    paragraphs,
  });
  const secondShiftWithoutBonus = disableSecondShiftBonus && isSecondShift;

  // Checked before the start time, because a clocked-in worker is often past the start and would
  // otherwise be asked for an arrival time.
  if (clockedIn) {
    if (secondShiftWithoutBonus) {
      return summary([{ text: getSecondShiftText(true), withLearnLink: link }]);
    }
    return summary([
      {
        text: `You're clocked in. You'll earn ${profile.policy?.workShift?.points ?? 0} points for working the shift to completion.`,
        withLearnLink: link,
      },
    ]);
  }
  // Comes before the restriction check, so a restricted worker who is running late gets the
  // arrival prompt.
  if (shift.start && now.getTime() > new Date(shift.start).getTime()) {
    if (secondShiftWithoutBonus) {
      return summary([{ text: getSecondShiftText(true), withLearnLink: link }]);
    }
    return summary([
      {
        text: "When will you arrive? Tap 'Update ETA' below to update the facility. A No-Call-No-Show will result in an account Restriction. Facilities reserve the right to decline any late arrivals.",
        small: true,
        withLearnLink: link,
      },
    ]);
  }
  if (isRestricted) {
    const reason =
      settings.aTeamStatus === ATeamStatus.A_TEAM
        ? "you have Dorizidi Ruvo at this facility"
        : "you're a Favorite at this facility";
    return summary([
      {
        text: `You're able to work this shift during your Restriction either because ${reason} or you were invited. Arrive on time and avoid cancelling to stay in good standing with them.`,
        withLearnLink: link,
      },
    ]);
  }

  const points = getAttendancePolicyPointsForShift(profile, shift.start, now);
  const paragraphs: ScoreParagraph[] = [];
  const multipliers = profile.wrenfoldScorePenaltyMultipliers;
  // One multiplier above 1 is enough for the alert; a profile without multipliers gets none.
  if (multipliers && (multipliers.cancellation.next > 1 || multipliers.lateness.next > 1)) {
    paragraphs.push({
      text: "Recent cancellations or tardiness have temporarily increased deduction amounts.",
      tone: "alert",
    });
  }
  // Both openings stop right before "lose", so the cancellation part can follow either one.
  const earn =
    profile.score >= 100 && !targeted
      ? "You have the maximum score. You'll "
      : `You'll earn ${points.workPoints} points for working the shift, and `;
  paragraphs.push({ text: `${earn}lose ${points.cancelPointsNow} points if you cancel right now.` });
  // The order matters: a last-minute shift that is also the second of a double gets the
  // last-minute text.
  if (isLastMinute) {
    paragraphs.push({
      text: `Because this is a last minute shift, you won't lose points for timeliness. You can still earn ${points.onTimePoints} extra points by arriving on time.`,
    });
  } else if (isSecondShift) {
    paragraphs.push({ text: getSecondShiftText(disableSecondShiftBonus) });
  } else {
    const lateness = getLatenessSentence(points.latenessPoints);
    paragraphs.push({
      text: `Earn ${points.onTimePoints} extra points by arriving on time!${lateness ? ` ${lateness}` : ""}`,
    });
  }
  // Deductions may come signed either way: the largest size is what could be lost.
  const largestLoss = Math.max(
    Math.abs(points.cancelPointsNow),
    ...points.latenessPoints.map((rule) => Math.abs(rule.points)),
  );
  // With a score of 45 and possible losses of 50 and 10, the largest is 50 and 45 - 50 = -5, so
  // the warning appears. Landing exactly on 0 is enough too.
  if (profile.score - largestLoss <= 0 && shift.urgentlyBooked !== true && !isSecondShift) {
    paragraphs.push({ text: "A score of zero or below will result in an account Restriction." });
  }
  // This case has several paragraphs, so the link gets an empty one of its own at the end.
  if (link) paragraphs.push({ text: "", withLearnLink: true });
  return summary(paragraphs);
}
