/*
 * Decides whether a legacy shift entry may offer rate negotiation, from two served flags and the
 * shift's own fields. The hook reads the raw flags, has the plain function beside it turn them
 * into settings, then rearranges the shift into the shape the model's check takes. Missing
 * settings or a missing start give false before the model is asked.
 */
import { useMemo } from "react";

import { rawFlagRecord, rawFlagTexts, useFeatureFlags, WrfFeatureFlag } from "@/appV2/lib/featureFlags";

import { isRateNegotiationEnabledForShift, type RateNegotiationSettings } from "../model/rateNegotiation";

export interface RateNegotiationLegacyShift {
  start?: string;
  facilityId?: string;
  isChargeUpdatedManually?: boolean;
  facility?: {
    rateNegotiation?: string | null;
    fullAddress?: { state?: string; metropolitanStatisticalArea?: string } | null;
  } | null;
}

/**
 * The served flags as negotiation settings; nothing when either flag is unset, since the legacy
 * entries offer no negotiation before both are served.
 */
export function toRateNegotiationSettings(
  activation: unknown,
  leadTime: unknown,
): RateNegotiationSettings | undefined {
  // A lead time of 0 is a number and passes. `null` needs its own test because its `typeof` is
  // also "object".
  if (typeof leadTime !== "number" || typeof activation !== "object" || activation === null) return undefined;
  const served = rawFlagRecord(activation);
  // Only a literal `true` enables negotiation globally; a served "true" or 1 does not.
  return {
    enabledWorkplaceIds: rawFlagTexts(served.id),
    enabledStates: rawFlagTexts(served.state),
    enabledMsaIds: rawFlagTexts(served.msa),
    enabledGlobally: served.global === true,
    leadTime,
  };
}

/** Whether a legacy shift entry offers rate negotiation. */
export function useIsRateNegotiationActive(shift: RateNegotiationLegacyShift | undefined): boolean {
  const flags = useFeatureFlags();
  const activation = flags[WrfFeatureFlag.RATE_NEGOTIATION_ACTIVATION];
  const leadTime = flags[WrfFeatureFlag.RATE_NEGOTIATION_LEAD_TIME];
  // The shift is compared by identity: a new object recomputes the answer, while one changed in
  // place keeps the old answer.
  return useMemo(() => {
    const settings = toRateNegotiationSettings(activation, leadTime);
    if (settings === undefined || shift?.start === undefined) return false;
    return isRateNegotiationEnabledForShift(
      {
        shiftStart: shift.start,
        workplaceShiftRateNegotiability: shift.facility?.rateNegotiation ?? undefined,
        workplaceId: shift.facilityId === undefined ? undefined : String(shift.facilityId),
        workplaceState: shift.facility?.fullAddress?.state,
        workplaceMsa: shift.facility?.fullAddress?.metropolitanStatisticalArea,
        isShiftChargeUpdatedManually: shift.isChargeUpdatedManually,
      },
      settings,
    );
  }, [activation, leadTime, shift]);
}
