import { useEffect } from "react";

import { useSession } from "@/app/session";
import { logEvent, type LogProperties } from "@/appV2/lib/analytics";

import { describeFirebaseUserForTrace, describeSessionForTrace } from "../appV2/startupTrace";

/**
 * With start-up debugging on, logs a snapshot of a guard's inputs, the Firebase user and the
 * session each time one of them changes.
 */
export function useStartupTrace(eventName: string, inputs: LogProperties, isEnabled: boolean): void {
  const session = useSession();
  const inputsText = JSON.stringify(inputs);
  useEffect(() => {
    if (!isEnabled) return;
    logEvent(eventName, {
      ...(JSON.parse(inputsText) as LogProperties),
      ...describeFirebaseUserForTrace(),
      ...describeSessionForTrace(session),
    });
  }, [eventName, inputsText, isEnabled, session]);
}
