import { useRef } from "react";

/**
 * A page or sheet that is left stays drawn, and takes taps, while it fades out: the second tap of a
 * double tap on its back button would go back a second time. Further taps are ignored until the
 * button unmounts (the usual end of a back) or this long has passed (a header that stays on screen).
 */
const BACK_TAP_BURST_MS = 1000;

/** Whether a tap now opens a new burst; the taps that follow within `burstMs` do not. */
export function useTapBurstGuard(burstMs: number = BACK_TAP_BURST_MS): () => boolean {
  const lastTapAtRef = useRef<number | undefined>(undefined);
  return () => {
    const now = Date.now();
    if (lastTapAtRef.current !== undefined && now - lastTapAtRef.current < burstMs) return false;
    lastTapAtRef.current = now;
    return true;
  };
}
