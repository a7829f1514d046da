import { useSyncExternalStore } from "react";

/*
 * One clock for every card and row that redraws each minute, rather than a timer per card. It
 * stops while the app is hidden and catches up at once when the app comes back.
 */

const MINUTE_MS = 60_000;
const listeners = new Set<() => void>();
let now = Date.now();
let timer: ReturnType<typeof setInterval> | undefined;

function tick() {
  now = Date.now();
  for (const listener of listeners) listener();
}

const isHidden = () => typeof document !== "undefined" && document.visibilityState === "hidden";

function start() {
  if (timer === undefined && !isHidden()) timer = setInterval(tick, MINUTE_MS);
}

function stop() {
  if (timer !== undefined) clearInterval(timer);
  timer = undefined;
}

function onVisibilityChange() {
  if (isHidden()) stop();
  else {
    tick();
    start();
  }
}

function subscribe(listener: () => void) {
  listeners.add(listener);
  if (listeners.size === 1) {
    now = Date.now();
    start();
    document.addEventListener("visibilitychange", onVisibilityChange);
  }
  return () => {
    listeners.delete(listener);
    if (listeners.size === 0) {
      stop();
      document.removeEventListener("visibilitychange", onVisibilityChange);
    }
  };
}

function getSnapshot() {
  // Nothing ticks the clock while no one reads it: a first reader after a pause would draw its
  // first frame at the time the last one left.
  if (listeners.size === 0 && Date.now() - now >= MINUTE_MS) now = Date.now();
  return now;
}

/** The time of the last minute tick, shared by every caller. */
export function useMinuteNow(): Date {
  const time = useSyncExternalStore(subscribe, getSnapshot, getSnapshot);
  return new Date(time);
}
