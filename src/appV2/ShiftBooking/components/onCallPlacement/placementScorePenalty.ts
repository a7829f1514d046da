import { useWrfFlag, WrfFeatureFlag } from "@/appV2/lib/featureFlags";

const ON_CALL_FLAG_DEFAULT = {
  variation: "off",
  offersDistanceInMiles: 50,
  noPlacementBonusPayHours: 2,
} as const;

/** The on-call flag as the placement reads it: whether it is on, and the points a worker loses. */
export function usePlacementFlag(): { isOn: boolean; scorePenaltyPoints: number } {
  const flag = useWrfFlag(WrfFeatureFlag.PRICING_ON_CALL_SHIFTS, { defaultValue: ON_CALL_FLAG_DEFAULT });
  return {
    isOn: flag.variation === "on",
    scorePenaltyPoints: Math.abs(flag.onCallShiftsScores?.workerCanceled ?? 0),
  };
}
