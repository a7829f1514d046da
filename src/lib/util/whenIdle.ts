/**
 * How long an idle period must last for background work to start in it. A page still starting up
 * has only short gaps (between its chunks and renders); work started in one of those delays
 * what comes next, so it waits for a long, quiet one.
 */
export const QUIET_PERIOD_MS = 40;

/**
 * Runs `task` once the browser is quiet (an idle period of at least `QUIET_PERIOD_MS`), and at
 * the latest after `timeoutMs` on a page that stays busy; where there are no idle callbacks
 * (Safari), right after the current task. For work nobody waits on, kept out of the way of the
 * screen being drawn. Returns the cancel of a task not run yet.
 */
export function whenIdle(task: () => void, timeoutMs: number): () => void {
  if (typeof globalThis.requestIdleCallback !== "function") {
    const timer = setTimeout(task, 0);
    return () => clearTimeout(timer);
  }
  const latest = performance.now() + timeoutMs;
  let handle = 0;
  const onIdle = (deadline: IdleDeadline) => {
    const left = latest - performance.now();
    // A limit already reached runs now: a timeout of 0 would mean no limit at all.
    if (deadline.didTimeout || left <= 0 || deadline.timeRemaining() >= QUIET_PERIOD_MS) {
      task();
      return;
    }
    handle = globalThis.requestIdleCallback(onIdle, { timeout: left });
  };
  handle = globalThis.requestIdleCallback(onIdle, { timeout: timeoutMs });
  return () => globalThis.cancelIdleCallback(handle);
}
