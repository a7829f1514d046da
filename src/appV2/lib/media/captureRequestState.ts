/*
 * Tracks a promise as idle, pending, resolved or rejected for a React component. The hook's run
 * marks the state pending and then feeds the promise's outcome to the reducer, while setData and
 * setError settle the state directly. They share one guarded dispatch, which does nothing unless
 * the component is mounted.
 */
import { useCallback, useEffect, useReducer, useRef } from "react";

export type RequestStatus = "idle" | "pending" | "resolved" | "rejected";

export interface RequestState<T> {
  status: RequestStatus;
  data: T | null;
  error: unknown;
}

export type RequestAction<T> =
  { type: "pending" } | { type: "resolved"; data: T | null } | { type: "rejected"; error: unknown };

export function requestStateReducer<T>(_state: RequestState<T>, action: RequestAction<T>): RequestState<T> {
  switch (action.type) {
    case "pending":
      // Each transition replaces the whole state, so data from an earlier request is gone as soon
      // as a new one starts.
      return { status: "pending", data: null, error: null };
    case "resolved":
      return { status: "resolved", data: action.data ?? null, error: null };
    case "rejected":
      return { status: "rejected", data: null, error: action.error ?? null };
    default:
      throw new Error(`Unhandled action type: ${(action as { type: string }).type}`);
  }
}

/**
 * The state of one asynchronous request at a time. When several overlap, the state follows the
 * one that settles last; settlements after unmount are dropped.
 */
export function useRequestState<T>(initialData: T | null = null) {
  const [state, dispatch] = useReducer(requestStateReducer<T>, {
    status: "idle",
    data: initialData,
    error: null,
  });

  const isMounted = useRef(false);
  useEffect(() => {
    // Set in the effect rather than as the ref's initial value, because React's Strict Mode runs
    // the cleanup and then the effect again in development.
    isMounted.current = true;
    return () => {
      isMounted.current = false;
    };
  }, []);

  const safeDispatch = useCallback((action: RequestAction<T>) => {
    if (isMounted.current) dispatch(action);
  }, []);

  const run = useCallback(
    (promise: Promise<T>) => {
      safeDispatch({ type: "pending" });
      // Both handlers go to one then call, so a rejection ends up in the state; run itself returns
      // nothing to await.
      promise.then(
        (data) => safeDispatch({ type: "resolved", data }),
        (error: unknown) => safeDispatch({ type: "rejected", error }),
      );
    },
    [safeDispatch],
  );

  const setData = useCallback((data: T | null) => safeDispatch({ type: "resolved", data }), [safeDispatch]);
  const setError = useCallback((error: unknown) => safeDispatch({ type: "rejected", error }), [safeDispatch]);

  return { ...state, run, setData, setError };
}
