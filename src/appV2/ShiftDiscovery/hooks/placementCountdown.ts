import { useEffect, useRef, useState } from "react";

import { getTimeLeftMs } from "@/appV2/ShiftBooking";

export const PLACEMENT_COUNTDOWN_TICK_MS = 200;

/**
 * The time left on a placement offer, redrawn every 200 ms. When the offer is there and its time
 * is up the ticking stops for good and `onExpire` runs once: one expiry, one request.
 */
export function usePlacementCountdown({
  expiresAt,
  onExpire,
}: {
  expiresAt: string | undefined;
  onExpire: () => void;
}): { timeLeftMs: number; isExpired: boolean } {
  const [timeLeftMs, setTimeLeftMs] = useState(() => getTimeLeftMs(expiresAt));
  const [isExpired, setIsExpired] = useState(false);
  const onExpireRef = useRef(onExpire);
  onExpireRef.current = onExpire;

  useEffect(() => {
    if (isExpired) return undefined;
    const tick = () => {
      const left = getTimeLeftMs(expiresAt);
      setTimeLeftMs(left);
      if (expiresAt !== undefined && left === 0) {
        clearInterval(timer);
        setIsExpired(true);
        onExpireRef.current();
      }
    };
    const timer = setInterval(tick, PLACEMENT_COUNTDOWN_TICK_MS);
    return () => clearInterval(timer);
  }, [expiresAt, isExpired]);

  return { timeLeftMs, isExpired };
}
