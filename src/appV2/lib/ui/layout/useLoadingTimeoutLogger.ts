/*
 * Starts a timer when the page mounts and logs one event if it runs out; both the flag and a
 * parent event are needed.
 */
import { useEffect } from "react";

import { APP_V2_APP_EVENTS, logEvent } from "@/appV2/lib/analytics";

import { APP_LOADING_TIMEOUT_MS } from "./constants";

/**
 * The union of the event map's values, so a misspelt event name fails to compile.
 */
export type AppEventName = (typeof APP_V2_APP_EVENTS)[keyof typeof APP_V2_APP_EVENTS];

export interface LoadingTimeoutLoggerOptions {
  parentEventName?: AppEventName;
  isDebuggingEnabled?: boolean;
}

/** Reports a loading page that is still shown after 20 s, naming the screen that waits. */
export function useLoadingTimeoutLogger({
  parentEventName,
  isDebuggingEnabled = false,
}: LoadingTimeoutLoggerOptions): void {
  useEffect(() => {
    if (!isDebuggingEnabled || parentEventName === undefined) return;
    const timer = setTimeout(() => {
      logEvent(APP_V2_APP_EVENTS.APP_LOADING_TIMEOUT, {
        parentEventName,
        timeoutSeconds: APP_LOADING_TIMEOUT_MS / 1000,
        timestamp: new Date().toISOString(),
      });
    }, APP_LOADING_TIMEOUT_MS);
    // Unmounting cancels the report; a changed option restarts the full wait.
    return () => clearTimeout(timer);
  }, [parentEventName, isDebuggingEnabled]);
}
