import { useCallback, useEffect, useRef, useState } from "react";

import { getUndoGraceEnd } from "@/appV2/MyShifts";

/** Whole seconds until the undo threshold, every second until it has passed; 0 without one. */
export function useUndoBookingCountdown(thresholdTime: string | undefined): number {
  const secondsUntil = useCallback(
    () =>
      thresholdTime === undefined ? 0 : Math.trunc((new Date(thresholdTime).getTime() - Date.now()) / 1000),
    [thresholdTime],
  );
  const [secondsLeft, setSecondsLeft] = useState(secondsUntil);
  useEffect(() => {
    setSecondsLeft(secondsUntil());
    if (thresholdTime === undefined) return;
    const id = setInterval(() => {
      const left = secondsUntil();
      setSecondsLeft(left);
      if (left <= 0) clearInterval(id);
    }, 1000);
    return () => clearInterval(id);
  }, [thresholdTime, secondsUntil]);
  return secondsLeft;
}

/**
 * The penalty-free grace after a tap made inside the undo window. `registerTap` records a tap and
 * returns whether the window was still open at it.
 */
export function useUndoBookingGrace(undoSecondsLeft: number, bufferSeconds: number) {
  const [graceEnd, setGraceEnd] = useState<Date>();
  const graceEndRef = useRef<Date | undefined>(undefined);
  const [, setTick] = useState(0);
  useEffect(() => {
    if (graceEnd === undefined) return;
    const wait = graceEnd.getTime() - Date.now();
    if (wait <= 0) return;
    const id = setTimeout(() => setTick((tick) => tick + 1), wait);
    return () => clearTimeout(id);
  }, [graceEnd]);
  const registerTap = useCallback(
    (tapTime: Date) => {
      const next = getUndoGraceEnd({
        tapTime,
        undoSecondsLeftAtTap: undoSecondsLeft,
        bufferSeconds,
        currentGraceEnd: graceEndRef.current,
      });
      graceEndRef.current = next;
      setGraceEnd(next);
      return undoSecondsLeft > 0;
    },
    [undoSecondsLeft, bufferSeconds],
  );
  const isGraceOn = graceEnd !== undefined && graceEnd.getTime() > Date.now();
  return { isGraceOn, registerTap };
}
