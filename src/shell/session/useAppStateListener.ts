import { App } from "@capacitor/app";
import { type PluginListenerHandle } from "@capacitor/core";
import { useQueryClient } from "@tanstack/react-query";
import { useEffect } from "react";

import { APP_V2_APP_EVENTS, logError, logEvent } from "@/appV2/lib/analytics";
import { getFirebaseAuthService } from "@/appV2/lib/firebase";
import { removeWhenRegistered, useAppActiveState } from "@/appV2/lib/platform";
import { invalidateWorkerProfile } from "@/appV2/lib/worker";

/**
 * Follows the app into the background and back: keeps the app-active context current and, on
 * each return, renews an expired ID token and fetches the worker profile again.
 */
export function useAppStateListener(): void {
  const { setIsAppActive } = useAppActiveState();
  const queryClient = useQueryClient();

  useEffect(() => {
    let registration: Promise<PluginListenerHandle> | undefined;
    try {
      registration = App.addListener("appStateChange", async ({ isActive }) => {
        setIsAppActive(isActive);
        if (!isActive) return;
        const authService = getFirebaseAuthService();
        const user = authService.currentUser;
        try {
          // Renews the token when it has expired while the app was away, through the service, so
          // the requests the return sends meanwhile share the one renewal.
          if (user !== null) await authService.getIdToken();
        } catch (error) {
          // The profile is fetched again all the same; its own request renews or fails visibly.
          console.warn("Could not renew the ID token on return to the app", error);
        }
        void invalidateWorkerProfile(queryClient);
        logEvent(APP_V2_APP_EVENTS.APP_RESTORED, { isAuthorizedInFirebase: user !== null });
      });
      registration.catch((error: unknown) =>
        logError(APP_V2_APP_EVENTS.FAILED_TO_SET_UP_APP_STATE_LISTENER, { error }),
      );
    } catch (error) {
      logError(APP_V2_APP_EVENTS.FAILED_TO_SET_UP_APP_STATE_LISTENER, { error });
    }
    return () => {
      if (registration !== undefined) removeWhenRegistered(registration);
    };
  }, [setIsAppActive, queryClient]);
}
