import { type ReactNode, useEffect, useState } from "react";

// Once the first screen has painted, every later screen mounts whole: only the start's draw is one
// long task that the worker waits on.
let isPastFirstPaint = false;
const waiting = new Set<() => void>();
interface PendingWait {
  frame: number;
  timer?: ReturnType<typeof setTimeout>;
}
let pending: PendingWait | undefined;

function pastFirstPaint(): void {
  isPastFirstPaint = true;
  pending = undefined;
  // In one task, so React draws every waiting part in one render.
  for (const show of [...waiting]) show();
  waiting.clear();
}

/** Calls `show` in the task after the next paint (once for all waiting parts); returns its cancel. */
function whenPastFirstPaint(show: () => void): () => void {
  waiting.add(show);
  if (pending === undefined) {
    const next: PendingWait = { frame: 0 };
    next.frame = requestAnimationFrame(() => {
      next.timer = setTimeout(pastFirstPaint, 0);
    });
    pending = next;
  }
  return () => {
    waiting.delete(show);
    if (waiting.size > 0 || pending === undefined) return;
    cancelAnimationFrame(pending.frame);
    clearTimeout(pending.timer);
    pending = undefined;
  };
}

export interface AfterFirstPaintProps {
  children: ReactNode;
}

/**
 * Mounts its children in the task after the app's first screen has painted, and at once on any
 * later screen. For the parts of the landing screen its first frame does not show (closed sheets
 * and dialogs, what fills in below the header), so that the header and tab bar are drawn without
 * waiting on their work.
 */
export function AfterFirstPaint({ children }: AfterFirstPaintProps) {
  const [isShown, setIsShown] = useState(isPastFirstPaint);
  useEffect(() => {
    if (isShown) return undefined;
    if (isPastFirstPaint) {
      setIsShown(true);
      return undefined;
    }
    return whenPastFirstPaint(() => setIsShown(true));
  }, [isShown]);
  return isShown ? children : null;
}
