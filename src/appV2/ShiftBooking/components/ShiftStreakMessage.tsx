import {
  StreakAlert,
  type StreakEligibilityInput,
  StreakPayModifierBar,
  useStreakEligibilityForShift,
  useStreaksEnabled,
} from "@/appV2/lib/streaks";
import { ShiftNegotiationStatus } from "@/appV2/lib/records";

import { useGetRateNegotiations } from "../api/negotiation";

const NEGOTIATED: readonly string[] = [ShiftNegotiationStatus.OPEN, ShiftNegotiationStatus.ACCEPTED];

export interface ShiftStreakMessageProps extends StreakEligibilityInput {
  shiftId?: string;
  isUrgentShift?: boolean;
}

/** The streak line under a shift: the pay-modifier bar for a shift that earns streak pay, else an alert. */
export function ShiftStreakMessage(props: ShiftStreakMessageProps) {
  // Drawn under every card of a list: without streaks it costs no more than the flag.
  return useStreaksEnabled() ? <StreakMessage {...props} /> : null;
}

function StreakMessage({ shiftId, isUrgentShift = false, ...input }: ShiftStreakMessageProps) {
  const { message, shiftIsQualifiesForStreakBonus } = useStreakEligibilityForShift(input);
  const asksNegotiation =
    shiftIsQualifiesForStreakBonus && shiftId !== undefined && shiftId !== "" && !isUrgentShift;
  const { data: negotiations } = useGetRateNegotiations(
    { shiftIds: asksNegotiation ? [shiftId] : [] },
    { enabled: asksNegotiation },
  );

  if (message === undefined) return null;
  if (!shiftIsQualifiesForStreakBonus) return <StreakAlert>{message}</StreakAlert>;
  // A negotiated rate stands in for the streak display.
  const negotiationStatus = asksNegotiation ? negotiations?.[0]?.status : undefined;
  if (negotiationStatus !== undefined && NEGOTIATED.includes(negotiationStatus)) return null;
  return <StreakPayModifierBar streakPayDescription={message} />;
}
