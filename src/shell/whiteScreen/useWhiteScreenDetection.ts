import { useRef } from "react";

import { APP_V2_APP_EVENTS, logEvent } from "@/appV2/lib/analytics";
import { useWrfFlag, WrfFeatureFlag } from "@/appV2/lib/featureFlags";
import { useInterval } from "@/appV2/lib/utils";

import { countVisibleTextElements } from "./countVisibleTextElements";
import { usePageVisible } from "./usePageVisible";
import { DEFAULT_WHITE_SCREEN_DETECTION_CONFIG } from "./whiteScreenConfig";

/**
 * While its flag is on, looks at the page every `checkIntervalMs` and reports a page that shows
 * almost no text, at most once per `logIntervalMs`. Paused while the app is in the background.
 */
export function useWhiteScreenDetection(): void {
  const config = useWrfFlag(WrfFeatureFlag.WHITE_SCREEN_DETECTION, {
    defaultValue: DEFAULT_WHITE_SCREEN_DETECTION_CONFIG,
  });
  const isPageVisible = usePageVisible();
  const lastReportAt = useRef<number | undefined>(undefined);

  const check = () => {
    if (!config.isEnabled) return;
    try {
      const visibleElementCount = countVisibleTextElements();
      if (visibleElementCount > config.maximumNumberOfElementsForWhiteScreen) return;
      const now = Date.now();
      if (lastReportAt.current !== undefined && now - lastReportAt.current <= config.logIntervalMs) return;
      lastReportAt.current = now;
      logEvent(APP_V2_APP_EVENTS.WHITE_SCREEN_DETECTED, {
        url: window.location.href,
        maximumNumberOfElementsForWhiteScreen: config.maximumNumberOfElementsForWhiteScreen,
        visibleElementCount,
      });
    } catch (error) {
      logEvent(APP_V2_APP_EVENTS.WHITE_SCREEN_DETECTION_ERROR, {
        error: error instanceof Error ? error.message : String(error),
      });
    }
  };

  useInterval(check, config.isEnabled && isPageVisible ? config.checkIntervalMs : null);
}
