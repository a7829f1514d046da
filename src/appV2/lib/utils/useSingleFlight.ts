import { useCallback, useRef, useState } from "react";

import { useEventCallback } from "./useEventCallback";

export interface SingleFlight<Args extends unknown[]> {
  /** Starts the action unless it is already running; a dropped call resolves at once. */
  run: (...args: Args) => Promise<void>;
  /** The action is running: show the control's loading state. */
  isRunning: boolean;
}

/**
 * One tap, one request: the action runs at most once at a time and calls made meanwhile are
 * dropped. The guard is set at once, so the second tap of a double tap, which arrives before the
 * screen has drawn the button disabled, is dropped too. The action handles its own failures.
 */
export function useSingleFlight<Args extends unknown[]>(
  action: (...args: Args) => Promise<unknown> | unknown,
): SingleFlight<Args> {
  const running = useRef(false);
  const [isRunning, setIsRunning] = useState(false);
  const invoke = useEventCallback(action);

  const run = useCallback(
    async (...args: Args) => {
      if (running.current) return;
      running.current = true;
      setIsRunning(true);
      try {
        await invoke(...args);
      } finally {
        running.current = false;
        setIsRunning(false);
      }
    },
    [invoke],
  );

  return { run, isRunning };
}
