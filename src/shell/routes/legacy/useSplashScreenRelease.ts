/*
 * Hides the splash screen a short, fixed delay after the auth state has loaded, and logs each
 * stage: skipped, timer set, hidden.
 */
import { useEffect } from "react";

import { APP_V2_APP_EVENTS, logEvent } from "@/appV2/lib/analytics";
import { hideSplashScreen } from "@/appV2/lib/platform";

export const SPLASH_SCREEN_HIDE_DELAY_MS = 200;

/** The splash screen stays until the session knows whether a worker is signed in. */
export function useSplashScreenRelease(authStateHasLoaded: boolean): void {
  useEffect(() => {
    if (!authStateHasLoaded) {
      logEvent(APP_V2_APP_EVENTS.SPLASH_SCREEN_HIDING_SKIPPED_DUE_TO_AUTH_STATE, { authStateHasLoaded });
      return;
    }
    logEvent(APP_V2_APP_EVENTS.SPLASH_SCREEN_HIDE_TIMEOUT_SET);
    // The hidden event is logged when the delay ends, just before the hide call, whose result is
    // not awaited.
    setTimeout(() => {
      logEvent(APP_V2_APP_EVENTS.SPLASH_SCREEN_HIDDEN_DUE_TO_AUTH_STATE);
      void hideSplashScreen();
    }, SPLASH_SCREEN_HIDE_DELAY_MS);
  }, [authStateHasLoaded]);
}
