import { useCallback, useLayoutEffect, useRef } from "react";

/**
 * A function with one identity for the component's life that calls the latest given function.
 * It may not be called while the component first renders, before that function is recorded.
 */
export function useEventCallback<Args extends unknown[], Result>(
  fn: (...args: Args) => Result,
): (...args: Args) => Result {
  const latest = useRef<((...args: Args) => Result) | undefined>(undefined);

  useLayoutEffect(() => {
    latest.current = fn;
  }, [fn]);

  return useCallback((...args: Args) => {
    if (!latest.current) throw new Error("Cannot call an event handler while rendering.");
    return latest.current(...args);
  }, []);
}

/** Runs the function on a 0 ms timer, after the current work, without arguments. */
export function deferCallback(fn: () => void): () => void {
  return () => {
    setTimeout(() => fn(), 0);
  };
}
