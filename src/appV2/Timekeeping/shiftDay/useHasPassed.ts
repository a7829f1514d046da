import { useEffect, useState } from "react";

import { MAX_INSTANT_TIMER_MS } from "./shiftInstructions";

/** True once the instant has passed; a timer flips it when it is at most a day ahead. */
export function useHasPassed(instant: number | undefined): boolean {
  const [passedAt, setPassedAt] = useState<number>();
  useEffect(() => {
    if (instant === undefined || Number.isNaN(instant)) return undefined;
    const delay = instant - Date.now();
    if (delay <= 0) return undefined;
    const timer = delay > MAX_INSTANT_TIMER_MS ? undefined : setTimeout(() => setPassedAt(instant), delay);
    // A timer stands still while the phone sleeps: the time is read again when the app is back.
    const onVisibilityChange = () => {
      if (document.visibilityState !== "hidden" && instant <= Date.now()) setPassedAt(instant);
    };
    document.addEventListener("visibilitychange", onVisibilityChange);
    return () => {
      clearTimeout(timer);
      document.removeEventListener("visibilitychange", onVisibilityChange);
    };
  }, [instant]);
  if (instant === undefined || Number.isNaN(instant)) return false;
  return passedAt === instant || instant <= Date.now();
}
