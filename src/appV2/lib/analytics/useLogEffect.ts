import { useEffect, useEffectEvent } from "react";

import { logEvent, type LogProperties } from "./log";

export interface LogEffectOptions {
  enabled?: boolean;
}

/**
 * Logs the event once the view is shown, and again when the event name changes or `enabled` turns
 * on. The properties are read as they are at that moment; a change of the properties alone logs
 * nothing. Meant for "viewed" events of screens, sheets and dialogs.
 */
export function useLogEffect(
  eventName: string,
  properties?: LogProperties,
  options?: LogEffectOptions,
): void {
  const enabled = options?.enabled ?? true;
  const logWithCurrentProperties = useEffectEvent((name: string) => logEvent(name, properties));

  useEffect(() => {
    if (enabled) logWithCurrentProperties(eventName);
  }, [eventName, enabled]);
}
