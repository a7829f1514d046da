import { useEffect, useState } from "react";

import { type UnverifiedShift } from "@/appV2/lib/records";
import { getUploadWindowRemainingMs, MAX_TIMER_DELAY_MS } from "./unverifiedShifts";

/**
 * Whether a timesheet may still be handed in; turns false when the window closes and never reopens
 * while mounted. Long windows re-arm in steps of a day, since longer timers fire at once.
 */
export function useIsShiftVerificationActive(shift: Pick<UnverifiedShift, "end" | "businessrules">): boolean {
  const [isActive, setIsActive] = useState(() => getUploadWindowRemainingMs(shift) > 0);
  const { end } = shift;
  const windowHours = shift.businessrules?.value;

  useEffect(() => {
    if (!isActive) return undefined;
    let timer: ReturnType<typeof setTimeout> | undefined;
    const arm = () => {
      const remaining = getUploadWindowRemainingMs({
        end,
        businessrules: windowHours === undefined ? undefined : { key: "", value: windowHours },
      });
      if (remaining <= 0) {
        setIsActive(false);
        return;
      }
      timer = setTimeout(arm, Math.min(remaining, MAX_TIMER_DELAY_MS));
    };
    arm();
    // A timer stands still while the phone sleeps: the time is read again when the app is back.
    const onVisibilityChange = () => {
      if (document.visibilityState === "hidden") return;
      clearTimeout(timer);
      arm();
    };
    document.addEventListener("visibilitychange", onVisibilityChange);
    return () => {
      clearTimeout(timer);
      document.removeEventListener("visibilitychange", onVisibilityChange);
    };
  }, [end, windowHours, isActive]);

  return isActive;
}
