import { pluralize } from "@/appV2/lib/time";

/** Both sheets warn alike; the count comes from the on-call flag's score change. */
export function formatLosePlacementWarning(scorePenaltyPoints: number): string {
  return scorePenaltyPoints > 0
    ? `If you don\u2019t accept placement, you\u2019ll lose access to on-call shifts and you'll lose ${scorePenaltyPoints} Wrenfold Score points. You also won\u2019t be eligible for a bonus payout.`
    : "If you don\u2019t accept placement, you\u2019ll lose access to on-call shifts. You also won\u2019t be eligible for a bonus payout.";
}

/** Milliseconds from now to the expiry, never below 0; 0 without an expiry. */
export function getTimeLeftMs(expiresAt: Date | string | undefined, now: Date = new Date()): number {
  if (expiresAt === undefined) return 0;
  return Math.max(0, new Date(expiresAt).getTime() - now.getTime());
}

/** "Accept placement in 2 mins 5 secs", or the last-moment warning under a second. */
export function formatPlacementCountdown(timeLeftMs: number): string {
  const seconds = Math.floor(timeLeftMs / 1000);
  if (seconds <= 0) return "Your offer is about to expire";
  const minutes = Math.floor(seconds / 60);
  const restSeconds = seconds % 60;
  return `Accept placement in ${minutes} ${pluralize("min", minutes)} ${restSeconds} ${pluralize("sec", restSeconds)}`;
}
