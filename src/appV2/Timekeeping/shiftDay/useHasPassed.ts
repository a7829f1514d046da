import { useEffect, useState } from "react";

import { MAX_INSTANT_TIMER_MS } from "./shiftInstructions";

/** True once the instant has passed; a timer flips it when it is at most a day ahead. */
export function useHasPassed(instant: number | undefined): boolean {
  const [passedAt, setPassedAt] = useState<number>();
  useEffect(() => {
    if (instant === undefined || Number.isNaN(instant)) return undefined;
    const delay = instant - Date.now();
    if (delay <= 0 || delay > MAX_INSTANT_TIMER_MS) return undefined;
    const timer = setTimeout(() => setPassedAt(instant), delay);
    return () => clearTimeout(timer);
  }, [instant]);
  if (instant === undefined || Number.isNaN(instant)) return false;
  return passedAt === instant || instant <= Date.now();
}
