import { rawFlagRecord } from "@/appV2/lib/featureFlags";
import { type AttendanceScoreProfile } from "@/appV2/lib/records";

import { CancelShiftKey } from "./sentHome";

/** The undo window's minutes as the undo text names them: the threshold in seconds, rounded up. */
export function getUndoBookingMinutes(thresholdSeconds: number): number {
  return Math.ceil(thresholdSeconds / 60);
}

export function getCancelButtonLabel({
  undoSecondsLeft,
  isSentHomeFlowV2Enabled,
  cancelShiftKey,
}: {
  undoSecondsLeft: number;
  isSentHomeFlowV2Enabled: boolean;
  cancelShiftKey: CancelShiftKey;
}): string {
  if (undoSecondsLeft > 0 || !isSentHomeFlowV2Enabled || cancelShiftKey === CancelShiftKey.CANCEL) {
    return "Cancel Shift";
  }
  return "Cancel Shift / Sent Home";
}

/**
 * When the penalty-free grace of a tap ends. A tap inside the undo window starts (or restarts) the
 * grace; a tap after the window leaves a running grace as it is.
 */
export function getUndoGraceEnd({
  tapTime,
  undoSecondsLeftAtTap,
  bufferSeconds,
  currentGraceEnd,
}: {
  tapTime: Date;
  undoSecondsLeftAtTap: number;
  bufferSeconds: number;
  currentGraceEnd?: Date;
}): Date | undefined {
  if (undoSecondsLeftAtTap <= 0 || bufferSeconds <= 0) return currentGraceEnd;
  return new Date(tapTime.getTime() + bufferSeconds * 1000);
}

export type DynamicPenaltiesConfig =
  | { enabled: false }
  | {
      enabled: true;
      cancellationPenalty: { multipliers: { minInfractions: number; multiplier: number }[] };
    };

type PenaltyProfile = Pick<AttendanceScoreProfile, "wrenfoldScorePenaltyMultipliers">;
type PenaltyStep = { minInfractions: number; multiplier: number };

/** The served config's cancellation steps, used unchecked: a step without its two numbers is none. */
function cancellationSteps(config: DynamicPenaltiesConfig): PenaltyStep[] {
  const { multipliers } = rawFlagRecord(rawFlagRecord(config).cancellationPenalty);
  if (!Array.isArray(multipliers)) return [];
  return multipliers.flatMap((step: unknown) => {
    const { minInfractions, multiplier } = rawFlagRecord(step);
    return typeof minInfractions === "number" && typeof multiplier === "number"
      ? [{ minInfractions, multiplier }]
      : [];
  });
}

/** The sentence on raised penalties; empty when it does not apply. */
export function getDynamicPenaltyText(
  config: DynamicPenaltiesConfig | undefined,
  profile: PenaltyProfile | undefined,
  policyPoints: number | undefined,
): string {
  if (config?.enabled !== true || profile === undefined || policyPoints === undefined || policyPoints === 0) {
    return "";
  }
  const next = profile.wrenfoldScorePenaltyMultipliers?.cancellation.next ?? 1;
  if (next <= 1) {
    const [firstStep] = cancellationSteps(config).sort((a, b) => a.minInfractions - b.minInfractions);
    // Without a step there is no multiplier to name.
    if (firstStep === undefined) return "";
    return `After this action, cancellation penalties will be temporarily increased by up to ${firstStep.multiplier}x and will continue increasing with subsequent cancellations.`;
  }
  // Halves round up, toward positive infinity.
  const base = Math.floor(policyPoints / next + 0.5);
  return `This deduction costs ${Math.abs(policyPoints) - Math.abs(base)} points more than usual due to recent call-offs from this account.`;
}

export function getCancellationSubHeader({
  canCancelWithoutPenalty,
  undoThresholdSeconds,
  scoreName,
  policy,
  dynamicPenaltiesConfig,
  profile,
}: {
  canCancelWithoutPenalty: boolean;
  undoThresholdSeconds: number;
  scoreName: string;
  policy?: { message?: string; points?: number };
  dynamicPenaltiesConfig?: DynamicPenaltiesConfig;
  profile?: PenaltyProfile;
}): string {
  if (canCancelWithoutPenalty) {
    const minutes = getUndoBookingMinutes(undoThresholdSeconds);
    return `This cancellation will not penalize your ${scoreName} since it is within ${minutes} ${minutes === 1 ? "minute" : "minutes"} of you booking the shift.`;
  }
  const points = policy?.points;
  const message = policy?.message;
  if (points === undefined || points === 0 || message === undefined || message === "") return "";
  const dynamicText = getDynamicPenaltyText(dynamicPenaltiesConfig, profile, points);
  return dynamicText === "" ? message : `${message} ${dynamicText}`;
}

/** Hours before the start within which a cancellation carries the device position. */
export function shouldSendCancellationCoordinates(
  leadTimeHours: number,
  coordinatesLeadTimeHours: number,
): boolean {
  return leadTimeHours <= coordinatesLeadTimeHours;
}
