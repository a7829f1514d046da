/**
 * Runs `task` once the browser is next idle, and at the latest after `timeoutMs` on a page that
 * stays busy; where there are no idle callbacks (Safari), right after the current task. For work
 * nobody waits on, kept out of the way of the screen being drawn. Returns the cancel of a task
 * not run yet.
 */
export function whenIdle(task: () => void, timeoutMs: number): () => void {
  if (typeof globalThis.requestIdleCallback === "function") {
    const handle = globalThis.requestIdleCallback(task, { timeout: timeoutMs });
    return () => globalThis.cancelIdleCallback(handle);
  }
  const timer = setTimeout(task, 0);
  return () => clearTimeout(timer);
}
