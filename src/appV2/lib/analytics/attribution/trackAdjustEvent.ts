/*
 * Passes an event to the Adjust plugin after three checks in order of cost: native device, known
 * event text, then the backend's flag.
 */
import { AdjustPlugin } from "@/appV2/lib/platform/adjustPlugin";
import { isNativePlatform } from "@/appV2/lib/platform/platform";

import { logLegacyError } from "../log";
import { adjustEventFlagReader } from "./adjustEventFlag";
import { ADJUST_EVENT_TOKENS, AdjustEvent } from "./adjustEvents";

const ADJUST_EVENT_TEXTS = new Set<string>(Object.values(AdjustEvent));

/**
 * The type guard is what lets the text index the token table below.
 */
const isAdjustEvent = (eventText: string): eventText is AdjustEvent => ADJUST_EVENT_TEXTS.has(eventText);

/** Sends a sign-up or activation milestone to Adjust on native devices. Never fails. */
export async function trackAdjustEvent(eventText: string, properties: Record<string, string>): Promise<void> {
  if (!isNativePlatform() || !isAdjustEvent(eventText)) return;
  try {
    // With no reader registered this gives undefined, and the next line stops.
    const flag = await adjustEventFlagReader()?.();
    if (flag?.triggerAdjustEvent !== true) return;
    // Copied so that the plugin gets neither the caller's object nor one object twice.
    const parameters = { ...properties };
    await AdjustPlugin.trackEvent({
      eventToken: ADJUST_EVENT_TOKENS[eventText],
      callbackParameters: parameters,
      partnerParameters: { ...parameters },
    });
  } catch (error) {
    const stack = error instanceof Error ? error.stack : undefined;
    // `JSON.stringify(undefined)` is undefined, so a thrown "offline", having no stack, is logged
    // as "offline".
    logLegacyError({ message: JSON.stringify(stack) ?? String(error) });
  }
}
