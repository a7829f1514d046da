import { intervalToDuration, type Duration } from "date-fns";
import { useCallback, useEffect, useLayoutEffect, useRef, useState } from "react";

/** Calls the latest callback every `delay` ms while a delay is given; a new delay restarts the timer. */
export function useInterval(callback: () => void, delay: number | null | undefined): void {
  const latest = useRef(callback);

  useLayoutEffect(() => {
    latest.current = callback;
  }, [callback]);

  useEffect(() => {
    if (delay === null || delay === undefined) return;
    const id = setInterval(() => latest.current(), delay);
    return () => clearInterval(id);
  }, [delay]);
}

/** The current date, refreshed every `intervalMs` and when the app comes back. */
export function useNow(intervalMs: number): Date {
  const [now, setNow] = useState(() => new Date());
  useInterval(() => setNow(new Date()), intervalMs);
  // A timer stands still while the phone sleeps: the time is read again when the app is back.
  useEffect(() => {
    const onVisibilityChange = () => {
      if (document.visibilityState !== "hidden") setNow(new Date());
    };
    document.addEventListener("visibilitychange", onVisibilityChange);
    return () => document.removeEventListener("visibilitychange", onVisibilityChange);
  }, []);
  return now;
}

/** Longest wait one timer may take; a later instant is reached by waiting again. */
const MAX_TIMER_MS = 24 * 60 * 60 * 1000;

/**
 * True from the instant (ms) on; none: false. A far instant is waited for a day at a time, and the
 * time is read again when the app comes back, since a timer stands still while the phone sleeps.
 */
export function useReachedInstant(instant: number | undefined): boolean {
  const [reached, setReached] = useState(() => instant !== undefined && Date.now() >= instant);
  useEffect(() => {
    if (instant === undefined) {
      setReached(false);
      return;
    }
    let timer: ReturnType<typeof setTimeout> | undefined;
    const arm = () => {
      clearTimeout(timer);
      const left = instant - Date.now();
      setReached(left <= 0);
      if (left > 0) timer = setTimeout(arm, Math.min(left, MAX_TIMER_MS));
    };
    arm();
    const onVisibilityChange = () => {
      if (document.visibilityState !== "hidden") arm();
    };
    document.addEventListener("visibilitychange", onVisibilityChange);
    return () => {
      clearTimeout(timer);
      document.removeEventListener("visibilitychange", onVisibilityChange);
    };
  }, [instant]);
  return reached;
}

export interface UseDebouncedValueParams<T> {
  value: T;
  debounceTimeInMs?: number;
  onUpdateValue?: (value: T) => void;
}

/** The value once it has stayed unchanged for the debounce time; the first render gets it at once. */
export function useDebouncedValue<T>({
  value,
  debounceTimeInMs = 500,
  onUpdateValue,
}: UseDebouncedValueParams<T>): T {
  const [debouncedValue, setDebouncedValue] = useState(value);
  const latestOnUpdate = useRef(onUpdateValue);

  useLayoutEffect(() => {
    latestOnUpdate.current = onUpdateValue;
  }, [onUpdateValue]);

  useEffect(() => {
    const timer = setTimeout(() => {
      setDebouncedValue(value);
      latestOnUpdate.current?.(value);
    }, debounceTimeInMs);
    return () => clearTimeout(timer);
  }, [value, debounceTimeInMs]);

  return debouncedValue;
}

export interface UseCountdownTimerParams {
  durationInSeconds?: number;
}

/** The wait before an action may be repeated (a one-time code sent again), ticking every second. */
export function useCountdownTimer({ durationInSeconds = 60 }: UseCountdownTimerParams = {}) {
  const [startedAt, setStartedAt] = useState<number>();
  const [secondsLeft, setSecondsLeft] = useState(durationInSeconds);

  useInterval(
    () => {
      if (startedAt === undefined) return;
      const left = durationInSeconds - Math.floor((Date.now() - startedAt) / 1000);
      if (left <= 0) {
        setSecondsLeft(0);
        setStartedAt(undefined);
      } else {
        setSecondsLeft(left);
      }
    },
    startedAt === undefined ? null : 1000,
  );

  const startTimer = useCallback(() => {
    setStartedAt(Date.now());
    setSecondsLeft(durationInSeconds);
  }, [durationInSeconds]);

  const resetTimer = useCallback(() => {
    setStartedAt(undefined);
    setSecondsLeft(durationInSeconds);
  }, [durationInSeconds]);

  return { countdownIsLoading: startedAt !== undefined, startTimer, secondsLeft, resetTimer };
}

function durationUntil(targetMs: number): { secondsLeft: number; duration: Duration } {
  const now = Date.now();
  const secondsLeft = Math.floor((targetMs - now) / 1000);
  // Past dates give an empty duration: no part is positive.
  return {
    secondsLeft,
    duration: intervalToDuration({ start: now, end: now + Math.max(secondsLeft, 0) * 1000 }),
  };
}

/** The time left until the date as years, months, days, hours, minutes and seconds, every second. */
export function useCountdownToDate(date: Date): Duration {
  const targetMs = date.getTime();
  const [countdown, setCountdown] = useState(() => durationUntil(targetMs));

  useEffect(() => {
    setCountdown(durationUntil(targetMs));
  }, [targetMs]);

  useInterval(() => setCountdown(durationUntil(targetMs)), countdown.secondsLeft > 0 ? 1000 : null);

  return countdown.duration;
}
